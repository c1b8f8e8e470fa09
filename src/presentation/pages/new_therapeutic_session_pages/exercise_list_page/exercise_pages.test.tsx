/*
 * Tests the list, exercise and explanation pages with real cubits, while the router, the video
 * player and the use cases behind them are fakes. `openList` and `openExercise` register the
 * cubits in `getIt`, render one page under a fake router and return that router, on which the
 * tests read where the page wanted to go. Replies are driven by hand: the session stream through
 * `add`, a report through `answer`, so a test can look at the page while a report is still
 * pending. The last group shares one `WatchedVideoReports` between cubits and pages to follow a
 * report beyond the page that began it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { left, right } from 'fp-ts/Either';
import { Dimensions } from 'react-native';
import { getIt } from '@/core/di/registry';
import { Failure } from '@/core/failures/failure';
import type { AppRouter } from '@/core/router/app_router';
import { AppRouterContext, PagePositionContext } from '@/core/router/router_context';
import {
  ExerciseExplanationRoute,
  ExerciseListRoute,
  ExerciseRoute,
  FinishTherapeuticSessionRoute,
  PainChoiceMaleRoute,
} from '@/core/router/routes';
import { success } from '@/domain/entity/success';
import { renderWithKit, resetOverlays } from '@/presentation/common_widgets/kit_test_utils';
import { VideoPlayerCubit } from '@/presentation/common_widgets/video_player/cubit/video_player_cubit';
import {
  FakeVideoOrientation,
  FakeVideoPlayer,
  FakeWakeLock,
} from '@/presentation/common_widgets/video_player/testing/fake_video_player';
import { ExerciseExplanationPage } from '../exercise_explanation_page/exercise_explanation_page';
import { ExerciseCubit } from '../exercise_page/cubit/exercise_cubit';
import { WatchedVideoReports } from '../exercise_page/cubit/watched_video_reports';
import { ExercisePage } from '../exercise_page/exercise_page';
import { answers, deferred, session, sessionStream, technique } from '../testing/session_fixtures';
import { ExerciseListCubit } from './cubit/exercise_list_cubit';
import { ExerciseListPage } from './exercise_list_page';

// The first render loads the image and list views, which takes a while on a busy machine.
jest.setTimeout(30_000);

// Jest lifts this call above the imports, so the pages already get the stub when they load. Its
// `lock` does nothing, which keeps the tests off the device's orientation.
jest.mock('@/platform/video_player_orientation', () => ({ videoOrientationController: { lock: () => undefined } }));

// The overlays are reset inside `act` because that can update mounted components. Emptying `getIt`
// lets the next test register its own factories and its own `WatchedVideoReports`.
afterEach(() => {
  act(() => resetOverlays());
  getIt.reset();
});

/**
 * Records calls without moving anywhere, so the rendered page stays mounted after it has
 * navigated. `push` and `pop` fulfil at once. `currentRoute` gives undefined until a test sets it.
 */
function fakeRouter() {
  return {
    replaceAll: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(async () => undefined),
    pop: jest.fn(async () => true),
    popUntil: jest.fn(),
    currentRoute: jest.fn(() => undefined as unknown),
    addOverlayCloser: () => () => {},
    guards: new Map<string, () => boolean>(),
    // Behaves like a real registry: passing undefined removes the entry. A test can thus call the
    // guard a page has set, or see from `has` that the page has lifted it.
    setGuard(id: string, guard: (() => boolean) | undefined) {
      if (guard) this.guards.set(id, guard);
      else this.guards.delete(id);
    },
  };
}

/**
 * Of the five use cases only the fourth, the session stream, does real work here. The others share
 * one stub whose `call` returns undefined, which is enough as long as a test does not refresh, log
 * out or delete. The stream is returned so that a test can play a reply into the list.
 */
function openList(s = session()) {
  const stream = sessionStream();
  const none = { call: jest.fn() };
  getIt.registerFactory(
    ExerciseListCubit,
    () =>
      new ExerciseListCubit(
        none as never,
        none as never,
        none as never,
        { call: () => stream } as never,
        none as never,
      ),
  );
  const router = fakeRouter();
  renderWithKit(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <ExerciseListPage route={ExerciseListRoute({ sessionEntity: s })} />
    </AppRouterContext.Provider>,
  );
  return { router, stream };
}

/**
 * The cubit's `init` waits for a zero timer before it emits `loaded`. This timer is queued after
 * that one, so once it fires the session has been emitted, and `act` has applied the update.
 * Without it a test would still see the spinner.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('ExerciseListPage', () => {
  it('opens only an unlocked technique not yet done, with the session id', async () => {
    // Locked and done at once, to pin which mark wins: the tile has to show the lock and not the
    // tick.
    const locked = technique(1, { unlocked: false, done: true });
    const done = technique(2, { done: true });
    const open = technique(3);
    const { router } = openList(session({ tsDayTechniques: [locked, done, open] }));
    await settle();
    expect(within(screen.getByTestId('exercise-tile-1')).getByTestId('tile-lock')).toBeTruthy();
    expect(within(screen.getByTestId('exercise-tile-2')).getByTestId('tile-done')).toBeTruthy();
    // Technique 3 uses cache key 703, the id of its `tpTechnique` as text, while the tile's testID
    // uses the sequence number 3.
    expect(within(screen.getByTestId('exercise-tile-3')).getByTestId('tile-thumbnail').props.source).toEqual([
      { uri: 'https://media.test/thumb_3.png', cacheKey: '703' },
    ]);
    // The two closed tiles are pressed first, so the check that nothing was pushed is made before
    // the open tile adds its own call.
    fireEvent.press(screen.getByTestId('exercise-tile-1'));
    fireEvent.press(screen.getByTestId('exercise-tile-2'));
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('exercise-tile-3'));
    expect(router.push).toHaveBeenCalledWith(ExerciseExplanationRoute({ id: 101, techniques: open }));
    expect(screen.getByText('Ćwiczenie 3')).toBeTruthy();
    expect(screen.getByText('Technika 3')).toBeTruthy();
    expect(screen.getByTestId('exercise-list-accessories').props.children).toBe('Potrzebne akcesoria: Mata, piłka');
  });

  // The last column says whether the list view itself is expected. Both rows show a count of 0, so
  // the count alone cannot tell an empty list from a missing one.
  it.each([
    ['an empty list: the count and a list', [], true],
    ['no list: the count and nothing to pull', undefined, false],
  ] as const)('a session with %s', async (_n, list, hasList) => {
    openList(session({ tsDayTechniques: list, accessoriesSummary: '' }));
    await settle();
    // Checks the number and the space after it, and leaves the form of the noun open.
    expect(screen.getByTestId('exercise-list-count').props.children).toMatch(/^0 /);
    expect(screen.queryByTestId('exercise-list') !== null).toBe(hasList);
    expect(screen.getByTestId('exercise-list-accessories').props.children).toBe('Potrzebne akcesoria: ');
  });

  it('hides the accessories line without a summary, and leads to the finish page when a report ends the session', async () => {
    const { router, stream } = openList(session({ accessoriesSummary: undefined }));
    // Needed before the stream is used as well: `init` subscribes after its timer, so an event
    // added earlier would come before the subscription.
    await settle();
    expect(screen.queryByTestId('exercise-list-accessories')).toBeNull();
    // A Right on the stream means the session is over; the cubit turns it into `endSession` and
    // the page replaces the stack.
    await act(async () => stream.add(right(success)));
    expect(router.replaceAll).toHaveBeenCalledWith([FinishTherapeuticSessionRoute]);
  });
});

/**
 * Opens the exercise page or, with `explanation`, the explanation page for technique `t` in
 * session 101. `send` stands in for the report use case. Passing `reports` in lets a test share
 * running reports with a cubit it has built itself.
 */
function openExercise(
  t = technique(2),
  send: unknown = answers(right(success)),
  explanation = false,
  reports = new WatchedVideoReports(),
) {
  getIt.registerSingleton(WatchedVideoReports, reports);
  getIt.registerFactory(
    VideoPlayerCubit,
    () =>
      new VideoPlayerCubit({
        createPlayer: (url) => new FakeVideoPlayer(url),
        wakeLock: new FakeWakeLock(),
        orientation: new FakeVideoOrientation(),
      }),
  );
  // The cubit gets the very instance registered above as singleton. With two instances, a report
  // started through one would be unknown to whoever reads the other.
  getIt.registerFactory(ExerciseCubit, () => new ExerciseCubit(send as never, () => 'pl', reports));
  const router = fakeRouter();
  const route = (explanation ? ExerciseExplanationRoute : ExerciseRoute)({ techniques: t, id: 101 });
  // Puts the opened page in front, as the router would report it. Tests override this to act as if
  // the list had already navigated elsewhere.
  router.currentRoute.mockReturnValue(route);
  const Page = explanation ? ExerciseExplanationPage : ExercisePage;
  renderWithKit(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <PagePositionContext.Provider value={{ router: router as never, entryId: 'e1', route }}>
        <Page route={route} />
      </PagePositionContext.Provider>
    </AppRouterContext.Provider>,
  );
  return router;
}

describe('ExercisePage', () => {
  it('reports the technique once while busy, then pops back to the list', async () => {
    // The report stays pending until `answer` is called, which leaves time to press the button
    // again while it is busy.
    const send = deferred<unknown>();
    const router = openExercise(technique(2), send);
    expect(screen.getByText('ĆWICZENIE 2')).toBeTruthy();
    expect(screen.getByText('Mata 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-approve'));
    expect(screen.getByTestId('app-elevated-button-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-approve'));
    expect(send.call).toHaveBeenCalledTimes(1);
    // The fixture derives its ids from the number: technique 2 has 702 and 502, and the session is
    // 101. The locale comes from the function given to the cubit.
    expect(send.call).toHaveBeenCalledWith({ sessionId: 101, tpTechniqueId: 702, tsDayTechniqueId: 502, locale: 'pl' });
    await act(async () => send.answer(right(success)));
    expect(router.popUntil).toHaveBeenCalledTimes(1);
    // `popUntil` receives a predicate, so the test takes it from the recorded call and tries it on
    // two names: it must pass over the exercise page and stop at the list.
    const test = router.popUntil.mock.calls[0][0] as (r: { name: string }) => boolean;
    expect([test({ name: 'ExerciseRoute' }), test({ name: 'ExerciseListRoute' })]).toEqual([false, true]);
  });

  it('does not pop over a page the list has already led to', async () => {
    const router = openExercise();
    // Set after rendering and before the press, so the report is accepted at a moment when the
    // finish page is in front.
    router.currentRoute.mockReturnValue(FinishTherapeuticSessionRoute);
    await act(async () => fireEvent.press(screen.getByTestId('exercise-approve')));
    expect(router.popUntil).not.toHaveBeenCalled();
  });

  it('leads to the region choice after a failed report, and shows no accessories line for an empty text', async () => {
    const router = openExercise(
      technique(4, { accessories: '' }),
      answers(left(Failure.create({ appError: 'unknownError' }))),
    );
    expect(screen.queryByTestId('exercise-accessories')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('exercise-approve')));
    expect(router.replaceAll).toHaveBeenCalledWith([PainChoiceMaleRoute]);
    expect(router.popUntil).not.toHaveBeenCalled();
  });

  it.each([
    ['explanation', true, 'exercise-explanation-start'],
    ['exercise', false, 'exercise-approve'],
  ])(
    'the %s page in landscape shows the video alone and refuses back; portrait brings its button back',
    async (_page, explanation, button) => {
      // Window dimensions are global to the test run. The `finally` block restores them even if a
      // check in landscape fails, so later tests do not start in landscape.
      const portrait = Dimensions.get('window');
      const router = openExercise(technique(3), answers(right(success)), explanation);
      try {
        const landscape = { width: 891, height: 411, scale: 1, fontScale: 1 };
        await act(async () => Dimensions.set({ window: landscape, screen: landscape }));
        expect(screen.getByTestId('video-player-frame')).toBeTruthy();
        expect(screen.queryByTestId(button)).toBeNull();
        expect(screen.queryByText('ĆWICZENIE 3')).toBeNull();
        // A guard that returns false refuses to leave. If none were set, the optional call would
        // give undefined and the check would fail too.
        expect(router.guards.get('e1')?.()).toBe(false);
      } finally {
        await act(async () => Dimensions.set({ window: portrait, screen: portrait }));
      }
      expect(screen.getByTestId(button)).toBeTruthy();
      expect(screen.getByText('ĆWICZENIE 3')).toBeTruthy();
      expect(router.guards.has('e1')).toBe(false);
    },
  );
});

describe('a report still running when the exercise page has been left', () => {
  const startBusy = () =>
    within(screen.getByTestId('exercise-explanation-start')).queryByTestId('app-elevated-button-loading') !== null;

  /** The explanation page of technique 2 in front, with a report of that technique started by an exercise page now gone. */
  async function leftDuringTheReport() {
    const send = deferred<unknown>();
    const reports = new WatchedVideoReports();
    const gone = new ExerciseCubit(send as never, () => 'pl', reports);
    const started = gone.approveSession(101, 702, 502);
    await gone.close();
    const router = openExercise(technique(2), send, true, reports);
    return { send, reports, router, started };
  }

  it('keeps the explanation page from starting the exercise again until it ends', async () => {
    const { send, router } = await leftDuringTheReport();
    expect(startBusy()).toBe(true);
    fireEvent.press(screen.getByTestId('exercise-explanation-start'));
    expect(router.push).not.toHaveBeenCalled();
    // A failure ends the report as well, so the button is free again and the next press opens the
    // exercise.
    await act(async () => send.answer(left(Failure.create({ appError: 'unknownError' }))));
    expect(startBusy()).toBe(false);
    fireEvent.press(screen.getByTestId('exercise-explanation-start'));
    expect(router.push).toHaveBeenCalledWith(ExerciseRoute({ techniques: technique(2), id: 101 }));
    expect(send.call).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an accepted report returns to the list', right(success), 'popUntil'],
    ['a failed report leads to the region choice', left(Failure.create({ appError: 'unknownError' })), 'replaceAll'],
  ] as const)('%s from the explanation page', async (_n, answer, op) => {
    // The page under test did not send the report; it has to react to the end of one it merely
    // found running.
    const { send, router } = await leftDuringTheReport();
    await act(async () => send.answer(answer));
    if (op === 'popUntil') {
      expect(router.popUntil).toHaveBeenCalledTimes(1);
      const test = router.popUntil.mock.calls[0][0] as (r: { name: string }) => boolean;
      expect([test({ name: 'ExerciseExplanationRoute' }), test({ name: 'ExerciseListRoute' })]).toEqual([false, true]);
      expect(router.replaceAll).not.toHaveBeenCalled();
    } else {
      expect(router.replaceAll).toHaveBeenCalledWith([PainChoiceMaleRoute]);
      expect(router.popUntil).not.toHaveBeenCalled();
    }
  });

  it('leaves the navigation to the list when it has led elsewhere, and ignores other techniques', async () => {
    const { send, reports, router } = await leftDuringTheReport();
    const other = deferred<unknown>();
    // A second report through the same `reports`, with a reply of its own and the ids of technique
    // 3. Its end must neither pop the page of technique 2 nor free its button.
    const third = new ExerciseCubit(other as never, () => 'pl', reports);
    const done = third.approveSession(101, 703, 503);
    expect(startBusy()).toBe(true);
    await act(async () => other.answer(right(success)));
    await done;
    expect(router.popUntil).not.toHaveBeenCalled();
    expect(startBusy()).toBe(true);

    // From here the list counts as having navigated, so the page's own report may end without a
    // pop or a replacement.
    router.currentRoute.mockReturnValue(FinishTherapeuticSessionRoute);
    await act(async () => send.answer(right(success)));
    expect(router.popUntil).not.toHaveBeenCalled();
    expect(router.replaceAll).not.toHaveBeenCalled();
  });

  it('joins the running report from a new exercise page of the same technique, and pops back once it is accepted', async () => {
    const { send, reports, router, started } = await leftDuringTheReport();
    // Takes the explanation page away first, so the new exercise page is the one left to react.
    // Its press joins the pending report: `send` still counts one call, and the pop lands on the
    // new router and not on the old one.
    screen.unmount();
    const again = openExercise(technique(2), send, false, reports);
    fireEvent.press(screen.getByTestId('exercise-approve'));
    expect(screen.getByTestId('app-elevated-button-loading')).toBeTruthy();
    expect(send.call).toHaveBeenCalledTimes(1);
    await act(async () => send.answer(right(success)));
    await started;
    expect(again.popUntil).toHaveBeenCalledTimes(1);
    expect(router.popUntil).not.toHaveBeenCalled();
  });
});
