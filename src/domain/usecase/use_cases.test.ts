/*
 * Checks the use cases against fake repositories that record their calls, and checks the table
 * that registers them. Each test that runs a use case builds a registry with `setUp`, looks the
 * use case up there, calls it, and compares both the recorded calls and the returned value. Use
 * cases that merely forward are covered by two tables of rows; those that reshape arguments or
 * results, or answer with a nested result or a stream, have tests of their own. The entities at
 * module level are shared between tests, so no test may change them.
 */
import * as E from 'fp-ts/Either';
import { Registry, type Token } from '@/core/di/registry';
import { Failure } from '@/core/failures/failure';
import { OtherFailures } from '@/core/failures/other_failures';
import { Stream } from '@/core/helpers/stream';
import { LumbarEntity } from '../entity/analysis/lumbosacral/lumbar_entity';
import { MessageEntity } from '../entity/pain_test/message_entity';
import { SeenVideoEntity } from '../entity/session/seen_video_entity';
import { SessionEntity } from '../entity/session/session_entity';
import { Success, success } from '../entity/success';
import { AuthenticationRepository } from '../repository/authentication_repository';
import { DynamicLinksRepository } from '../repository/dynamic_links_repository';
import { PainAssessmentRepository } from '../repository/pain_assessment_repository';
import { QuestionsRepository } from '../repository/questions_repository';
import { RemotePainTestRepository } from '../repository/remote_pain_test_repository';
import { TherapeuticSessionRepository } from '../repository/therapeutic_session_repository';
import { UserRepository } from '../repository/user_repository';
import { GetExplenationDataUseCase } from './get_explenation_data_use_case';
import { GetPainTestVideoUseCase } from './get_pain_test_video_use_case';
import { GetSessionStreamUseCase } from './get_session_stream_use_case';
import { GetTherapeuticSessionUseCase } from './get_therapeutic_session_use_case';
import { registerUseCases, USE_CASE_REGISTRATIONS } from './register_use_cases';
import { SendSimpleFeedbackUseCase } from './send_simple_feedback_use_case';
import { SendWatchedVideoUseCase } from './send_watched_video_use_case';
import { ValidateUserUseCase } from './validate_user_use_case';

/**
 * Each repository that a row of the registration table asks for has to be listed here, or looking
 * up its use cases through `setUp` finds no fake.
 */
const REPOSITORIES = [
  AuthenticationRepository,
  UserRepository,
  RemotePainTestRepository,
  TherapeuticSessionRepository,
  QuestionsRepository,
  PainAssessmentRepository,
  DynamicLinksRepository,
] as const;

/**
 * The repository is stored by class name, so an expectation also proves which repository was
 * asked, not just which operation.
 */
type Call = { repository: string; method: string; args: unknown[] };

/** A repository whose every operation records its call and answers `result(method)`. */
function fakeRepository(name: string, calls: Call[], result: (method: string) => unknown) {
  // The proxy answers any property name, so a misspelled operation does not fail here but in the
  // comparison of the recorded calls. As `then` is answered too, a fake must not itself be
  // awaited: that promise would never settle.
  return new Proxy(
    {},
    {
      get: (_, method: string) => {
        // The stream is a property that is read, not a method that is called, so the read itself
        // is recorded and the result returned directly. Without this branch the use case would
        // hand out a function.
        if (method === 'sessionStream') {
          calls.push({ repository: name, method, args: [] });
          return result(method);
        }
        // Being async, the function turns an error thrown by `result` into a rejected promise, as
        // a failing repository operation would.
        return async (...args: unknown[]) => {
          calls.push({ repository: name, method, args });
          return result(method);
        };
      },
    },
  );
}

/**
 * The default answer carries the operation's name, for example `payload of login`, so a test can
 * tell whose result came back. Registry and call list are new for each call, which keeps tests
 * apart.
 */
function setUp(result: (method: string) => unknown = (m) => E.right(`payload of ${m}`)) {
  const calls: Call[] = [];
  const registry = new Registry();
  // Each lookup makes a new fake, but all of them push into the one `calls` array, so nothing is
  // lost when a use case gets its own repository instance.
  for (const repo of REPOSITORIES)
    registry.registerFactory(repo as Token<unknown>, () => fakeRepository(repo.name, calls, result) as never);
  registerUseCases(registry);
  return { registry, calls };
}

/**
 * Serves as argument for the dorsal and cervical use cases as well: the fakes never look inside
 * it, and only its passage is checked.
 */
const record = LumbarEntity.create({ locale: 'pl' });
const feedback = { sessionId: 7 };

// use case, argument, repository, operation
const plain: [string, unknown, string, string][] = [
  ['LoginUserUseCase', { email: 'a@b.c' }, 'AuthenticationRepository', 'login'],
  ['ResetPasswordUseCase', { uiEmail: 'a@b.c' }, 'AuthenticationRepository', 'resetPassword'],
  ['SetNewPasswordUseCase', { token: 't' }, 'AuthenticationRepository', 'setPassword'],
  ['ChangePasswordUseCase', { uiNewPassword: 'x' }, 'AuthenticationRepository', 'changePassword'],
  ['ActiveAccountUseCase', { token: 't' }, 'AuthenticationRepository', 'activeAccount'],
  ['ResendEmailUsecase', { locale: 'pl' }, 'AuthenticationRepository', 'resendEmail'],
  ['GetUserDataUseCase', undefined, 'UserRepository', 'getUser'],
  ['ClearUserTokenUseCase', undefined, 'UserRepository', 'clearUserToken'],
  ['CreateUserUseCase', { firstName: 'Ala' }, 'UserRepository', 'createUser'],
  ['UpdateUserDataUseCase', { uiHeight: 180 }, 'UserRepository', 'updateUserData'],
  ['GetPatientDataUseCase', undefined, 'UserRepository', 'getPatientData'],
  ['GetIntroCarouselBoleanUseCase', undefined, 'UserRepository', 'getIntroCarouselBolean'],
  ['SetIntroCarouselBoleanUseCase', undefined, 'UserRepository', 'setIntroCarouselBolean'],
  ['GetControlPainTestCheckerUseCase', undefined, 'RemotePainTestRepository', 'checkControlPainTest'],
  ['GetPatientTypeUseCase', record, 'RemotePainTestRepository', 'getPatientType'],
  ['SendPainTestDataUseCase', record, 'RemotePainTestRepository', 'sendPainTestData'],
  ['SendControlPainTestUseCase', record, 'RemotePainTestRepository', 'sendControlPainTest'],
  ['DeleteSessionUseCase', undefined, 'RemotePainTestRepository', 'deleteSession'],
  ['GetSimpleFeedbackDataUseCase', 12, 'RemotePainTestRepository', 'getSimpleFeedbackData'],
  ['SetDayTypeUseCase', { dayType: 'part' }, 'TherapeuticSessionRepository', 'setDayType'],
  ['GetLumbarExplenationDataUseCase', record, 'TherapeuticSessionRepository', 'getLumbarExplenationData'],
  ['GetDorsalUpperExplenationDataUseCase', record, 'TherapeuticSessionRepository', 'getDorsalUpperExplenationData'],
  ['GetCervicalLowerExplenationDataUseCase', record, 'TherapeuticSessionRepository', 'getCervicalLowerExplenationData'],
  ['GetLastWeekUserActivitiesUseCase', 12, 'TherapeuticSessionRepository', 'getLastWeekUserActivity'],
  ['GetQuestionnaireUseCase', 'lumbar', 'QuestionsRepository', 'getQuestionnaire'],
  ['GetSimpleFeedbackQuestionsUseCase', 'dorsalUpper', 'QuestionsRepository', 'getSimpleFeedbackQuestions'],
  ['GetLumbarUseCase', undefined, 'QuestionsRepository', 'getLumbar'],
  ['GetDorsalUpperUseCase', undefined, 'QuestionsRepository', 'getDorsalUpper'],
  ['GetCervicalLowerUseCase', undefined, 'QuestionsRepository', 'getCervicalLower'],
  ['GetFinishedPainTestUseCase', undefined, 'QuestionsRepository', 'getFinishedTest'],
  ['GetPainAssessmentUseCase', 'cervicalLower', 'PainAssessmentRepository', 'getPainAssessment'],
  ['OnDynamicLinkCallbackUseCase', () => undefined, 'DynamicLinksRepository', 'onDynamicLink'],
];

// use cases that complete without a value
const completions: [string, unknown, string][] = [
  ['SaveLumbarUseCase', record, 'saveLumbar'],
  ['SaveDorsalUpperUseCase', record, 'saveDorsalUpper'],
  ['SaveCervicalLowerUseCase', record, 'saveCervicalLower'],
  ['ClearLumbarUseCase', undefined, 'clearLumbar'],
  ['ClearDorsalUpperUseCase', undefined, 'clearDorsalUpper'],
  ['ClearCervicalLowerUseCase', undefined, 'clearCervicalLower'],
  ['ClearFinishedPainTestsUseCase', undefined, 'clearFinishedTests'],
];

/**
 * Finds a use case by the name written in the tables and builds it through the registry, so the
 * table's create function is exercised too.
 */
function useCaseNamed(registry: Registry, name: string): { call: (arg?: unknown) => unknown } {
  // The comparison uses the class's run-time name, so renaming a use case class means changing its
  // string in the rows as well.
  const registration = USE_CASE_REGISTRATIONS.find(([token]) => token.name === name);
  // Makes a mistyped row fail with its name instead of an unclear error on an undefined
  // registration.
  if (!registration) throw new Error(`${name} is not registered`);
  return registry.get(registration[0]) as never;
}

describe('use cases', () => {
  it('registers all 47, each new at every lookup', () => {
    const { registry } = setUp();
    // Adding or removing a row means changing this number. At present 32 forwarding use cases, 7
    // that complete without a value and 8 with tests of their own make up the 47.
    expect(USE_CASE_REGISTRATIONS).toHaveLength(47);
    for (const [token] of USE_CASE_REGISTRATIONS) {
      expect(registry.get(token)).toBeInstanceOf(token);
      // Two separate lookups are compared by identity, so a use case registered as a shared
      // instance would fail here.
      expect(registry.get(token)).not.toBe(registry.get(token));
    }
  });

  it('registers only the listed ones when asked to', () => {
    // No repositories are registered, and none are needed, because the test never looks a use case
    // up.
    const registry = new Registry();
    registerUseCases(registry, [GetExplenationDataUseCase]);
    expect(registry.isRegistered(GetExplenationDataUseCase)).toBe(true);
    expect(registry.isRegistered(ValidateUserUseCase)).toBe(false);
  });

  it.each(plain)(
    '%s hands its argument to one repository operation and returns its result',
    async (name, arg, repo, method) => {
      const { registry, calls } = setUp();
      const result = await useCaseNamed(registry, name).call(arg);
      // A row with `undefined` expects an empty argument list, which proves that a use case
      // without parameters does not forward the `undefined` it was called with. The row with 12
      // expects `[12]`. Comparing the whole array also rules out a second repository call.
      expect(calls).toEqual([{ repository: repo, method, args: arg === undefined ? [] : [arg] }]);
      expect(result).toEqual(E.right(`payload of ${method}`));
    },
  );

  // Of the 32 rows, the filter leaves the 25 whose repository is neither the questions nor the
  // pain assessment one; the questionnaire's own failure type is tested separately below.
  it.each(plain.filter(([, , repo]) => repo !== 'PainAssessmentRepository' && repo !== 'QuestionsRepository'))(
    '%s passes a failure through unchanged',
    async (name, arg) => {
      const failure = E.left(Failure.create({ appError: 'unknownError' }));
      const { registry } = setUp(() => failure);
      // `toBe` asks for the same object, so a use case that unpacked the failure and wrapped it
      // again would not pass, even with equal content.
      expect(await useCaseNamed(registry, name).call(arg)).toBe(failure);
    },
  );

  it('passes the JSON-asset failure of the questionnaire through unchanged', async () => {
    const failure = E.left(OtherFailures.jsonFailure());
    const { registry } = setUp(() => failure);
    expect(await useCaseNamed(registry, 'GetQuestionnaireUseCase').call('lumbar')).toBe(failure);
  });

  it.each(completions)('%s completes without a value once the store has', async (name, arg, method) => {
    // The fake answers with a value on purpose: it must not leak out of a use case that promises
    // nothing but completion.
    const { registry, calls } = setUp(() => 'ignored');
    expect(await useCaseNamed(registry, name).call(arg)).toBeUndefined();
    expect(calls).toEqual([{ repository: 'QuestionsRepository', method, args: arg === undefined ? [] : [arg] }]);
  });

  it('keeps a finished test as its record and its explanation', async () => {
    const { registry, calls } = setUp(() => 'ignored');
    const explenation = { painTestDescription: 'opis' };
    // One object goes in and two arguments come out, the record before the explanation; swapping
    // them would break the expectation below.
    await useCaseNamed(registry, 'SaveFinishedPainTestUseCase').call({ record, explenation });
    expect(calls).toEqual([
      { repository: 'QuestionsRepository', method: 'saveFinishedTest', args: [record, explenation] },
    ]);
  });

  it('lets an error of the store end a save', async () => {
    const { registry } = setUp(() => {
      throw new Error('store failed');
    });
    // `call` is typed as returning `unknown`, and `Promise.resolve` turns that into a promise for
    // `rejects` without altering the rejection. The error reaches it because the use case awaits
    // the save and does not catch.
    await expect(Promise.resolve(useCaseNamed(registry, 'SaveLumbarUseCase').call(record))).rejects.toThrow(
      'store failed',
    );
  });

  it('answers Success for a validated user whatever the repository put on the right', async () => {
    // The right side deliberately holds something other than `Success`, so a use case that merely
    // forwarded the reply would fail.
    const { registry } = setUp(() => E.right('something else'));
    const result = await registry.get(ValidateUserUseCase).call({} as never);
    expect(result).toEqual(E.right(success));
    // For a left result the expression is `false`, which is no instance of `Success`, so the check
    // fails instead of passing unnoticed.
    expect(E.isRight(result) && result.right).toBeInstanceOf(Success);
  });

  it('asks for the videos of the entity spine part, the entity second', async () => {
    const { registry, calls } = setUp();
    const entity = { spinePart: 'cervical_lower' };
    await registry.get(GetPainTestVideoUseCase).call(entity as never);
    // Both arguments matter: the spine part taken from the entity comes first, and the entity
    // still follows in full.
    expect(calls[0].args).toEqual(['cervical_lower', entity]);
  });

  it('reports a watched video for the session of the entity, the entity second', async () => {
    const { registry, calls } = setUp();
    // The three ids differ, so a use case that passed the wrong one as the first argument would be
    // noticed.
    const seen = SeenVideoEntity.create({ sessionId: 9, tpTechniqueId: 1, tsDayTechniqueId: 2, locale: 'pl' });
    await registry.get(SendWatchedVideoUseCase).call(seen);
    expect(calls[0].args).toEqual([9, seen]);
  });

  // One session for all the tests below; its day number 1 would show up as `session 1` if the
  // session branch were taken.
  const session = SessionEntity.create({
    dayTypeSelectionRequired: false,
    spinePart: 'lumbar',
    dayTouched: true,
    fullTrainingFinishedCount: 0,
    partTrainingFinishedCount: 0,
    discreetTrainingFinishedCount: 0,
    availableTrainingsCount: 3,
    dayNumber: 1,
  });

  it("folds a day without today's session into the no-session branch, not the failure branch", async () => {
    // Two nested rights: the outer one says the request worked, the inner one that there is no
    // session. `E.match` takes the left handler first, so the outer right leads to the inner
    // match, and its second handler gives `no session today`.
    const { registry } = setUp(() => E.right(E.right(success)));
    const result = await registry.get(GetTherapeuticSessionUseCase).call();
    const branch = E.match(
      () => 'failure',
      E.match(
        (s: SessionEntity) => `session ${s.dayNumber}`,
        () => 'no session today',
      ),
    )(result);
    expect(branch).toBe('no session today');
  });

  it("hands today's session on the left of the right side", async () => {
    // The inner left is no error here: it is the side that carries the session, so code must not
    // treat each left as a failure.
    const { registry } = setUp(() => E.right(E.left(session)));
    expect(await registry.get(GetTherapeuticSessionUseCase).call()).toEqual(E.right(E.left(session)));
  });

  it.each([
    ['a message', E.left(MessageEntity.create({ value: 'Dziękujemy' }))],
    ['the session', E.right(session)],
  ])('hands the feedback reply holding %s through', async (_, reply) => {
    // The reply gets an outer right around it, so the message case is a left inside a right and
    // must not be taken for a failed request.
    const { registry, calls } = setUp(() => E.right(reply));
    expect(await registry.get(SendSimpleFeedbackUseCase).call(feedback as never)).toEqual(E.right(reply));
    expect(calls[0]).toEqual({ repository: 'RemotePainTestRepository', method: 'sendFeedback', args: [feedback] });
  });

  it("gives at once the repository's one session stream, whose listeners get only later events", async () => {
    // Created outside the result function so that both lookups read the same object; a stream made
    // inside it would be new at each read and fail the `toBe` checks.
    const stream = new Stream<E.Either<SessionEntity, Success>>();
    const { registry } = setUp(() => stream);
    const first = registry.get(GetSessionStreamUseCase).call();
    const second = registry.get(GetSessionStreamUseCase).call();
    expect(first).toBe(stream);
    expect(second).toBe(stream);

    const early: unknown[] = [];
    first.subscribe((e) => early.push(e));
    stream.add(E.left(session));
    // The second listener joins between the two events. The first one therefore ends with both,
    // the second with just the later one, which shows that past events are not replayed.
    const late: unknown[] = [];
    second.subscribe((e) => late.push(e));
    stream.add(E.right(success));
    // Lets one microtask turn pass, so that listeners notified from a queued microtask have run
    // before the lists are compared.
    await Promise.resolve();
    expect(early).toEqual([E.left(session), E.right(success)]);
    expect(late).toEqual([E.right(success)]);
  });

  it('keeps the therapeutic-session repository in the explanation use case without an operation', () => {
    const { registry } = setUp();
    const useCase = registry.get(GetExplenationDataUseCase);
    expect(useCase.repository).toBeDefined();
    // `in` also searches the prototype chain, so a `call` method declared on the class or on a
    // base class would be found as well.
    expect('call' in useCase).toBe(false);
  });
});
