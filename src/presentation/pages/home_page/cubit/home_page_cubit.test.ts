/*
 * Checks how the home cubit picks the first screen from the intro flag, the stored login, the
 * control-test check and today's session, in that order. Fake use cases write their names to a
 * log, so the tests check which calls were made, and in what order, as well as the emitted states.
 * Without a session, a stored finished test decides between its explanatory page and the usual
 * screen; a session clears that test instead. Further groups cover deviceStepsDone, which resolves
 * before the back end answers, the text form of the states, and the timed retries when a request
 * could not be sent.
 */
import { type Either, left, right } from 'fp-ts/Either';
import type { SpinePart } from '@/core/enums/spine_part';
import { Failure } from '@/core/failures/failure';
import { LocalStorageUser } from '@/domain/entity/account/local_storage_user';
import { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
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
import { HomePageCubit } from './home_page_cubit';
import { HomePageState } from './home_page_state';

type Reply<T> = Either<Failure, T>;
/**
 * A use case without a reply here must not be called: its fake throws. The finished test is the
 * exception and defaults to a failure.
 */
type Replies = {
  intro: Reply<boolean>;
  login?: Reply<LocalStorageUser>;
  control?: Reply<ControlPainTestCheckerEntity>;
  /**
   * The outer Either tells whether the request worked. Inside it, Left holds a session and Right
   * means that there is none for today.
   */
  session?: Reply<Either<SessionEntity, Success>>;
  /** The finished test waiting for its result send; none stored unless given. */
  finished?: Reply<FinishedPainTest>;
};

/**
 * Both flags accept undefined, because a login with absent flags has its own case below.
 */
const user = (isActive: boolean | undefined, signupCompleted: boolean | undefined) =>
  LocalStorageUser.create({
    user: UserDataEntity.create({
      id: 7,
      locale: 'pl',
      email: 'ola@example.com',
      firstName: 'Ola',
      gender: 'female',
      height: 171,
      weight: 64,
      isActive,
      signupCompleted,
    }),
    token: 'token-7',
  });

/**
 * Left unpatched, this session leads to the session page: touched day, no required action, no
 * day-type choice. The patch is spread last, so a key given as undefined also replaces its
 * default, as with id in a case below.
 */
const session = (patch: Partial<SessionEntity> = {}) =>
  SessionEntity.create({
    id: 41,
    tsDayTechniques: undefined,
    dayTypeSelectionRequired: false,
    availableDayTypes: undefined,
    requiredAction: undefined,
    spinePart: 'dorsalUpper',
    dayTouched: true,
    fullTrainingFinishedCount: 1,
    partTrainingFinishedCount: 2,
    discreetTrainingFinishedCount: 3,
    availableTrainingsCount: 4,
    dayNumber: 5,
    ...patch,
  });

const ready = right(user(true, true));
/**
 * Names a spine part although no test is required, so a cubit that looked at the part alone would
 * be caught.
 */
const noControl = right(ControlPainTestCheckerEntity.create({ required: false, spinePart: 'cervicalLower' }));
const control = (spinePart: SpinePart, required = true) =>
  right(ControlPainTestCheckerEntity.create({ required, spinePart }));
const notFound = left(Failure.create({ appError: 'userNotFound' }));
const unknown = left(Failure.create({ appError: 'unknownError' }));
/**
 * Wraps a session as the inner Left of a successful reply.
 */
const withSession = (s: SessionEntity) => right(left(s)) as Reply<Either<SessionEntity, Success>>;

/** Runs the decision over fake use cases that write each call to one log. */
async function decide(replies: Replies) {
  const log: string[] = [];
  const fake = <T>(name: string, reply: T | undefined) => ({
    call: async () => {
      // Logged before the check for a reply, so an unexpected call leaves its name in the log even
      // if the cubit swallows the error.
      log.push(name);
      if (reply === undefined) throw new Error(`${name} was not expected to be called`);
      return reply;
    },
  });
  // The constructor order differs from the call order, and the casts hide a swapped argument from
  // the compiler. The logged names are what would reveal it.
  const cubit = new HomePageCubit(
    fake('session', replies.session) as unknown as GetTherapeuticSessionUseCase,
    fake('login', replies.login) as unknown as GetUserDataUseCase,
    fake('control', replies.control) as unknown as GetControlPainTestCheckerUseCase,
    fake('intro', replies.intro) as unknown as GetIntroCarouselBoleanUseCase,
    fake('finished', replies.finished ?? left(Failure.create())) as unknown as GetFinishedPainTestUseCase,
    {
      call: async () => {
        log.push('clearFinished');
      },
    } as unknown as ClearFinishedPainTestsUseCase,
  );
  const states: HomePageState[] = [];
  // Subscribed before init, so no state emitted during the decision is missed.
  cubit.subscribe((s) => states.push(s));
  await cubit.init();
  return { states, log };
}

describe('HomePageCubit first-screen decision', () => {
  // Each row gives the replies, the final state and the exact calls. A decision that is settled
  // early must stop there: an unseen intro logs "intro" alone, although a login is stored. A
  // failed read of the intro flag counts as seen, and a failed read of the login counts as logged
  // out.
  it.each<[string, Replies, HomePageState, string[]]>([
    [
      'first start, even with a stored login',
      { intro: right(false), login: ready },
      HomePageState.showIntroPage(),
      ['intro'],
    ],
    [
      'intro seen, nothing stored',
      { intro: right(true), login: notFound },
      HomePageState.loggedOut(),
      ['intro', 'login'],
    ],
    [
      'unreadable intro flag counts as seen',
      { intro: unknown, login: notFound },
      HomePageState.loggedOut(),
      ['intro', 'login'],
    ],
    ['unreadable stored login', { intro: right(true), login: unknown }, HomePageState.loggedOut(), ['intro', 'login']],
    [
      'inactive account with sign-up not completed',
      { intro: right(true), login: right(user(false, false)) },
      HomePageState.showConfirmEmail(),
      ['intro', 'login'],
    ],
    [
      'active account with sign-up not completed',
      { intro: right(true), login: right(user(true, false)) },
      HomePageState.showUpdateUser(),
      ['intro', 'login'],
    ],
    [
      'both account flags absent go on to the checks',
      {
        intro: right(true),
        login: right(user(undefined, undefined)),
        control: noControl,
        session: right(right(success)),
      },
      HomePageState.endSession(),
      ['intro', 'login', 'control', 'session', 'finished'],
    ],
    ...(['lumbar', 'dorsalUpper', 'cervicalLower'] as const).map((part): [string, Replies, HomePageState, string[]] => [
      `control test due for ${part}: today's session is not requested`,
      { intro: right(true), login: ready, control: control(part) },
      HomePageState.showControlPainTest(part),
      ['intro', 'login', 'control'],
    ]),
    [
      'failed control check: the session rule decides',
      { intro: right(true), login: ready, control: unknown, session: withSession(session()) },
      HomePageState.showSessionPage(session()),
      ['intro', 'login', 'control', 'session', 'clearFinished'],
    ],
  ])('%s', async (_name, replies, expected, calls) => {
    const { states, log } = await decide(replies);
    // The whole list is compared, so a screen shown briefly between loading and the final one
    // would fail the test.
    expect(states).toEqual([HomePageState.loading(), expected]);
    expect(log).toEqual(calls);
  });

  // Used both as the reply and inside the expected state, which shows that the session reaches the
  // page with its contents unchanged.
  const fullDay = session({ availableDayTypes: ['full', 'discreet'] });
  // The rows pin the order of the rules for a session: a required action first, then an untouched
  // day, then the day-type choice, and the session page last. Several rows set flags for more than
  // one rule to show which wins. Simple feedback needs the session id, so with id undefined the
  // untouched day decides and newDayInfo follows.
  it.each<[string, Reply<Either<SessionEntity, Success>>, HomePageState]>([
    [
      'failed request: region choice',
      left(Failure.create({ backendError: { uiErrors: { uiSession: 'brak' } } })),
      HomePageState.showPainChoicePage(),
    ],
    ['unknown failure: region choice', unknown, HomePageState.showPainChoicePage()],
    ['no session (204): finish page', right(right(success)), HomePageState.endSession()],
    [
      'simple feedback wins over an untouched day and a day-type choice',
      withSession(session({ requiredAction: 'simpleFeedback', dayTouched: false, dayTypeSelectionRequired: true })),
      HomePageState.showSimpleFeedbackPage(41),
    ],
    [
      'simple feedback without a session id falls through to the next step',
      withSession(session({ id: undefined, requiredAction: 'simpleFeedback', dayTouched: false })),
      HomePageState.newDayInfo(),
    ],
    ...(['lumbar', 'dorsalUpper', 'cervicalLower'] as const).map(
      (part): [string, Reply<Either<SessionEntity, Success>>, HomePageState] => [
        `control pain test for ${part}, whatever the day flags`,
        withSession(
          session({
            requiredAction: 'controlPainTest',
            spinePart: part,
            dayTouched: false,
            dayTypeSelectionRequired: true,
          }),
        ),
        HomePageState.showControlPainTest(part),
      ],
    ),
    [
      'untouched day wins over a day-type choice',
      withSession(session({ dayTouched: false, dayTypeSelectionRequired: true })),
      HomePageState.newDayInfo(),
    ],
    [
      'day-type choice without a list of day types',
      withSession(session({ dayTypeSelectionRequired: true })),
      HomePageState.selectDayType({
        availableDayTypes: undefined,
        fullTrainingFinishedCount: 1,
        availableTrainingsCount: 4,
        partTrainingFinishedCount: 2,
        discreetTrainingFinishedCount: 3,
        dayNumber: 5,
      }),
    ],
    [
      'day-type choice with its list',
      withSession(session({ dayTypeSelectionRequired: true, availableDayTypes: ['part', 'discreet'] })),
      HomePageState.selectDayType({
        availableDayTypes: ['part', 'discreet'],
        fullTrainingFinishedCount: 1,
        availableTrainingsCount: 4,
        partTrainingFinishedCount: 2,
        discreetTrainingFinishedCount: 3,
        dayNumber: 5,
      }),
    ],
    [
      'a touched day without a choice: the exercise list, list of day types and all',
      withSession(fullDay),
      HomePageState.showSessionPage(fullDay),
    ],
  ])("today's session: %s", async (_name, reply, expected) => {
    const { states, log } = await decide({ intro: right(true), login: ready, control: noControl, session: reply });
    expect(states).toEqual([HomePageState.loading(), expected]);
    // Without a session the stored finished test is looked for; a session clears it.
    const withASession = reply._tag === 'Right' && reply.right._tag === 'Left';
    // The last call depends on the reply alone: a failed request and a reply without a session
    // both read the finished test, while a session clears it without reading it.
    expect(log).toEqual(['intro', 'login', 'control', 'session', withASession ? 'clearFinished' : 'finished']);
  });

  const explenation = ExplenationEntity.create({
    painTestDescription: 'Opis wyniku',
    painTestDiagnosisVideo: 'https://media.test/diagnosis.webm',
    dysfunctionImage: 'https://media.test/dysfunction.png',
  });
  const finishedTests = [
    ['lumbar', LumbarEntity.create({ locale: 'pl', frontScale: 1, painfulPosition: 'sitting' })],
    ['lower cervical', CervicalLowerEntity.create({ locale: 'pl', frontScale: 2, painfulPosition: 'lying' })],
    ['upper dorsal', DorsalUpperEntity.create({ locale: 'pl', frontScale: 3, breathingProblems: true })],
  ] as const;
  // Runs for each of the three record types, so the nine combinations with the replies below all
  // have to pass the stored record and explanation on unchanged.
  describe.each(finishedTests)('a finished %s test whose result was not sent', (_region, record) => {
    const finished = right(FinishedPainTest.create({ record, explenation }));
    it.each<[string, Reply<Either<SessionEntity, Success>>]>([
      ['the session request failed', unknown],
      ['the session request was refused', left(Failure.create({ backendError: { uiErrors: { uiSession: 'brak' } } }))],
      ['no session (204)', right(right(success))],
    ])('opens its explanatory page when %s', async (_name, reply) => {
      const { states, log } = await decide({
        intro: right(true),
        login: ready,
        control: noControl,
        session: reply,
        finished,
      });
      // The finished test takes precedence over the screen that the same replies give without one:
      // the region choice for the two failures and the finish page for no session.
      expect(states).toEqual([HomePageState.loading(), HomePageState.showExplanatoryPage(explenation, record)]);
      expect(log).toEqual(['intro', 'login', 'control', 'session', 'finished']);
    });

    // The finished test is stored here too, yet "finished" must not appear in the log. The
    // untouched day then leads to newDayInfo as if nothing had been stored.
    it('is cleared when a session shows that the programme started, and the session rule decides', async () => {
      const { states, log } = await decide({
        intro: right(true),
        login: ready,
        control: noControl,
        session: withSession(session({ dayTouched: false })),
        finished,
      });
      expect(states).toEqual([HomePageState.loading(), HomePageState.newDayInfo()]);
      expect(log).toEqual(['intro', 'login', 'control', 'session', 'clearFinished']);
    });
  });

  describe('the end of the steps on the device', () => {
    /** A decision whose calls are written to `log`; `calls` gives each use case its reply or its own behaviour. */
    function holding(calls: Record<'intro' | 'login' | 'control' | 'session' | 'finished', () => Promise<unknown>>) {
      const log: string[] = [];
      const use = (name: keyof typeof calls) => ({
        // Not async, so the promise made by the test is returned as it is, whether it resolves,
        // rejects or stays pending.
        call: () => {
          log.push(name);
          return calls[name]();
        },
      });
      const cubit = new HomePageCubit(
        use('session') as unknown as GetTherapeuticSessionUseCase,
        use('login') as unknown as GetUserDataUseCase,
        use('control') as unknown as GetControlPainTestCheckerUseCase,
        use('intro') as unknown as GetIntroCarouselBoleanUseCase,
        use('finished') as unknown as GetFinishedPainTestUseCase,
        { call: async () => {} } as unknown as ClearFinishedPainTestsUseCase,
      );
      return { cubit, log };
    }
    // A promise that never settles holds the decision at a chosen step, so a test can look at the
    // cubit while it waits there.
    const never = () => new Promise<never>(() => {});
    // Tells whether a promise has resolved by now, without waiting for it to do so.
    const settled = async (p: Promise<unknown>) => {
      let done = false;
      void p.then(() => {
        done = true;
      });
      // A zero timeout runs after the queued promise callbacks, so steps whose fakes reply at once
      // have finished by then. A promise still open at this point is waiting for something else.
      await new Promise((r) => setTimeout(r, 0));
      return done;
    };

    it('come once the stored login is read, right before the back end is asked, whose answer is still awaited', async () => {
      const { cubit, log } = holding({
        intro: async () => right(true),
        login: async () => ready,
        control: never,
        session: never,
        finished: never,
      });
      // Not awaited, because the control check never answers and init would not return.
      void cubit.init();
      expect(await settled(cubit.deviceStepsDone)).toBe(true);
      // The control check has been called but not answered, so deviceStepsDone resolves without
      // waiting for the back end. The state is still loading.
      expect(log).toEqual(['intro', 'login', 'control']);
      expect(cubit.state).toEqual(HomePageState.loading());
    });

    // An undefined end marks the case in which init itself rejects, so no final state is expected.
    it.each<[string, Partial<Record<'intro' | 'login', () => Promise<unknown>>>, HomePageState | undefined]>([
      ['the intro is not seen yet', { intro: async () => right(false) }, HomePageState.showIntroPage()],
      ['nobody is signed in', { login: async () => notFound }, HomePageState.loggedOut()],
      [
        'the reading throws',
        {
          login: async () => {
            throw new Error('store gone');
          },
        },
        undefined,
      ],
    ])('come when the decision ends without the back end: %s', async (_name, patch, end) => {
      // The patch is spread last and replaces the intro or login reply. The back-end calls stay
      // pending, so a decision that reached them would never finish.
      const { cubit, log } = holding({
        intro: async () => right(true),
        login: async () => ready,
        control: never,
        session: never,
        finished: never,
        ...patch,
      });
      const decision = cubit.init();
      // The rejection is awaited first, so it is handled before the checks go on. deviceStepsDone
      // must still resolve afterwards, or whoever waits for it would hang after a failed read.
      if (end === undefined) await expect(decision).rejects.toThrow('store gone');
      expect(await settled(cubit.deviceStepsDone)).toBe(true);
      expect(log).not.toContain('control');
      // After a throw the cubit stays in loading, since no screen was decided.
      expect(cubit.state).toEqual(end ?? HomePageState.loading());
    });

    it('have not come while a reading on the device is still awaited', async () => {
      // The intro read never answers, so the first device step is still open.
      const { cubit } = holding({ intro: never, login: never, control: never, session: never, finished: never });
      void cubit.init();
      expect(await settled(cubit.deviceStepsDone)).toBe(false);
    });
  });

  it('prints its states in the shared text form', () => {
    expect(HomePageState.text(HomePageState.showControlPainTest('cervicalLower'))).toBe(
      'HomePageState.showControlPainTest(spinePart: SpinePart.cervicalLower)',
    );
    // Enum values are printed with their type name, also inside a list: "full" becomes
    // TherapeuticDayType.full.
    expect(
      HomePageState.text(
        HomePageState.selectDayType({
          availableDayTypes: ['full'],
          fullTrainingFinishedCount: 1,
          availableTrainingsCount: 4,
          partTrainingFinishedCount: 2,
          discreetTrainingFinishedCount: 3,
          dayNumber: 5,
        }),
      ),
    ).toBe(
      'HomePageState.selectDayType(availableDayTypes: [TherapeuticDayType.full], fullTrainingFinishedCount: 1, availableTrainingsCount: 4, partTrainingFinishedCount: 2, discreetTrainingFinishedCount: 3, dayNumber: 5)',
    );
    expect(HomePageState.text(HomePageState.loggedOut())).toBe('HomePageState.loggedOut()');
  });
});

describe('HomePageCubit when a request could not be sent (the HTTP client did not load)', () => {
  // The waits between tries run on fake time here. Real timers come back after each test, so later
  // tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // This error code is what leads to another try. An unknownError reply is decided at once in the
  // tests above.
  const unsent = left(Failure.create({ appError: 'checkInternetConnection' }));

  /** A holder whose control check and session request answer in turn from the lists given. */
  function holder(controls: Reply<ControlPainTestCheckerEntity>[], sessions: Reply<Either<SessionEntity, Success>>[]) {
    const log: string[] = [];
    // Takes one reply from the front of its list per call and throws once the list is empty. The
    // length of a list is thus the number of calls that the test allows.
    const next =
      <T>(name: string, replies: T[]) =>
      async () => {
        log.push(name);
        const reply = replies.shift();
        if (reply === undefined) throw new Error(`${name} was not expected to be called again`);
        return reply;
      };
    const cubit = new HomePageCubit(
      { call: next('session', sessions) } as unknown as GetTherapeuticSessionUseCase,
      { call: async () => ready } as unknown as GetUserDataUseCase,
      { call: next('control', controls) } as unknown as GetControlPainTestCheckerUseCase,
      { call: async () => right(true) } as unknown as GetIntroCarouselBoleanUseCase,
      { call: async () => left(Failure.create()) } as unknown as GetFinishedPainTestUseCase,
      { call: async () => log.push('clearFinished') } as unknown as ClearFinishedPainTestsUseCase,
    );
    const states: HomePageState[] = [];
    cubit.subscribe((s) => states.push(s));
    return { cubit, log, states };
  }

  // Three tries are traced: at 0 ms, at 1000 ms and at 3000 ms, so the second wait is twice the
  // first. Each try starts again from the control check, and the state stays loading until a try
  // succeeds.
  it('waits, asks again from the control check, and follows the session once it is read', async () => {
    const { cubit, log, states } = holder([unsent, unsent, noControl], [unsent, unsent, withSession(session())]);
    void cubit.init();
    // Advancing by 0 lets the pending promise steps run without moving the clock, so the first try
    // completes and its wait begins.
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['control', 'session']);
    expect(states).toEqual([HomePageState.loading()]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(log).toEqual(['control', 'session', 'control', 'session']);
    expect(states).toEqual([HomePageState.loading()]);
    // Stops at 2999 ms, one millisecond before the third try is due; the log must still hold the
    // four calls of the first two tries.
    await jest.advanceTimersByTimeAsync(1999);
    expect(log).toHaveLength(4);
    await jest.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['control', 'session', 'control', 'session', 'control', 'session', 'clearFinished']);
    // Loading appears once, so the retries emit nothing of their own.
    expect(states).toEqual([HomePageState.loading(), HomePageState.showSessionPage(session())]);
  });

  it('a control test due on the second try opens it', async () => {
    // The session list holds one reply, for the first try. On the second try the due control test
    // decides, so the session must not be requested again.
    const { cubit, states } = holder([unsent, control('dorsalUpper')], [unsent]);
    void cubit.init();
    await jest.advanceTimersByTimeAsync(1000);
    expect(states).toEqual([HomePageState.loading(), HomePageState.showControlPainTest('dorsalUpper')]);
  });

  it('asks no more once the page has closed its holder', async () => {
    const { cubit, log, states } = holder([unsent], [unsent]);
    void cubit.init();
    // Lets the first try fail, so that close falls within the wait before the second one.
    await jest.advanceTimersByTimeAsync(0);
    await cubit.close();
    // Ten seconds is well past the first wait of 1000 ms. A further try would add its name to the
    // log before its fake throws, so the comparison below would notice it.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(log).toEqual(['control', 'session']);
    expect(states).toEqual([HomePageState.loading()]);
  });
});
