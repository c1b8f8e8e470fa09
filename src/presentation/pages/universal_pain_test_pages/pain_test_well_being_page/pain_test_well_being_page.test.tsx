/*
 * Checks the scale at two levels: the band function is called directly with values on both sides
 * of each band's edge, and the rendered page is driven by pressing tiles and the confirm button.
 * Results are read from recorded callback calls, from the shared overlay store, and from the
 * styles, texts and radio groups on screen. The covering test mounts the page on a fake navigation
 * stack, while the other page tests use the plain kit renderer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppColors } from '@/core/themes/app_colors';
import { loadFrenchTexts, renderWithKit, resetOverlays } from '@/presentation/common_widgets/kit_test_utils';
import { overlayStore } from '@/presentation/common_widgets/overlay_store';
import { FakeStack, radioGroups, renderOnStack } from '../testing/screen_fixtures';
import { PainTestWellBeingPage, wellBeingLevelOf } from './pain_test_well_being_page';

// The overlay store outlives a single test, and the snack bar test compares its whole list, so a
// bar left from an earlier test would make that comparison fail.
beforeEach(() => resetOverlays());

describe('PainTestWellBeingPage', () => {
  // The rows sit on the edges where the band changes: 0 to 1, 2 to 3, 6 to 7 and 9 to 10. Moving a
  // limit by one breaks at least one row.
  it.each([
    [0, 'zero'],
    [1, 'first'],
    [2, 'first'],
    [3, 'second'],
    [6, 'second'],
    [7, 'third'],
    [9, 'third'],
    [10, 'fourth'],
  ] as const)('puts %i in the band %s', (value, level) => {
    expect(wellBeingLevelOf(value)).toBe(level);
  });

  it('asks for a choice first: confirm without a tile shows the snack bar and reports nothing', () => {
    const onButtonPressed = jest.fn();
    renderWithKit(<PainTestWellBeingPage isControlPainTest={false} onButtonPressed={onButtonPressed} />);
    // The page draws a single space while nothing is chosen, so the pattern accepts whitespace and
    // nothing else.
    expect(screen.getByTestId('well-being-level-text')).toHaveTextContent(/^\s*$/);
    fireEvent.press(screen.getByTestId('well-being-confirm'));
    // Comparing the full list also proves that one press adds exactly one snack bar.
    expect(overlayStore.getSnapshot().snackBars.map((s) => [s.text, s.seconds])).toEqual([
      ['Wybierz skale samopoczucia aby kontynuować', 1],
    ]);
    expect(onButtonPressed).not.toHaveBeenCalled();
  });

  it('shows the band of the tapped tile, colours it, and confirms the last choice on every press', () => {
    const onButtonPressed = jest.fn();
    renderWithKit(<PainTestWellBeingPage isControlPainTest={false} onButtonPressed={onButtonPressed} />);
    fireEvent.press(screen.getByTestId('well-being-tile-2'));
    expect(screen.getByTestId('well-being-level-text')).toHaveTextContent(
      'Jest nieźle ale mógłbym jeszcze poprawić swój stan fizyczny (uczucie spięcia, dyskomfortu mięśniowego / stawowego).',
    );
    fireEvent.press(screen.getByTestId('well-being-tile-3'));
    expect(screen.getByTestId('well-being-level-text')).toHaveTextContent(
      'Obecny stan wpływa negatywnie na moją kondycję fizyczną / psychiczną i nie pozwala mi na optymalne codzienne funkcjonowanie.',
    );
    expect(screen.getByTestId('well-being-tile-3')).toHaveStyle({ backgroundColor: '#BCBE6A' });
    expect(screen.getByText('3')).toHaveStyle({ color: AppColors.white });
    // Tile 2 was tapped earlier, so its idle colours show that the choice moved to tile 3 and did
    // not add up.
    expect(screen.getByTestId('well-being-tile-2')).toHaveStyle({ backgroundColor: '#E8E8E8' });
    expect(screen.getByText('2')).toHaveStyle({ color: '#B2C4CD' });
    fireEvent.press(screen.getByTestId('well-being-confirm'));
    fireEvent.press(screen.getByTestId('well-being-confirm'));
    // Two presses give two calls with 3: confirming neither clears the choice nor locks the
    // button.
    expect(onButtonPressed.mock.calls).toEqual([[3], [3]]);
  });

  it('confirms again once another screen has covered it and it is shown again', () => {
    const onButtonPressed = jest.fn();
    const stack = new FakeStack();
    renderOnStack(<PainTestWellBeingPage isControlPainTest={false} onButtonPressed={onButtonPressed} />, stack);
    fireEvent.press(screen.getByTestId('well-being-tile-8'));
    fireEvent.press(screen.getByTestId('well-being-confirm'));
    // Wrapping the stack changes in act applies the React updates they cause before the next
    // press.
    act(() => stack.cover());
    act(() => stack.uncover());
    fireEvent.press(screen.getByTestId('well-being-tile-9'));
    fireEvent.press(screen.getByTestId('well-being-confirm'));
    expect(onButtonPressed.mock.calls).toEqual([[8], [9]]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with isControlPainTest %s shows the back arrow only outside a control test, and no close cross',
    (isControlPainTest, arrows) => {
      renderWithKit(<PainTestWellBeingPage isControlPainTest={isControlPainTest} onButtonPressed={jest.fn()} />);
      expect(screen.queryAllByTestId('app-back-button')).toHaveLength(arrows);
      expect(screen.queryByTestId('app-bar-close')).toBeNull();
      expect(screen.getByTestId('app-bar-session-title')).toHaveTextContent('FEEDBACK / ANALIZA');
    },
  );

  describe('what a screen reader reads', () => {
    beforeAll(loadFrenchTexts);
    // Without an argument no number equals undefined, so all eleven tiles come out unchecked;
    // tiles(7) gives the same list with only '7' true.
    const tiles = (checked?: number) =>
      Array.from({ length: 11 }, (_, value): [string, boolean] => [String(value), value === checked]);

    it.each([
      ['pl-PL', 'Jak oceniasz poziom własnego ogólnego samopoczucia w związku z obecnymi dolegliwościami w ciągu 24h?'],
      [
        'fr-CH',
        'Comment évaluez-vous le niveau de votre état général par rapport aux affections actuelles pendant les dernières 24 heures?',
      ],
    ] as const)(
      '%s: the tiles are one group named by the question, and the tapped tile is the checked one',
      (locale, question) => {
        renderWithKit(
          <PainTestWellBeingPage isControlPainTest={false} onButtonPressed={jest.fn()} />,
          undefined,
          locale,
        );
        // Matching the whole array means a second radio group on the page would fail the test too.
        expect(radioGroups()).toEqual([{ name: question, radios: tiles() }]);
        fireEvent.press(screen.getByTestId('well-being-tile-7'));
        expect(radioGroups()).toEqual([{ name: question, radios: tiles(7) }]);
        // Zero is the delicate case: it is a real choice but falsy, so a truthiness test on the
        // chosen value would leave this tile unchecked.
        fireEvent.press(screen.getByTestId('well-being-tile-0'));
        expect(radioGroups()).toEqual([{ name: question, radios: tiles(0) }]);
      },
    );
  });
});
