/*
 * Renders the summary page with hand-made ratings and checks what its tiles show, what a screen
 * reader is told and which taps are reported. The show helper mounts the page with fresh mocks and
 * returns them, so a test can inspect the calls afterwards. Colours are read from the
 * accessibility value of the tiles, where the page puts the colour it draws with. The last case
 * mounts the page on a fake stack instead, to cover it and uncover it between taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppColors } from '@/core/themes/app_colors';
import type { TranslationLocale } from '@/core/translation/translation';
import type { SpinePartEntity } from '@/domain/entity/analysis/spine_part_entity';
import { loadFrenchTexts, renderWithKit } from '@/presentation/common_widgets/kit_test_utils';
import { FakeStack, renderOnStack, STEPS } from '../testing/screen_fixtures';
import { PainTestSummaryPage } from './pain_test_summary_page';

/**
 * Baseline without any rating, side or blockage. Tests spread it and override single fields, so
 * what a case sets is what it is about.
 */
const EMPTY: SpinePartEntity = {
  frontScale: undefined,
  rightSideScale: undefined,
  leftSideScale: undefined,
  backScale: undefined,
  rightRotationScale: undefined,
  leftRotationScale: undefined,
  frontRadiation: undefined,
  backRadiation: undefined,
  frontSide: undefined,
  backSide: undefined,
  rightSideBlockage: undefined,
  leftSideBlockage: undefined,
  backBlockage: undefined,
};
/**
 * Written out instead of imported from the page, so a change of the empty tile colour makes these
 * tests fail.
 */
const GREY = '#DADADA';

/**
 * Defaults to the lumbar part and Polish texts; the mocks are new on each call, so counts do not
 * carry over.
 */
function show(
  entity: SpinePartEntity,
  spinePart: 'lumbar' | 'cervicalLower' | 'dorsalUpper' = 'lumbar',
  locale: TranslationLocale = 'pl-PL',
) {
  const onElementClick = jest.fn();
  const onContinueButtonClick = jest.fn();
  renderWithKit(
    <PainTestSummaryPage
      entity={entity}
      steps={STEPS}
      spinePart={spinePart}
      onElementClick={onElementClick}
      onContinueButtonClick={onContinueButtonClick}
    />,
    undefined,
    locale,
  );
  return { onElementClick, onContinueButtonClick };
}

/**
 * One colour per step, in step order. It reads the screen at the moment of the call, so show must
 * have run before.
 */
const colours = () => STEPS.map((_, i) => screen.getByTestId(`summary-tile-${i}`).props.accessibilityValue.text);

describe('PainTestSummaryPage', () => {
  it('after bend forward rated 3 on the left: that tile in the colour of 3 with its circle and arrow, the next light blue', () => {
    show({ ...EMPTY, frontScale: 3, frontSide: 'left' });
    // Only bend forward is rated, so tile 0 takes the colour of 3 and tile 1, the next movement,
    // is light blue. The four tiles after it have no value and stay grey.
    expect(colours()).toEqual(['#BCBE6A', AppColors.primary, GREY, GREY, GREY, GREY]);
    expect(screen.getByTestId('summary-value-0')).toHaveTextContent('3');
    expect(screen.getByTestId('summary-side-left-0')).toBeTruthy();
    expect(screen.queryByTestId('summary-value-1')).toBeNull();
  });

  it('marks blockages: painful in red, not painful grey, both tiles red; a middle side has no arrow', () => {
    // Each movement has a value here, so no tile is light blue. The blocked ones also carry
    // ratings, 10 and 0, to prove that a blockage wins over the rating.
    show({
      ...EMPTY,
      frontScale: 0,
      rightSideScale: 10,
      rightSideBlockage: 'painful',
      leftSideScale: 0,
      leftSideBlockage: 'not_painful',
      backScale: 6,
      backSide: 'middle',
      rightRotationScale: 9,
      leftRotationScale: 1,
    });
    expect(colours()).toEqual(['#5BBB7B', '#F10B0B', '#F10B0B', '#FBB057', '#F47C40', '#7ABC75']);
    expect(screen.getByTestId('summary-blockage-red-1')).toBeTruthy();
    expect(screen.getByTestId('summary-blockage-grey-2')).toBeTruthy();
    // A blocked tile shows its prohibition mark in place of the number, hence no value circle on
    // tiles 1 and 2.
    expect(screen.queryByTestId('summary-value-1')).toBeNull();
    expect(screen.queryByTestId('summary-value-2')).toBeNull();
    expect(screen.getByTestId('summary-value-5')).toHaveTextContent('1');
    // Only left and right have an arrow picture; middle is a valid side that draws none.
    expect(screen.queryByTestId('summary-side-middle-3')).toBeNull();
  });

  describe('what a screen reader reads of a blocked movement', () => {
    // The French texts must be loaded before the fr-CH row renders.
    beforeAll(loadFrenchTexts);

    it.each<[TranslationLocale, string, string]>([
      ['pl-PL', 'Skłon w prawo, Ruch zablokowany', 'Skłon w tył, Ruch zablokowany'],
      ['fr-CH', 'Inclinaison à droite, Mouvement bloqué', 'Extension vers l’arrière, Mouvement bloqué'],
    ])(
      '%s: a tile blocked with or without pain says so in its name; the other tiles read what they show',
      (locale, right, back) => {
        show(
          {
            ...EMPTY,
            frontScale: 2,
            rightSideScale: 4,
            rightSideBlockage: 'painful',
            leftSideScale: 5,
            backScale: 0,
            backBlockage: 'not_painful',
            rightRotationScale: 7,
          },
          'lumbar',
          locale,
        );
        const names = STEPS.map((_, i) => screen.getByTestId(`summary-tile-${i}`).props.accessibilityLabel);
        // Undefined means the tile sets no label of its own, so its name comes from the text
        // inside it. Tiles 1 and 3 are blocked and get an explicit name, although both also have a
        // rating.
        expect(names).toEqual([undefined, right, undefined, back, undefined, undefined]);
        expect(screen.getByRole('button', { name: right })).toBe(screen.getByTestId('summary-tile-1'));
        expect(screen.getByRole('button', { name: back })).toBe(screen.getByTestId('summary-tile-3'));
      },
    );
  });

  it.each([
    ['lumbar', 'assets/svg/moves/body_bend_forward.svg', 'ODC. LĘDŹWIOWO-KRZY... / TEST'],
    ['dorsalUpper', 'assets/svg/moves/body_bend_forward.svg', 'ODC. PIERSIOWY POZ. ŁOP. / TEST'],
    ['cervicalLower', 'assets/svg/moves/bend_forward.svg', 'ODC. SZYJNY DOLNY / TEST'],
  ] as const)('draws the %s icons and short name', (spinePart, icon, bar) => {
    show(EMPTY, spinePart);
    // The icon is found by its asset path. The length of 1 proves that a single tile uses the bend
    // forward picture.
    expect(screen.getAllByTestId(icon)).toHaveLength(1);
    expect(screen.getByTestId('app-bar-session-title')).toHaveTextContent(bar);
  });

  it('reports every tap of every tile, grey ones and repeated ones too, and every press of the continue button', () => {
    const { onElementClick, onContinueButtonClick } = show({ ...EMPTY, frontScale: 2 });
    // With only bend forward rated, tile 4 lies beyond the next movement and is still reported.
    // Tapping it twice must give two calls, so the page must not filter or debounce.
    for (const i of [4, 4, 1, 0]) fireEvent.press(screen.getByTestId(`summary-tile-${i}`));
    fireEvent.press(screen.getByTestId('summary-continue'));
    fireEvent.press(screen.getByTestId('summary-continue'));
    expect(onElementClick.mock.calls).toEqual([[4], [4], [1], [0]]);
    expect(onContinueButtonClick).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('app-back-button')).toBeNull();
  });

  it('takes the same tile and the continue button again once a movement page covered it and was left', () => {
    const onElementClick = jest.fn();
    const onContinueButtonClick = jest.fn();
    const stack = new FakeStack();
    renderOnStack(
      <PainTestSummaryPage
        entity={{ ...EMPTY, frontScale: 2 }}
        steps={STEPS}
        spinePart="lumbar"
        onElementClick={onElementClick}
        onContinueButtonClick={onContinueButtonClick}
      />,
      stack,
    );
    fireEvent.press(screen.getByTestId('summary-tile-0'));
    fireEvent.press(screen.getByTestId('summary-continue'));
    // The stack changes run inside act so that React applies the resulting updates before the next
    // press.
    act(() => stack.cover());
    act(() => stack.uncover());
    fireEvent.press(screen.getByTestId('summary-tile-0'));
    fireEvent.press(screen.getByTestId('summary-continue'));
    // The second tap on tile 0 has to arrive as well: a lock set by the first tap must not outlast
    // the return to this page.
    expect(onElementClick.mock.calls).toEqual([[0], [0]]);
    expect(onContinueButtonClick).toHaveBeenCalledTimes(2);
  });
});
