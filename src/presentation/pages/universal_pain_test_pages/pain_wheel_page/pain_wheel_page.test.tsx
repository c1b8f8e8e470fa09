/*
 * Drives the pain wheel page under fake timers, with orientation and haptics replaced by mocks. A
 * helper mounts the page on a fake navigation stack, lets the first timers fire, and returns the
 * stack with the confirm spy, so a test can turn the wheel, cover the page and read what was
 * reported. The remaining tests check which optional controls and headings the props bring up, and
 * how the wheel's points are exposed to a screen reader.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TranslationLocale } from '@/core/translation/translation';
import { loadFrenchTexts, resetOverlays } from '@/presentation/common_widgets/kit_test_utils';
import { FakeStack, radioGroups, renderOnStack, SCALE, STEPS } from '../testing/screen_fixtures';
import { PainWheelPage } from './pain_wheel_page';

/**
 * Jest moves jest.mock calls above the declarations and lets their factories refer to outer
 * variables only when the name starts with "mock", so the prefix must stay.
 */
const mockLock = jest.fn();
// The arrow function looks mockLock up when lock is called. Handing mockLock over directly would
// read it while the imports load, before the constant is set.
jest.mock('@/platform/orientation', () => ({ orientationController: { lock: (o: string) => mockLock(o) } }));
jest.mock('@/platform/haptics', () => ({ haptics: { lightImpact: () => undefined } }));

// Fake timers are switched on before any render so that timers started while mounting are under
// the test's control. Resetting the lock spy keeps calls from an earlier test out of the
// orientation check.
beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  mockLock.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and so override the defaults. A test that passes its own
 * onConfirmButtonClick would leave the returned spy uncalled.
 */
function show(props: Partial<Parameters<typeof PainWheelPage>[0]> = {}, locale: TranslationLocale = 'pl-PL') {
  const stack = new FakeStack();
  const onConfirmButtonClick = jest.fn();
  renderOnStack(
    <PainWheelPage scale={SCALE} spinePart="dorsalUpper" onConfirmButtonClick={onConfirmButtonClick} {...props} />,
    stack,
    locale,
  );
  // Fires the timers due within the first millisecond, inside act, so their updates are applied
  // before the test goes on.
  act(() => jest.advanceTimersByTime(1));
  return { stack, onConfirmButtonClick };
}

describe('PainWheelPage', () => {
  it('confirms 0 when the wheel was not touched, on every press, and keeps the device upright', () => {
    const { onConfirmButtonClick } = show();
    fireEvent.press(screen.getByTestId('pain-wheel-confirm'));
    fireEvent.press(screen.getByTestId('pain-wheel-confirm'));
    // The page's stored value starts at 0, so an untouched wheel still confirms a number, and it
    // does so on both presses.
    expect(onConfirmButtonClick.mock.calls).toEqual([[0], [0]]);
    // Passes if any call matches. The number of calls is left open because the page's effect has
    // no dependency list and locks again after each render.
    expect(mockLock).toHaveBeenCalledWith('portraitUp');
  });

  it('confirms the value turned to; after the information screen it confirms again, still that value', () => {
    const { stack, onConfirmButtonClick } = show();
    fireEvent.press(screen.getByTestId('pain-wheel-point-7'));
    // Confirm sends the value the wheel last passed to the page, so the clock is moved on to give
    // the turn time before the press.
    act(() => jest.advanceTimersByTime(1200));
    fireEvent.press(screen.getByTestId('pain-wheel-confirm'));
    fireEvent.press(screen.getByTestId('show-pain-scale'));
    // Other fields of the route object are ignored, but the name and the complete arguments must
    // match.
    expect(stack.pushed).toEqual([expect.objectContaining({ name: 'PainScaleInfoRoute', args: { scale: SCALE } })]);
    act(() => stack.cover());
    act(() => stack.uncover());
    // The value lives in a ref of the page, so it is still 7 after the page was covered and shown
    // again.
    fireEvent.press(screen.getByTestId('pain-wheel-confirm'));
    expect(onConfirmButtonClick.mock.calls).toEqual([[7], [7]]);
  });

  it.each([
    ['neither callback', {}, false, false],
    ['the checkbox callback', { onCheckboxClick: jest.fn() }, true, false],
    ["the can't-bend callback", { onQuestionButtonClick: jest.fn() }, false, true],
    ['both callbacks', { onCheckboxClick: jest.fn(), onQuestionButtonClick: jest.fn() }, true, true],
  ])('with %s shows only the controls it asks for', (_n, props, checkbox, button) => {
    show(props);
    // A missing element gives null here and no error, so one line can check both presence and
    // absence.
    expect(screen.queryByTestId('hard-to-bend-checkbox') !== null).toBe(checkbox);
    expect(screen.queryByTestId('cant-bend-button') !== null).toBe(button);
  });

  it("reports each checkbox toggle and each can't-bend press, and confirming is separate", () => {
    const onCheckboxClick = jest.fn();
    const onQuestionButtonClick = jest.fn();
    const { onConfirmButtonClick } = show({ onCheckboxClick, onQuestionButtonClick });
    expect(screen.getByText('Zaznacz jeśli masz trudności z wyprostowaniem się po pochyleniu')).toBeTruthy();
    // Three presses from the unchecked state report true, false, true, which shows that the new
    // state is sent and not the old one.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('hard-to-bend-checkbox'));
    fireEvent.press(screen.getByTestId('cant-bend-button'));
    fireEvent.press(screen.getByTestId('cant-bend-button'));
    expect(onCheckboxClick.mock.calls).toEqual([[true], [false], [true]]);
    expect(onQuestionButtonClick).toHaveBeenCalledTimes(2);
    expect(onConfirmButtonClick).not.toHaveBeenCalled();
  });

  it('heads a movement of the test with its step, or the simple feedback with its exercise', () => {
    show({ currentStepIndex: 4, steps: STEPS });
    // The index counts from 0 and the heading from 1, so index 4 reads as step 5 of 6.
    expect(screen.getByTestId('step-heading')).toHaveTextContent('ETAP 5 Z 6: ROTACJA W PRAWO');
    expect(screen.getByTestId('app-bar-session-title')).toHaveTextContent('ODC. PIERSIOWY POZ. ŁOP. / TEST');
    expect(screen.queryByTestId('exercise-title')).toBeNull();
  });

  describe('what a screen reader reads of the wheel', () => {
    beforeAll(loadFrenchTexts);

    it.each<[string, TranslationLocale, Partial<Parameters<typeof PainWheelPage>[0]>, string]>([
      ['a movement of the test', 'pl-PL', { currentStepIndex: 1, steps: STEPS }, 'Etap 2 z 6: Skłon w prawo'],
      ['a movement of the test', 'fr-CH', { currentStepIndex: 1, steps: STEPS }, 'Étape 2 de 6: Inclinaison à droite'],
      ['the simple feedback', 'pl-PL', { exerciseName: 'bendBack' }, 'Skłon w tył'],
      ['the simple feedback', 'fr-CH', { exerciseName: 'bendBack' }, 'Extension vers l’arrière'],
    ])(
      'on %s in %s its points are one group named by the step, the point at the top checked',
      (_case, locale, props, name) => {
        show(props, locale);
        // Taking the rest of the list apart lets the next check prove that the wheel is the only
        // radio group.
        const [wheel, ...others] = radioGroups();
        expect(others).toEqual([]);
        expect(wheel.name).toBe(name);
        // Thirteen points; the two blockage entries above 10 are labelled 0 and 1 again.
        expect(wheel.radios.map(([label]) => label)).toEqual([
          '0',
          '1',
          '2',
          '3',
          '4',
          '5',
          '6',
          '7',
          '8',
          '9',
          '10',
          '0',
          '1',
        ]);
        // The position is checked and not the label, because '0' and '1' each occur twice. Index 0
        // together with a single checked point pins the mark to the first '0'.
        expect(wheel.radios.map(([, checked]) => checked).indexOf(true)).toBe(0);
        expect(wheel.radios.filter(([, checked]) => checked)).toHaveLength(1);
      },
    );
  });
});
