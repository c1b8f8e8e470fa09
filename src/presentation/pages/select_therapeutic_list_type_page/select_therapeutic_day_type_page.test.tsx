/*
 * Renders the day-type page with its real cubits over stubbed use cases and checks what the
 * patient sees, what is sent and where the page leads. The cubits go into the global registry,
 * from which the page fetches them, and a stub router records navigation. The app's lifecycle
 * listener is captured, so a test can play a move to the background and back. Cleaning up after
 * each test matters because registry, overlays and spies are shared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { left, right } from 'fp-ts/Either';
import { AppState as LifecycleState } from 'react-native';
import { getIt } from '@/core/di/registry';
import type { AppRouter } from '@/core/router/app_router';
import { AppRouterContext } from '@/core/router/router_context';
import {
  AvailableDayTypes,
  ExerciseListRoute,
  SelectTherapeuticDayTypeRoute,
  type SelectTherapeuticDayTypeRouteArgs,
} from '@/core/router/routes';
import { renderWithKit, resetOverlays } from '@/presentation/common_widgets/kit_test_utils';
import {
  answers,
  deferred,
  failure,
  reply,
  session,
  storedLogin,
} from '../new_therapeutic_session_pages/testing/session_fixtures';
import { SelectTherapeuticDayTypeCubit } from './cubit/select_therapeutic_day_type_cubit';
import { SessionProfileDataCubit } from './cubit/session_profile_data_cubit';
import { SelectTherapeuticDayTypePage } from './select_therapeutic_day_type_page';

/**
 * Holds the page's lifecycle handler, set when the page subscribes.
 */
let lifecycle: ((state: string) => void) | undefined;
beforeEach(() => {
  jest.spyOn(LifecycleState, 'addEventListener').mockImplementation((_type, handler) => {
    lifecycle = handler as (state: string) => void;
    return { remove: () => {} } as never;
  });
});
// Overlays are reset inside act because closing them can update rendered components. The registry
// is emptied so that the next open can register the same cubits afresh.
afterEach(() => {
  act(() => resetOverlays());
  getIt.reset();
  jest.restoreAllMocks();
});

/**
 * Renders the page on a route with defaults that a test can override. The default day types are
 * not empty, so opening alone sends no session request; tests that count requests depend on that.
 */
function open(
  counts: Partial<Omit<SelectTherapeuticDayTypeRouteArgs, 'availableDayTypes'>> = {},
  uc: { setDayType?: unknown; getSession?: unknown; getUser?: unknown } = {},
) {
  // Stands in for the use cases of logout, deletion and clearing, which these tests do not reach.
  const none = { call: jest.fn() };
  const setDayType = (uc.setDayType ?? answers(right(session()))) as { call: jest.Mock };
  getIt.registerFactory(
    SelectTherapeuticDayTypeCubit,
    () =>
      new SelectTherapeuticDayTypeCubit(
        none as never,
        none as never,
        setDayType as never,
        (uc.getSession ?? none) as never,
        none as never,
        () => 'pl',
      ),
  );
  getIt.registerFactory(
    SessionProfileDataCubit,
    () => new SessionProfileDataCubit((uc.getUser ?? answers(right(storedLogin))) as never),
  );
  // Just enough of a router for the page and its widgets to run; replaceAll is what the tests look
  // at.
  const router = {
    replaceAll: jest.fn(),
    push: jest.fn(async () => undefined),
    // Returns a function because the caller expects a way to take its closer back.
    addOverlayCloser: () => () => {},
    currentRoute: () => undefined,
    setGuard: () => {},
  };
  const route = SelectTherapeuticDayTypeRoute({
    availableDayTypes: AvailableDayTypes(['full']),
    fullTrainingFinishedCount: 0,
    availableTrainingsCount: 3,
    partTrainingFinishedCount: 0,
    discreetTrainingFinishedCount: 0,
    dayNumber: 9,
    ...counts,
  });
  renderWithKit(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <SelectTherapeuticDayTypePage route={route} />
    </AppRouterContext.Provider>,
  );
  return { router, setDayType };
}

const confirm = () => screen.getByTestId('day-type-confirm');
const tap = (row: 'full' | 'part' | 'discreet') => fireEvent.press(screen.getByTestId(`day-type-${row}`));
/**
 * Reads the accessibility state, so the tests follow what a screen reader is told rather than the
 * drawing.
 */
const checked = (row: 'full' | 'part' | 'discreet') =>
  screen.getByTestId(`day-type-${row}`).props.accessibilityState.checked;

describe('SelectTherapeuticDayTypePage', () => {
  // The check behaves like a single choice that can also be undone: a tap on another row moves it,
  // and a tap on the same row clears it and disables the button again.
  it('moves and clears the one check, and enables confirm only with a row chosen', async () => {
    open();
    // An empty async act lets the page's effects and the stubbed replies settle before the screen
    // is read.
    await act(async () => {});
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    tap('full');
    expect([checked('full'), checked('part'), checked('discreet')]).toEqual([true, false, false]);
    tap('part');
    expect([checked('full'), checked('part'), checked('discreet')]).toEqual([false, true, false]);
    expect(confirm().props.accessibilityState.disabled).toBe(false);
    tap('part');
    expect([checked('full'), checked('part'), checked('discreet')]).toEqual([false, false, false]);
    expect(confirm().props.accessibilityState.disabled).toBe(true);
  });

  // With no trainings left, taps on the full and part rows leave the confirm button disabled,
  // while the discreet row stays open. Confirming it sends 'discreet' and replaces the stack with
  // the exercise list.
  it('without trainings left only the discreet row reacts, and its choice is sent and opens the list', async () => {
    const { router, setDayType } = open({ availableTrainingsCount: 0 });
    await act(async () => {});
    tap('full');
    tap('part');
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    tap('discreet');
    await act(async () => fireEvent.press(confirm()));
    expect(setDayType.call).toHaveBeenCalledWith({ dayType: 'discreet', locale: 'pl' });
    expect(router.replaceAll).toHaveBeenCalledWith([ExerciseListRoute({ sessionEntity: session() })]);
  });

  // Columns are full count, part count, banner text, the three chips and the marks of the full and
  // part rows. The chips follow the sum, so 1 and 1 gives the same two chips as 0 and 2, while
  // each mark follows its own count.
  it.each([
    [1, 1, 'Do ćwiczeń możesz podejść jeszcze 1 raz', [true, true, false], [true, true]],
    [0, 2, 'Do ćwiczeń możesz podejść jeszcze 1 raz', [true, true, false], [false, true]],
    [2, 1, 'Do zobaczenia jutro!', [true, true, true], [true, true]],
    [1, 0, 'Do ćwiczeń możesz podejść jeszcze 2 razy', [true, false, false], [true, false]],
  ])(
    'full %i and shortened %i finished: the banner, "%s", chips and row marks',
    async (full, part, text, chips, marks) => {
      // Five discreet sessions are passed in to show that they do not count: with 1 full and 0
      // shortened, just one chip is done.
      open({ fullTrainingFinishedCount: full, partTrainingFinishedCount: part, discreetTrainingFinishedCount: 5 });
      await act(async () => {});
      expect(screen.getByText('Brawo!')).toBeTruthy();
      expect(screen.getByTestId('session-days-done-text').props.children).toBe(text);
      expect([1, 2, 3].map((i) => screen.queryByTestId(`session-days-done-chip-${i}-done`) !== null)).toEqual(chips);
      const rowMarks = ['full', 'part'].map(
        (row) => within(screen.getByTestId(`day-type-${row}`)).queryByTestId('session-finished-checkbox') !== null,
      );
      expect(rowMarks).toEqual(marks);
      // Finished trainings replace the greeting with the banner.
      expect(screen.queryByTestId('day-type-greeting')).toBeNull();
    },
  );

  // The patient's reply is held back, so the nameless greeting is seen first and the name appears
  // after the answer. The day number and the discreet count come from the route and do not wait
  // for it.
  it('greets without a name until the stored patient is read, with the day number and the discreet count', async () => {
    const getUser = deferred<unknown>();
    open({ discreetTrainingFinishedCount: 4, dayNumber: 9 }, { getUser });
    await act(async () => {});
    expect(screen.getByText('Witaj!')).toBeTruthy();
    expect(screen.getByText('To Twój 9 dzień ćwiczeń!')).toBeTruthy();
    expect(screen.getByText('4 z ')).toBeTruthy();
    await act(async () => getUser.answer(right(storedLogin)));
    expect(screen.getByText('Witaj, Anna!')).toBeTruthy();
  });

  it('keeps "Witaj!" when the stored patient cannot be read', async () => {
    open({}, { getUser: answers(left(failure)) });
    await act(async () => {});
    expect(screen.getByText('Witaj!')).toBeTruthy();
  });

  // Going to the background asks nothing; becoming active again sends one request and shows the
  // spinner. Afterwards the earlier check is gone, because the choice was unmounted while loading,
  // and the day number is still that of the route.
  it('asks the back end again on the return to the foreground and shows the choice with nothing chosen', async () => {
    const getSession = deferred<unknown>();
    // Deferred, so the spinner can be seen before the session arrives.
    open({}, { getSession });
    await act(async () => {});
    tap('full');
    expect(checked('full')).toBe(true);
    act(() => lifecycle?.('background'));
    expect(getSession.call).not.toHaveBeenCalled();
    act(() => lifecycle?.('active'));
    expect(getSession.call).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () =>
      getSession.answer(reply.session(session({ dayTypeSelectionRequired: true, availableDayTypes: ['part'] }))),
    );
    expect(checked('full')).toBe(false);
    expect(screen.getByText('To Twój 9 dzień ćwiczeń!')).toBeTruthy();
  });
});
