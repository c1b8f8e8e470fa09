/*
 * Runs the start decision over fake use cases and checks the first route, the pages the navigator
 * mounts and the stack it ends with. `coldStart` registers a factory for the real state holder,
 * awaits `decideFirstRoute`, mounts the navigator on that route and only then lets the back end
 * answer, so what is drawn before the answer can be told from what follows it. Mounts and unmounts
 * go into the shared `pageLifecycle` array, and `getIt` holds the factory. Both are global to the
 * tests, so the hooks clear them around each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { type Either, left, right } from 'fp-ts/Either';
import { getIt } from '@/core/di/registry';
import { Failure } from '@/core/failures/failure';
import { AppRouter } from '@/core/router/app_router';
import type { PageRouteInfo } from '@/core/router/page_route_info';
import { RootNavigator } from '@/core/router/root_navigator';
import {
  AvailableDayTypes,
  ConfirmEmailRoute,
  ControlPainTestIntroductionRoute,
  ExerciseListRoute,
  ExplanatoryRoute,
  FinishTherapeuticSessionRoute,
  HomeRoute,
  IntroCarouselRoute,
  NewTherapeuticDayRoute,
  PainChoiceMaleRoute,
  RegistrationProfileDetailsRoute,
  SelectTherapeuticDayTypeRoute,
  UniversalSimpleFeedbackRoute,
} from '@/core/router/routes';
import { LocalStorageUser } from '@/domain/entity/account/local_storage_user';
import { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import { ControlPainTestCheckerEntity } from '@/domain/entity/pain_test/control_pain_test_checker_entity';
import { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import { FinishedPainTest } from '@/domain/entity/pain_test/finished_pain_test';
import { SessionEntity } from '@/domain/entity/session/session_entity';
import { type Success, success } from '@/domain/entity/success';
import type { ClearFinishedPainTestsUseCase } from '@/domain/usecase/clear_finished_pain_tests_use_case';
import type { GetControlPainTestCheckerUseCase } from '@/domain/usecase/get_control_pain_test_checker_use_case';
import type { GetFinishedPainTestUseCase } from '@/domain/usecase/get_finished_pain_test_use_case';
import type { GetIntroCarouselBoleanUseCase } from '@/domain/usecase/get_intro_carousel_bolean_use_case';
import type { GetTherapeuticSessionUseCase } from '@/domain/usecase/get_therapeutic_session_use_case';
import type { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import { renderWithKit, resetOverlays } from '@/presentation/common_widgets/kit_test_utils';
import { pageLifecycle } from '../../../../test/page_builders_mock';
import { HomePageCubit } from './cubit/home_page_cubit';
import { decideFirstRoute, takeStartDecision } from './start_decision';

// Stand-in pages that name their route, except the home page, which is the real one.
jest.mock('@/core/router/page_builders', () => {
  // Jest hoists this mock above the imports, so the factory can't use them and fetches its modules
  // itself.
  const standIn = jest.requireActual('../../../../test/page_builders_mock');
  const { createElement, useEffect } = jest.requireActual('react');
  const { HomePage } = jest.requireActual('./home_page');
  function TrackedHomePage(props: object) {
    useEffect(() => {
      standIn.pageLifecycle.push('mount HomeRoute');
      return () => standIn.pageLifecycle.push('unmount HomeRoute');
    }, []);
    return createElement(HomePage, props);
  }
  return {
    ...standIn,
    pageBuilders: new Proxy(
      {},
      { get: (_target, name: string) => (name === 'HomeRoute' ? TrackedHomePage : standIn.pageBuilders[name]) },
    ),
  };
});

/**
 * What a use case resolves to: a failure on the left, its value on the right.
 */
type Reply<T> = Either<Failure, T>;
/**
 * The keys are also the names the fakes write into `calls`. Leaving out `login`, `control` or
 * `session` claims that the decision doesn't get that far, because the fake throws when it is
 * asked. A missing `finished` is answered with a plain failure instead.
 */
type Replies = {
  readonly intro: Reply<boolean>;
  readonly login?: Reply<LocalStorageUser>;
  readonly control?: Reply<ControlPainTestCheckerEntity>;
  readonly session?: Reply<Either<SessionEntity, Success>>;
  readonly finished?: Reply<FinishedPainTest>;
};

/**
 * Only the two flags steer the decision: false and false ends at the e-mail confirmation, true and
 * false at the profile details, and true and true lets it go on to the back end.
 */
const user = (isActive: boolean | undefined, signupCompleted: boolean | undefined) =>
  LocalStorageUser.create({
    user: UserDataEntity.create({
      id: 12,
      locale: 'pl',
      email: 'jan@example.com',
      firstName: 'Jan',
      gender: 'male',
      height: 182,
      weight: 79,
      isActive,
      signupCompleted,
    }),
    token: 'token-12',
  });
const ready = right(user(true, true));
const notFound = left(Failure.create({ appError: 'userNotFound' }));
/**
 * A failure other than `userNotFound`. It serves as the reply for the intro flag, the stored login
 * and the session request alike.
 */
const unreadable = left(Failure.create({ appError: 'unknownError' }));
/**
 * With no control test due, the decision moves on to the session request.
 */
const noControl = right(ControlPainTestCheckerEntity.create({ required: false, spinePart: 'lumbar' }));

/**
 * Unpatched, the session asks for no action and no day type and its day is touched, so a test
 * patches just the fields of the step it wants. The counts run from 6 to 10 without a repeat, so
 * two swapped route arguments would fail the comparison in step 4.
 */
const session = (patch: Partial<SessionEntity> = {}) =>
  SessionEntity.create({
    id: 63,
    tsDayTechniques: undefined,
    dayTypeSelectionRequired: false,
    availableDayTypes: undefined,
    requiredAction: undefined,
    spinePart: 'lumbar',
    dayTouched: true,
    fullTrainingFinishedCount: 6,
    partTrainingFinishedCount: 7,
    discreetTrainingFinishedCount: 8,
    availableTrainingsCount: 9,
    dayNumber: 10,
    ...patch,
  });
/**
 * The outer `Either` tells failure from reply. In the reply a left carries the session, while a
 * right means there is none today, as in `right(right(success))`.
 */
const withSession = (s: SessionEntity): Reply<Either<SessionEntity, Success>> => right(left(s));
/**
 * `extra` is spread last, so a case can replace the default control reply or add a finished test.
 */
const signedIn = (sessionReply: Reply<Either<SessionEntity, Success>>, extra: Partial<Replies> = {}): Replies => ({
  intro: right(true),
  login: ready,
  control: noControl,
  session: sessionReply,
  ...extra,
});

const explenation = ExplenationEntity.create({
  painTestDescription: 'Opis',
  painTestDiagnosisVideo: undefined,
  dysfunctionImage: 'https://media.test/d.png',
});
const finishedRecord = LumbarEntity.create({ locale: 'pl', frontScale: 4, painfulPosition: 'standing' });
/**
 * Shared, because the same session is both the back end's reply and the argument expected on the
 * exercise list route.
 */
const stepFive = session({ availableDayTypes: ['full', 'part'] });

/**
 * A cold start over fake use cases: the decision, the navigator mounted on its route, then the
 * back end's answers, held until then. Every lookup of the home page's state holder and every
 * use-case call is written down.
 */
async function coldStart(
  replies: Replies,
  options: { waitMs?: number; intro?: () => Promise<unknown>; answerBeforeMount?: boolean } = {},
) {
  // Returned as the live array, so calls made after `coldStart` has ended show up in it too.
  const calls: string[] = [];
  let lookups = 0;
  let answer: () => void = () => {};
  // One gate for all the remote fakes: until `answer` runs they hang, and afterwards later calls
  // pass straight through. Resolving it a second time does nothing, so the early answer and the
  // one after mounting can both run.
  const backEnd = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Builds one fake use case. The name is noted before anything is awaited, so a call that still
  // hangs is counted as well. `own` replaces both the gate and the prepared reply.
  const use = (name: keyof Replies, remote: boolean, own?: () => Promise<unknown>) => ({
    call: async () => {
      calls.push(name);
      if (own) return own();
      // Only remote steps wait here. The intro flag and the login answer at once, as reads on the
      // device.
      if (remote) await backEnd;
      const reply = replies[name];
      // An unexpected step fails loudly instead of passing `undefined` on to the decision.
      if (reply === undefined) throw new Error(`${name} was not expected`);
      return reply;
    },
  });
  getIt.registerFactory(HomePageCubit, () => {
    // The factory runs for each state holder asked for, so this counts decisions: 1 means the page
    // followed the one from the start, 2 that a page began its own.
    lookups += 1;
    // `options.intro` is given to the first state holder only. One made later reads the flag from
    // `replies`.
    return new HomePageCubit(
      use('session', true) as unknown as GetTherapeuticSessionUseCase,
      use('login', false) as unknown as GetUserDataUseCase,
      use('control', true) as unknown as GetControlPainTestCheckerUseCase,
      use('intro', false, lookups === 1 ? options.intro : undefined) as unknown as GetIntroCarouselBoleanUseCase,
      {
        // Not held by the gate, unlike the session request that comes before it.
        call: async () => {
          calls.push('finished');
          return replies.finished ?? left(Failure.create());
        },
      } as unknown as GetFinishedPainTestUseCase,
      { call: async () => {} } as unknown as ClearFinishedPainTestsUseCase,
    );
  });
  // The resolved promise stands for a route group that has loaded. An undefined `waitMs` falls
  // back to the default wait.
  const first = await decideFirstRoute(Promise.resolve(), options.waitMs);
  if (options.answerBeforeMount) {
    answer();
    // A timer fires after the pending promise callbacks, so the decision can run to its end before
    // any page exists.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // The router must get this very object, because `takeStartDecision` compares routes by identity
  // and not by content.
  const router = new AppRouter(first);
  renderWithKit(<RootNavigator router={router} />);
  await waitFor(() => expect(router.navigationRef.isReady()).toBe(true));
  // Copied, since the log keeps growing once the back end answers. The spinner and the welcome
  // view are also looked up now, before that answer can change the page.
  const mounted = [...pageLifecycle];
  const spinnerShown = screen.queryByTestId('home-loading') !== null;
  const welcomeShown = screen.queryByTestId('home-welcome') !== null;
  // The async `act` flushes the state changes and the navigation that the answer sets off.
  await act(async () => {
    answer();
  });
  // `lookups` is a function so that a test reads the count as it stands then, not as it stood
  // here.
  return { first, router, calls, lookups: () => lookups, mounted, spinnerShown, welcomeShown };
}

/** The routes of the root stack, with their arguments. */
function stack(router: AppRouter): PageRouteInfo[] {
  // Before the navigator is ready there is no root state, and the stack counts as empty.
  const routes = router.navigationRef.getRootState()?.routes ?? [];
  return routes.map((r) => {
    // A pushed or replaced route carries its `argsId` in the params. The one the navigator was
    // built on may have none and is found under the router's initial id.
    const id = (r.params as { argsId?: string } | undefined)?.argsId ?? router.initialEntryId;
    return router.entry(id) as PageRouteInfo;
  });
}

beforeEach(() => {
  // Emptied in place: the mocked pages hold this same array, so a new one would miss their
  // entries.
  pageLifecycle.length = 0;
});

afterEach(() => {
  act(() => resetOverlays());
  // Also what the last test relies on: without a factory left behind, the state holder can't be
  // had there.
  getIt.reset();
  // Puts the real `init` back on the prototype after the test that spies on it.
  jest.restoreAllMocks();
});

describe('the first route of a cold start', () => {
  // The outcomes decided on the device: the navigator mounts on the destination itself.
  it.each<[string, Replies, PageRouteInfo]>([
    ['a fresh visitor (even with a stored login)', { intro: right(false), login: ready }, IntroCarouselRoute],
    ['an account not active yet', { intro: right(true), login: right(user(false, false)) }, ConfirmEmailRoute],
    [
      'a sign-up not completed',
      { intro: right(true), login: right(user(true, false)) },
      RegistrationProfileDetailsRoute,
    ],
  ])('%s: the first page drawn is the destination', async (_name, replies, destination) => {
    // The back end isn't answered until the navigator is up, so a right first route shows that the
    // device reads were enough.
    const start = await coldStart(replies);
    expect(start.first).toEqual(destination);
    // A single entry, so the home page was never mounted, not even for a moment.
    expect(start.mounted).toEqual([`mount ${destination.name}`]);
    expect(stack(start.router)).toEqual([destination]);
    expect(start.lookups()).toBe(1);
    expect(start.calls).not.toContain('control');
  });

  it.each<[string, Replies]>([
    ['intro seen, nobody signed in', { intro: right(true), login: notFound }],
    ['an unreadable intro flag counts as seen', { intro: unreadable, login: notFound }],
    ['an unreadable stored login', { intro: right(true), login: unreadable }],
  ])('%s: the welcome view is drawn at once, without a second decision', async (_name, replies) => {
    // The decision ends on the device with no destination, so its state holder is handed to the
    // home page already in the logged-out state.
    const start = await coldStart(replies);
    expect(start.mounted).toEqual(['mount HomeRoute']);
    expect(start.welcomeShown).toBe(true);
    expect(start.spinnerShown).toBe(false);
    expect(stack(start.router)).toEqual([HomeRoute()]);
    expect(start.lookups()).toBe(1);
    // The exact list: neither `control` nor `session` is asked for without a user.
    expect(start.calls).toEqual(['intro', 'login']);
    // The page took the decision when it was built, and it is given only once.
    expect(takeStartDecision(start.first)).toBeUndefined();
  });

  // The outcomes that need the back end: the home page shows its spinner meanwhile and follows
  // the decision it took over; the stack ends as the home page alone would have left it.
  it.each<[string, Replies, PageRouteInfo]>([
    [
      'a control test due',
      signedIn(withSession(session()), {
        control: right(ControlPainTestCheckerEntity.create({ required: true, spinePart: 'cervicalLower' })),
      }),
      ControlPainTestIntroductionRoute({ spinePart: 'cervicalLower' }),
    ],
    ['a failed session request', signedIn(unreadable), PainChoiceMaleRoute],
    [
      'a failed session request with a finished test not sent',
      signedIn(unreadable, { finished: right(FinishedPainTest.create({ record: finishedRecord, explenation })) }),
      ExplanatoryRoute({ explenationEntity: explenation, spinePartEntity: finishedRecord }),
    ],
    ['no session today', signedIn(right(right(success))), FinishTherapeuticSessionRoute],
    [
      'step 1, simple feedback',
      signedIn(withSession(session({ requiredAction: 'simpleFeedback', dayTouched: false }))),
      UniversalSimpleFeedbackRoute({ sessionId: 63 }),
    ],
    [
      'step 2, a control test asked by the session',
      signedIn(withSession(session({ requiredAction: 'controlPainTest', spinePart: 'dorsalUpper' }))),
      ControlPainTestIntroductionRoute({ spinePart: 'dorsalUpper' }),
    ],
    [
      'step 3, an untouched day',
      signedIn(withSession(session({ dayTouched: false, dayTypeSelectionRequired: true }))),
      NewTherapeuticDayRoute,
    ],
    [
      'step 4, a day type to choose',
      signedIn(withSession(session({ dayTypeSelectionRequired: true, availableDayTypes: ['discreet'] }))),
      SelectTherapeuticDayTypeRoute({
        availableDayTypes: AvailableDayTypes(['discreet']),
        fullTrainingFinishedCount: 6,
        availableTrainingsCount: 9,
        partTrainingFinishedCount: 7,
        discreetTrainingFinishedCount: 8,
        dayNumber: 10,
      }),
    ],
    ['step 5, the exercise list', signedIn(withSession(stepFive)), ExerciseListRoute({ sessionEntity: stepFive })],
  ])(
    '%s: the home page waits with its spinner, then the stack is the destination alone',
    async (_name, replies, destination) => {
      const start = await coldStart(replies);
      // The gate is still closed, so the device steps are done but no destination is known, and
      // the start settles for the home page.
      expect(start.first).toEqual(HomeRoute());
      expect(start.mounted).toEqual(['mount HomeRoute']);
      expect(start.spinnerShown).toBe(true);
      await waitFor(() => expect(stack(start.router)).toEqual([destination]));
      expect(pageLifecycle[0]).toBe('mount HomeRoute');
      // Sorted, because the test doesn't fix whether the new page mounts before the home page
      // goes. The check above already holds the home page to being first.
      expect([...pageLifecycle].sort()).toEqual(
        [`mount ${destination.name}`, 'mount HomeRoute', 'unmount HomeRoute'].sort(),
      );
      // The page followed the decision it took over: one lookup, each step once.
      expect(start.lookups()).toBe(1);
      expect(start.calls.filter((c) => c === 'intro')).toHaveLength(1);
    },
  );

  it.each<[string, Replies]>([
    ['after the intro', { intro: right(false) }],
    ['after the welcome view', { intro: right(true), login: notFound }],
    ['after a destination from the back end', signedIn(right(right(success)))],
  ])('a later home page runs a decision of its own: %s', async (_name, replies) => {
    const start = await coldStart(replies);
    await waitFor(() => expect(start.router.navigationRef.getRootState()?.routes).toHaveLength(1));
    // Read as a baseline, so the check below asks for exactly one more read, whatever the start
    // has used.
    const introReads = start.calls.filter((c) => c === 'intro').length;
    // Nothing is waiting to be handed over by now, so this page must get a state holder from
    // `getIt` and run `init` itself.
    act(() => start.router.replaceAll([HomeRoute()]));
    await waitFor(() => expect(start.lookups()).toBe(2));
    await waitFor(() => expect(start.calls.filter((c) => c === 'intro')).toHaveLength(introReads + 1));
  });

  it('lets the home page go where the decision it took over has led before the page was built', async () => {
    // The final state is emitted before the page listens for changes, so only the page's own look
    // at the current state on mounting can lead it on.
    const start = await coldStart(signedIn(withSession(stepFive)), { answerBeforeMount: true });
    expect(start.first).toEqual(HomeRoute());
    await waitFor(() => expect(stack(start.router)).toEqual([ExerciseListRoute({ sessionEntity: stepFive })]));
    expect(start.lookups()).toBe(1);
    // The full order of a decision, each step once: first the device, then the back end.
    expect(start.calls).toEqual(['intro', 'login', 'control', 'session']);
  });

  it('opens the home page with its spinner when the reads on the device take too long, and the page follows', async () => {
    // Filled in by the promise below, which keeps the flag unread until the test calls this. The 5
    // ms wait therefore runs out first.
    let readFlag: (value: unknown) => void = () => {};
    const start = await coldStart(
      { intro: right(false) },
      {
        waitMs: 5,
        intro: () =>
          new Promise((resolve) => {
            readFlag = resolve;
          }),
      },
    );
    expect(start.first).toEqual(HomeRoute());
    expect(start.spinnerShown).toBe(true);
    // The late answer reaches the state holder the page has taken over, which then leads to the
    // carousel.
    await act(async () => readFlag(right(false)));
    await waitFor(() => expect(stack(start.router)).toEqual([IntroCarouselRoute]));
    expect(start.lookups()).toBe(1);
  });

  it('opens the home page with its spinner, as the page itself would stay, when the decision throws', async () => {
    // The failure still goes on to the uncaught-error handler, as the page's own decision's would.
    const decisions: Promise<void>[] = [];
    // Kept before the spy is set, since the replacement has to call the real method.
    const init = HomePageCubit.prototype.init;
    // A `function` and not an arrow, so that `this` is the state holder it was called on.
    jest.spyOn(HomePageCubit.prototype, 'init').mockImplementation(function (this: HomePageCubit) {
      const decision = init.call(this);
      decisions.push(decision);
      // Seen here, so that the test runner does not take it for a failure of the test.
      decision.catch(() => {});
      // Hands back the original promise, still rejecting, so the caller gets what the real `init`
      // would give.
      return decision;
    });
    const start = await coldStart(
      { intro: right(true) },
      {
        intro: async () => {
          throw new Error('preferences gone');
        },
      },
    );
    await expect(decisions[0]).rejects.toThrow('preferences gone');
    // The home page took over the broken decision and didn't start a second one.
    expect(decisions).toHaveLength(1);
    expect(start.first).toEqual(HomeRoute());
    // No further state follows the error, so the page stays on its spinner and the stack on the
    // home route.
    expect(start.spinnerShown).toBe(true);
    expect(stack(start.router)).toEqual([HomeRoute()]);
  });

  it('opens the home page, which then reports it, when the state holder cannot be had', async () => {
    // Nothing is registered, so the lookup fails inside `decideFirstRoute`, which returns the home
    // route without handing anything over.
    const first = await decideFirstRoute(Promise.resolve());
    expect(first).toEqual(HomeRoute());
    expect(takeStartDecision(first)).toBeUndefined();
  });
});
