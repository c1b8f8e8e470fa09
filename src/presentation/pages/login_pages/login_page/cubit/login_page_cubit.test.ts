/*
 * Runs the real cubit against four scripted use cases and checks which states it emits and which
 * use cases it reaches. `holder` builds the cubit from canned replies and hands back the emitted
 * states, the order of calls and the entities given to sign-in. The cases follow the path of a
 * sign-in: the request, its failures, the stored login, the account flags and then today's
 * session. The last ones cover a clearing that fails, a repeated error and a cubit closed while a
 * request runs.
 */
import { type Either, left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { LocalStorageUser } from '@/domain/entity/account/local_storage_user';
import type { LoginEntity } from '@/domain/entity/account/login_entity';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import { SessionEntity } from '@/domain/entity/session/session_entity';
import { type Success, success } from '@/domain/entity/success';
import type { ClearFinishedPainTestsUseCase } from '@/domain/usecase/clear_finished_pain_tests_use_case';
import type { GetTherapeuticSessionUseCase } from '@/domain/usecase/get_therapeutic_session_use_case';
import type { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import type { LoginUserUseCase } from '@/domain/usecase/login_user_use_case';
import { LoginPageCubit } from './login_page_cubit';
import { LoginPageState } from './login_page_state';

/**
 * What a use case resolves to: a failure on the left, the value on the right. The cubit branches
 * on `_tag`, so failures travel as values and not as thrown errors.
 */
type Reply<T> = Either<Failure, T>;

/**
 * The two flags are the parameters because they alone decide whether the cubit goes on to today's
 * session. `undefined` stands for an absent flag, which the cubit treats like `false` since it
 * compares with `!== true`.
 */
const login = (isActive: boolean | undefined, signupCompleted: boolean | undefined) =>
  LocalStorageUser.create({
    user: UserDataEntity.create({
      id: 3,
      locale: 'fr',
      email: 'jan@example.com',
      firstName: 'Jan',
      gender: 'male',
      height: 180,
      weight: 77,
      isActive,
      signupCompleted,
    }),
    token: 'token-3',
  });

/**
 * The base session asks for no day type and no required action. `patch` is spread last, so its
 * fields win over the base. The counts and the day number run from 1 to 5 without a repeat, so a
 * count copied into the wrong field of the day-type state would fail the comparison.
 */
const session = (patch: Partial<SessionEntity> = {}) =>
  SessionEntity.create({
    id: 12,
    tsDayTechniques: undefined,
    dayTypeSelectionRequired: false,
    availableDayTypes: undefined,
    requiredAction: undefined,
    spinePart: 'lumbar',
    dayTouched: true,
    fullTrainingFinishedCount: 1,
    partTrainingFinishedCount: 2,
    discreetTrainingFinishedCount: 3,
    availableTrainingsCount: 4,
    dayNumber: 5,
    ...patch,
  });

/**
 * Both flags are true, the only combination that passes both account checks.
 */
const ready = right(login(true, true));
/**
 * Two layers: the outer right means the request worked, the inner left holds a session. An inner
 * right, `right(right(success))`, means there is no session today.
 */
const withSession = (s: SessionEntity) => right(left(s)) as Reply<Either<SessionEntity, Success>>;

/**
 * A reply left out comes back as `undefined`, on which the cubit cannot read `_tag`. Each case
 * must therefore give a reply for every use case its path reaches, except the clearing, which
 * succeeds by default.
 */
function holder(replies: {
  signIn: Reply<LocalStorageUser>;
  stored?: Reply<LocalStorageUser>;
  session?: Reply<Either<SessionEntity, Success>>;
  clearFinished?: () => Promise<void>;
}) {
  // Each fake writes its name here before it replies, so the list shows the order of the calls and
  // also holds a call that then fails.
  const log: string[] = [];
  const sent: LoginEntity[] = [];
  const cubit = new LoginPageCubit(
    {
      call: async () => {
        log.push('stored');
        return replies.stored;
      },
    } as unknown as GetUserDataUseCase,
    {
      call: async (entity: LoginEntity) => {
        log.push('signIn');
        sent.push(entity);
        return replies.signIn;
      },
    } as unknown as LoginUserUseCase,
    {
      call: async () => {
        log.push('session');
        return replies.session;
      },
    } as unknown as GetTherapeuticSessionUseCase,
    {
      call: async () => {
        log.push('clearFinished');
        await replies.clearFinished?.();
      },
    } as unknown as ClearFinishedPainTestsUseCase,
    () => 'de',
  );
  const states: LoginPageState[] = [];
  // Records what is emitted from here on. The blank content state set in the constructor is not in
  // the list, so the expected lists begin with `loading`.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, log, sent };
}

describe('LoginPageCubit', () => {
  it('sends the e-mail and password as typed with the device language', async () => {
    const { cubit, sent } = holder({ signIn: left(Failure.create({ appError: 'checkInternetConnection' })) });
    // The outer spaces, the capitals and the empty password must reach sign-in untouched: the
    // cubit neither trims, nor lowers the case, nor refuses an empty text.
    await cubit.onSubmit(' Jan@Example.com ', '');
    expect(sent).toEqual([{ email: ' Jan@Example.com ', password: '', locale: 'de' }]);
  });

  // The cubit branches on whether `backendError` is present, not on whether it holds messages. The
  // second row pins that down: empty `uiErrors` still give a `failure` state, while an `appError`
  // alone gives `content` with the code.
  it.each<[string, Reply<LocalStorageUser>, LoginPageState]>([
    [
      'per-field messages from the back end',
      left(Failure.create({ backendError: { uiErrors: { uiEmail: 'zły e-mail', uiAuthData: 'złe dane' } } })),
      LoginPageState.failure(
        UiErrorsEntity.create({ uiEmail: 'zły e-mail', uiAuthData: 'złe dane' }),
        'jan@example.com',
        'Tajne1!',
      ),
    ],
    [
      'a refusal without messages',
      left(Failure.create({ backendError: { uiErrors: {} } })),
      LoginPageState.failure(UiErrorsEntity.create({}), 'jan@example.com', 'Tajne1!'),
    ],
    [
      'any other error',
      left(Failure.create({ appError: 'checkInternetConnection' })),
      LoginPageState.content({ error: 'checkInternetConnection', email: 'jan@example.com', password: 'Tajne1!' }),
    ],
  ])('a failed sign-in with %s gives the form back', async (_name, signIn, expected) => {
    const { cubit, states, log } = holder({ signIn });
    await cubit.onSubmit('jan@example.com', 'Tajne1!');
    expect(states).toEqual([LoginPageState.loading('jan@example.com', 'Tajne1!'), expected]);
    // A refused sign-in returns before the stored login is read.
    expect(log).toEqual(['signIn']);
  });

  // A failure without a code must become `unknownError`: the page raises its snack bar just for a
  // defined error, so `undefined` would end the spinner with no explanation.
  it.each([
    ['userNotFound', Failure.create({ appError: 'userNotFound' }), 'userNotFound'],
    ['no code', Failure.create({}), 'unknownError'],
  ] as const)(
    'a stored login that cannot be read back (%s) ends the spinner with an error and keeps the texts',
    async (_name, failure, error) => {
      const { cubit, states, log } = holder({ signIn: ready, stored: left(failure) });
      await cubit.onSubmit('jan@example.com', 'Tajne1!');
      expect(states).toEqual([
        LoginPageState.loading('jan@example.com', 'Tajne1!'),
        LoginPageState.content({ error, email: 'jan@example.com', password: 'Tajne1!' }),
      ]);
      expect(log).toEqual(['signIn', 'stored']);
    },
  );

  // The active flag is checked first. With `undefined` and `true` the e-mail page wins although
  // sign-up is completed; the sign-up flag counts once the account is active.
  it.each<[string, Reply<LocalStorageUser>, LoginPageState]>([
    [
      'an absent active flag, even with sign-up completed',
      right(login(undefined, true)),
      LoginPageState.showConfirmEmail(),
    ],
    ['an inactive account', right(login(false, false)), LoginPageState.showConfirmEmail()],
    ['an absent sign-up flag', right(login(true, undefined)), LoginPageState.showUpdateUserPage()],
    ['sign-up not completed', right(login(true, false)), LoginPageState.showUpdateUserPage()],
  ])("%s stops before today's session", async (_name, stored, expected) => {
    // The sign-in reply has both flags true in each row, so a row passes only when the cubit
    // judges the stored login and not the one sign-in returned.
    const { cubit, states, log } = holder({ signIn: ready, stored });
    await cubit.onSubmit('jan@example.com', 'Tajne1!');
    expect(states.at(-1)).toEqual(expected);
    expect(log).toEqual(['signIn', 'stored']);
  });

  // The numbers are those of the base `session`, field by field.
  const dayType = LoginPageState.selectDayType({
    availableDayTypes: undefined,
    fullTrainingFinishedCount: 1,
    availableTrainingsCount: 4,
    partTrainingFinishedCount: 2,
    discreetTrainingFinishedCount: 3,
    dayNumber: 5,
  });
  // This session and the next are constants because the same entity serves as the reply and as the
  // payload of the expected state.
  const feedback = session({ requiredAction: 'simpleFeedback' });
  const untouched = session({ dayTouched: false, availableDayTypes: ['full'] });
  // A session shows that the programme has started: a finished test kept for its result send is cleared.
  const cleared = ['signIn', 'stored', 'session', 'clearFinished'];
  // Without a session, after a failed request or on a finished programme, the clearing must not be
  // called.
  const kept = ['signIn', 'stored', 'session'];
  // The last column is the expected call order. The row with both flags shows the priority: a
  // required day-type choice goes before simple feedback, which by itself leads to the exercise
  // list.
  it.each<[string, Reply<Either<SessionEntity, Success>>, LoginPageState, string[]]>([
    [
      'a failed request leads to the region choice',
      left(Failure.create({ appError: 'unknownError' })),
      LoginPageState.showPainChoicePage(),
      kept,
    ],
    ['no session leads to the finish page', right(right(success)), LoginPageState.endSession(), kept],
    ['a day-type choice, the list absent', withSession(session({ dayTypeSelectionRequired: true })), dayType, cleared],
    [
      'a day-type choice even when simple feedback is asked for',
      withSession(session({ requiredAction: 'simpleFeedback', dayTypeSelectionRequired: true })),
      dayType,
      cleared,
    ],
    [
      'simple feedback alone goes to the exercise list',
      withSession(feedback),
      LoginPageState.showSessionPage(feedback),
      cleared,
    ],
    [
      'an untouched day goes to the exercise list',
      withSession(untouched),
      LoginPageState.showSessionPage(untouched),
      cleared,
    ],
  ])("today's session: %s", async (_name, reply, expected, calls) => {
    const { cubit, states, log } = holder({ signIn: ready, stored: ready, session: reply });
    await cubit.onSubmit('jan@example.com', 'Tajne1!');
    expect(states).toEqual([LoginPageState.loading('jan@example.com', 'Tajne1!'), expected]);
    expect(log).toEqual(calls);
  });

  it('goes on to the exercise list when the finished test cannot be cleared', async () => {
    const { cubit, states, log } = holder({
      signIn: ready,
      stored: ready,
      session: withSession(untouched),
      // The rejection is swallowed by the cubit, so the patient still gets to the session. The log
      // ends with `clearFinished` all the same, as the fake notes the call before it fails.
      clearFinished: async () => {
        throw new Error('delete refused');
      },
    });
    await cubit.onSubmit('jan@example.com', 'Tajne1!');
    expect(states.at(-1)).toEqual(LoginPageState.showSessionPage(untouched));
    expect(log).toEqual(cleared);
  });

  it('delivers the same network error twice in a row, a loading state between them', async () => {
    const { cubit, states } = holder({ signIn: left(Failure.create({ appError: 'checkInternetConnection' })) });
    await cubit.onSubmit('a', 'b');
    await cubit.onSubmit('a', 'b');
    const error = LoginPageState.content({ error: 'checkInternetConnection', email: 'a', password: 'b' });
    // The page shows its snack bar from a listener, so the second error has to arrive as a state
    // of its own for the patient to see it again.
    expect(states).toEqual([LoginPageState.loading('a', 'b'), error, LoginPageState.loading('a', 'b'), error]);
  });

  it('emits nothing once closed while a sign-in runs', async () => {
    const { cubit, states } = holder({ signIn: ready, stored: ready, session: right(right(success)) });
    // Not awaited on purpose: `onSubmit` runs up to its first `await`, so `loading` is out before
    // the cubit closes. The canned replies would otherwise lead on to `endSession`.
    const running = cubit.onSubmit('a', 'b');
    await cubit.close();
    // Lets the remaining steps run out before the check, so a late state would be caught.
    await running;
    expect(states).toEqual([LoginPageState.loading('a', 'b')]);
  });
});
