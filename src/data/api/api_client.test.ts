/*
 * Runs the API client, the remote sources and the pain-test repository against a local HTTP
 * backend, and compares what the backend recorded with what the caller got back. One backend
 * serves the whole run, and `control` steers it through its `/__control` paths: reset, choose a
 * scenario, read the recorded requests. A test therefore picks its scenario first, makes its call
 * second and reads `lastRequest()` last. The login in `stored` is shared state: the clients look
 * it up through the auth interceptor, and `beforeEach` puts it back along with the backend's
 * starting state.
 */
import axios, { type AxiosInstance, isAxiosError } from 'axios';
import { isLeft, isRight } from 'fp-ts/Either';
import { ApiException } from '@/core/failures/api_exception';
import { Failure } from '@/core/failures/failure';
import { LumbarDto } from '@/data/dto/analysis/lumbosacral/lumbar_dto';
import { PainTestDataDto } from '@/data/dto/analysis/pain_test_data_dto';
import { SimpleFeedbackDto } from '@/data/dto/pain_test/simple_feedback_dto';
import { ActivityRangeDto } from '@/data/dto/session/activity_range_dto';
import { SeenVideoDto } from '@/data/dto/session/seen_video_dto';
import { RemotePainTestRepositoryImpl } from '@/data/repository/remote_pain_test_repository_impl';
import { AuthenticationRemoteSourceImpl } from '@/data/source/remote/authentication_remote_source_impl';
import { PainTestRemoteSourceImpl } from '@/data/source/remote/pain_test_remote_source_impl';
import { TherapeuticSessionRemoteSourceImpl } from '@/data/source/remote/therapeutic_session_remote_source_impl';
import { UserRemoteSourceImpl } from '@/data/source/remote/user_remote_source_impl';
import { LocalStorageUser } from '@/domain/entity/account/local_storage_user';
import { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import { SimpleFeedbackEntity } from '@/domain/entity/pain_test/simple_feedback_entity';
import type { AuthenticationLocalSource } from '@/domain/source/local/authentication_local_source';
import { startBackend } from '../../../e2e/backend/server';
import { ApiClient } from './api_client';
import { installInterceptors } from './http_interceptor';
import { AuthInterceptor } from './interceptors/auth_interceptor';

/**
 * The backend has to accept this token, since `beforeEach` logs in with it and a profile request
 * sent without a login is answered with 401.
 */
const TOKEN = 'seed-token-patient';

/**
 * One request as the backend saw it. `operation` carries the name of the `ApiClient` method, not
 * that of the source method: `sendLumbarPainTestData` is recorded as "lumbarData".
 */
type Recorded = {
  method: string;
  path: string;
  /**
   * Values are text whatever was sent: a session id of 101 arrives as "101".
   */
  query: Record<string, string>;
  operation: string;
  headers: { authorization?: string };
  body: unknown;
  status: number;
  /**
   * What the backend objected to in the request. It may be absent, so the tests read it as
   * `problems ?? []`.
   */
  problems?: string[];
};

let backend: { url: string; close: () => Promise<void> };
let control: AxiosInstance;
/**
 * Undefined means that nobody is logged in.
 */
let stored: LocalStorageUser | undefined;

/**
 * The cast lets a user with only three fields pass the type check; the tests look at the token
 * alone.
 */
const login = (token: string) =>
  LocalStorageUser.create({
    user: UserDataEntity.create({ id: 1, email: 'patient@example.com', firstName: 'Anna' } as never),
    token,
  });

/**
 * Builds a fresh HTTP client with the four sources on top of it. It needs `backend`, so it can
 * only be called once `beforeAll` has run, that is from inside a test.
 */
function sources() {
  const http = axios.create({ baseURL: backend.url });
  // The function reads `stored` when it is called, not when the sources are built, so a test can
  // change the login by assigning the variable.
  const local = { getUser: async () => stored } as unknown as AuthenticationLocalSource;
  installInterceptors(http, [new AuthInterceptor(() => local)]);
  const api = new ApiClient(http);
  // A fixed language, which is why the expected queries and bodies hold "pl" although the calls
  // pass no locale. The authentication source gets no such function; its calls name the locale
  // themselves.
  const pl = () => 'pl';
  return {
    auth: new AuthenticationRemoteSourceImpl(api),
    user: new UserRemoteSourceImpl(api, pl),
    session: new TherapeuticSessionRemoteSourceImpl(api, pl),
    painTest: new PainTestRemoteSourceImpl(api, pl),
  };
}

/**
 * What a call came to, in plain values. Replies and errors of the HTTP client hold circular
 * references (request, socket) that a failing assertion cannot pass from the jest worker to the
 * runner, which then loses the test's name; assertions on this form print what came instead.
 */
type Outcome = Readonly<{
  /**
   * "Left" or "Right" for an Either, otherwise the word "value"; the content itself is left out.
   */
  resolved?: unknown;
  rejected?: string;
  /**
   * Undefined when the connection broke before a response came.
   */
  status?: number;
  appError?: string;
  uiErrors?: object;
}>;

/**
 * Turns a resolved or rejected promise into an `Outcome`, so a table row can state success and
 * failure in the same form. It takes the promise, not a function: an error thrown while the
 * argument is being evaluated would not be caught here.
 */
async function outcome(call: Promise<unknown>): Promise<Outcome> {
  let value: unknown;
  try {
    value = await call;
  } catch (error) {
    // The known error types come before the general case on the last line of the block, which
    // would keep only the error's name and lose the messages, the status or the `appError`.
    if (error instanceof ApiException) return { rejected: 'ApiException', uiErrors: { ...error.failureDto.uiErrors } };
    if (isAxiosError(error)) return { rejected: 'AxiosError', status: error.response?.status };
    if (Failure.is(error)) return { rejected: 'Failure', appError: error.appError };
    // Keeps the name only: a `RangeError` becomes `{ rejected: 'RangeError' }`.
    return { rejected: error instanceof Error ? error.name : String(error) };
  }
  return { resolved: isLeft(value as never) || isRight(value as never) ? (value as { _tag: string })._tag : 'value' };
}

/**
 * Has to be awaited before the call under test. Overrides go on top of the named scenario; under
 * `errors` they are keyed by operation and give either a status with a body or raw text, or `drop`
 * for no reply.
 */
async function scenario(name: string, overrides: Record<string, unknown> = {}) {
  await control.post('/__control/scenario', { name, overrides });
}

/**
 * The control calls do not show up in the list, so the last entry is the last call of the client.
 * If nothing was sent the result is undefined despite the declared type.
 */
async function lastRequest(): Promise<Recorded> {
  const { data } = await control.get<{ requests: Recorded[] }>('/__control/requests');
  return data.requests[data.requests.length - 1];
}

// Port 0 asks the operating system for a free port, so the address is known only from
// `backend.url` after the start.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  control = axios.create({ baseURL: backend.url });
});

afterAll(async () => {
  await backend.close();
});

// Empties the recorded requests, which a test relies on when it expects that nothing was sent, and
// restores the login that another test removes.
beforeEach(async () => {
  await control.post('/__control/reset', {});
  stored = login(TOKEN);
});

/**
 * Only three fields are given a value, so the written body also shows what happens to the others:
 * they go out as null.
 */
const lumbar = LumbarDto.create({ wellBeing: 3, frontScale: 4, locale: 'pl' });

describe('requests that go out', () => {
  // Each row holds a function of the sources because the table is evaluated while the tests are
  // being declared, before `beforeAll` has started the backend.
  it.each([
    [
      'getPatientData',
      'GET',
      '/api/v1/patients/fetch_profile',
      (s: ReturnType<typeof sources>) => s.user.getPatientData(),
    ],
    [
      'checkControlPainTest',
      'GET',
      '/api/v1/control_pain_tests',
      (s: ReturnType<typeof sources>) => s.painTest.checkControlPainTest(),
    ],
    [
      'getPainTestVideo',
      'GET',
      '/api/v1/pain_test_videos/cervical_lower',
      (s: ReturnType<typeof sources>) => s.painTest.getPainTestVideo('cervical_lower'),
    ],
    [
      'getPatientType',
      'POST',
      '/api/v1/pain_tests/patient_type',
      (s: ReturnType<typeof sources>) =>
        s.painTest.getPatientType(PainTestDataDto.fromSpinePartEntity({ frontScale: 4 })),
    ],
    [
      'lumbarData',
      'POST',
      '/api/v1/pain_test_lumbar_results',
      (s: ReturnType<typeof sources>) => s.painTest.sendLumbarPainTestData(lumbar),
    ],
    [
      'getLumbarExplenationData',
      'POST',
      '/api/v1/pain_test_lumbar_results/description',
      (s: ReturnType<typeof sources>) => s.painTest.getLumbarExplenationData(lumbar),
    ],
    [
      'sendLumbarControlPainTest',
      'POST',
      '/api/v1/pain_test_lumbar_results/control',
      (s: ReturnType<typeof sources>) => s.painTest.sendLumbarControlPainTest(lumbar),
    ],
  ])('%s is %s %s with the bearer token and its reply is read', async (operation, method, path, call) => {
    // A reply that cannot be read rejects the promise, so a defined result shows that the reply
    // was decoded as well as received.
    await expect(call(sources())).resolves.toBeDefined();
    const request = await lastRequest();
    expect(request).toMatchObject({ operation, method, path, headers: { authorization: `Bearer ${TOKEN}` } });
    expect(request.problems ?? []).toEqual([]);
  });

  it('writes every key of a body in order, nulls included', async () => {
    await sources().painTest.sendLumbarPainTestData(lumbar);
    const body = (await lastRequest()).body as Record<string, unknown>;
    // Comparing the key lists checks the order too, which `toMatchObject` below does not.
    expect(Object.keys(body)).toEqual(Object.keys(LumbarDto.toJson(lumbar)));
    // The line above compares against the same `toJson` that wrote the body, so a key lost there
    // would go unnoticed without this fixed count.
    expect(Object.keys(body)).toHaveLength(32);
    expect(body).toMatchObject({ well_being: 3, a_scale: 4, a_radiation: null, locale: 'pl' });
  });

  it('sends the simple-feedback query in order and no body with a GET', async () => {
    await scenario('simple_feedback_due');
    await sources().painTest.getSimpleFeedbackData(101);
    const request = await lastRequest();
    expect(request.query).toEqual({ session_id: '101', locale: 'pl' });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(request.query)).toEqual(['session_id', 'locale']);
    // Accepts a body recorded as null as well as one that is absent.
    expect(request.body ?? null).toBeNull();
  });

  // `resendEmail` hands over no body; the empty object comes from the default in `ApiClient.send`
  // for methods that carry one.
  it('sends the resend request with the locale in the query and an empty object as body', async () => {
    await sources().auth.resendEmail({ locale: 'fr' });
    const request = await lastRequest();
    expect(request).toMatchObject({ method: 'PUT', query: { locale: 'fr' }, body: {} });
  });

  // The call takes no argument: the locale comes from the language function given to the source,
  // and it travels in the body of a DELETE.
  it('sends the session deletion with the device language as its only key', async () => {
    await scenario('mid_programme');
    await sources().painTest.deleteSession();
    expect((await lastRequest()).body).toEqual({ locale: 'pl' });
  });

  it('keeps a token with "/" and "?" in one percent-encoded path segment', async () => {
    // Only the path that was sent matters here, so a refusal by the backend is swallowed.
    await sources()
      .auth.setPassword({
        token: 'a/b?c',
        uiNewPassword: 'Password1!',
        uiPasswordConfirmation: 'Password1!',
        locale: 'pl',
      })
      .catch(() => undefined);
    const request = await lastRequest();
    // "/" becomes %2F and "?" becomes %3F. Left unencoded, the "?" would start a query and the
    // check below would find it.
    expect(request.path).toBe('/api/v1/patients/set_password/a%2Fb%3Fc');
    expect(request.query).toEqual({});
  });

  it.each(['.', '..'])(
    'refuses the path token %j before anything is sent, as it would leave its segment',
    async (token) => {
      // Uses the client directly, without a source or interceptors in between, so that the error
      // seen is the client's own.
      const api = new ApiClient(axios.create({ baseURL: backend.url }));
      const body = { token, uiNewPassword: 'Password1!', uiPasswordConfirmation: 'Password1!', locale: 'pl' };
      // This works only because the client's method is `async`: the error then arrives as a
      // rejection, not as a throw while the argument of `outcome` is evaluated.
      expect(await outcome(api.setNewPassword(token, body))).toEqual({ rejected: 'RangeError' });
      expect(await outcome(api.activeAccount(token, { token, locale: 'pl' }))).toEqual({ rejected: 'RangeError' });
      const { data } = await control.get<{ requests: Recorded[] }>('/__control/requests');
      // Holds because `beforeEach` emptied the list: neither of the two calls reached the backend.
      expect(data.requests).toEqual([]);
    },
  );

  it('goes out without an Authorization header when no login is stored, and is refused with 401', async () => {
    // Overrides the login for this test only; it has to happen before the request, as the
    // interceptor asks for the user then.
    stored = undefined;
    expect(await outcome(sources().user.getPatientData())).toEqual({ rejected: 'AxiosError', status: 401 });
    expect((await lastRequest()).headers.authorization ?? null).toBeNull();
  });

  it('replaces an Authorization header already on the request with the stored token', async () => {
    // The stale value is a default header of the client, so it is already present when the
    // interceptor sets its own.
    const http = axios.create({ baseURL: backend.url, headers: { Authorization: 'Bearer stale' } });
    installInterceptors(http, [new AuthInterceptor(() => ({ getUser: async () => stored }) as never)]);
    await new ApiClient(http).checkControlPainTest();
    expect((await lastRequest()).headers.authorization).toBe(`Bearer ${TOKEN}`);
  });
});

describe('session replies', () => {
  // The session is the `Left` side here and "no session" is `Right`, contrary to the habit of
  // reading `Left` as failure.
  it('reads 204 as "no session" and 200 as the session', async () => {
    await scenario('programme_end');
    expect(isRight(await sources().session.getTherapeuticSession())).toBe(true);
    await scenario('mid_programme');
    const reply = await sources().session.getTherapeuticSession();
    // The `isLeft` test narrows the type; for a `Right` the expression is false, which is not 5,
    // so the test still fails.
    expect(isLeft(reply) && reply.left.dayNumber).toBe(5);
  });

  const seenVideo = SeenVideoDto.fromEntity({ tpTechniqueId: 1, tsDayTechniqueId: 1, locale: 'pl' });
  const today = (s: ReturnType<typeof sources>) => s.session.getTherapeuticSession();
  const watched = (s: ReturnType<typeof sources>) => s.painTest.watchedVideo(101, seenVideo);
  // Makes the backend answer one operation with the given status and raw text. The key must be the
  // operation's name, as other operations keep their normal reply.
  const emptyBody = (operation: string, status: number) => ({ errors: { [operation]: { status, raw: '' } } });

  // Only 204 says that no session follows; any other success must carry the session.
  it.each<[string, (s: ReturnType<typeof sources>) => Promise<unknown>, object, Outcome]>([
    ["today's session, 204 without a body", today, emptyBody('getTherapeuticSession', 204), { resolved: 'Right' }],
    [
      "today's session, 200 without a body",
      today,
      emptyBody('getTherapeuticSession', 200),
      { rejected: 'JsonReadError' },
    ],
    [
      "today's session, 201 without a body",
      today,
      emptyBody('getTherapeuticSession', 201),
      { rejected: 'JsonReadError' },
    ],
    ['a watched video, 204 without a body', watched, emptyBody('watchedVideo', 204), { resolved: 'Right' }],
    ['a watched video, 200 without a body', watched, emptyBody('watchedVideo', 200), { rejected: 'JsonReadError' }],
  ])('%s', async (_, call, overrides, expected) => {
    await scenario('mid_programme', overrides as Record<string, unknown>);
    expect(await outcome(call(sources()))).toEqual(expected);
  });

  // The sides are the other way round from `getTherapeuticSession`: here `Right` holds the session
  // and `Left` the message.
  it('reads a 201 feedback reply as the session and a 200 as the message', async () => {
    const feedback = SimpleFeedbackDto.fromEntity({ sessionId: 101, vas: 3, radiation: false, locale: 'pl' } as never);
    await scenario('simple_feedback_due', { feedbackReply: 'session' });
    expect(isRight(await sources().painTest.sendFeedback(feedback))).toBe(true);
    await scenario('simple_feedback_due', { feedbackReply: 'message' });
    expect(isLeft(await sources().painTest.sendFeedback(feedback))).toBe(true);
  });

  it('reports a watched video of an unlocked technique and reads the session that follows', async () => {
    await scenario('mid_programme');
    const s = sources();
    const today = await s.session.getTherapeuticSession();
    // Narrows the type for the lines below and stops with a clear message if the scenario holds no
    // session.
    if (!isLeft(today)) throw new Error('expected a session');
    // Takes the technique from the session just read, so the ids reported back belong to that
    // session instead of being fixed in the test.
    const open = today.left.therapeuticSessionDayTechniques?.find((t) => t.unlocked && !t.done);
    if (!open) throw new Error('expected an unlocked technique');
    // The two ids differ in kind: `tpTechniqueId` is that of the technique and goes out as
    // `technique_id`, while `tsDayTechniqueId` is that of its entry in the day.
    const reply = await s.painTest.watchedVideo(
      101,
      SeenVideoDto.fromEntity({ tpTechniqueId: open.technique.id, tsDayTechniqueId: open.id, locale: 'pl' }),
    );
    expect(isLeft(reply)).toBe(true);
    expect(await lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/api/v1/therapeutic_sessions/101',
      body: { technique_id: open.technique.id, therapeutic_session_day_technique_id: open.id, locale: 'pl' },
    });
  });

  it('asks for the activity range with the id in path and body and a null locale', async () => {
    await scenario('mid_programme');
    // Months count from 0, so this is 1 to 7 January 2024 in local time. The start goes out as
    // "2024-01-01T00:00:00.000", without a time zone. No locale is set, hence the null in the
    // body.
    const range = ActivityRangeDto.create({ id: 101, startDate: new Date(2024, 0, 1), endDate: new Date(2024, 0, 7) });
    const list = await sources().session.getLastWeekUserActivities(101, range);
    expect(Array.isArray(list)).toBe(true);
    expect((await lastRequest()).body).toMatchObject({ id: 101, start_date: '2024-01-01T00:00:00.000', locale: null });
  });
});

describe('bodies built from what the patient answered', () => {
  // The six scales are the distinct numbers 1 to 6 and the two radiation answers differ, so any
  // two swapped keys show up. `wellBeing` is 9 to stand out if it slipped into the body.
  const answers = {
    locale: 'pl',
    wellBeing: 9,
    frontScale: 1,
    frontSide: 'left',
    frontRadiation: true,
    rightSideScale: 2,
    leftSideScale: 3,
    backScale: 4,
    backRadiation: false,
    rightRotationScale: 5,
    leftRotationScale: 6,
  };

  // Each record adds a field of its own, such as `backDizziness`. None of them may reach the body,
  // which has the same eight keys for all three kinds.
  it.each([
    ['cervical lower', CervicalLowerEntity.create({ ...answers, backDizziness: true })],
    ['lumbar', LumbarEntity.create({ ...answers, lumbarSpineSurgery: true })],
    ['dorsal upper', DorsalUpperEntity.create({ ...answers, dorsalSpineSurgery: true })],
  ])('the patient type of a %s test carries the six ratings and both radiation answers', async (_, record) => {
    const result = await new RemotePainTestRepositoryImpl(sources().painTest).getPatientType(record);
    expect(result).toEqual({ _tag: 'Right', right: 'painful' });
    const request = await lastRequest();
    // `toEqual` also fails on surplus keys. For example `rightSideScale` 2 must arrive as
    // `bp_scale` and `leftRotationScale` 6 as `rl_scale`.
    expect(request.body).toEqual({
      a_scale: 1,
      bp_scale: 2,
      bl_scale: 3,
      p_scale: 4,
      rp_scale: 5,
      rl_scale: 6,
      a_radiation: true,
      p_radiation: false,
    });
    // The order of the keys is part of what is checked, and the comparison above does not see it.
    expect(Object.keys(request.body as object)).toEqual([
      'a_scale',
      'bp_scale',
      'bl_scale',
      'p_scale',
      'rp_scale',
      'rl_scale',
      'a_radiation',
      'p_radiation',
    ]);
    expect(request.problems ?? []).toEqual([]);
  });

  it('the simple feedback carries each movement scale under its own key', async () => {
    await scenario('simple_feedback_due');
    // The two direction scales are 3 and 8, so a mix-up of their keys would be noticed.
    const feedback = SimpleFeedbackEntity.create({
      sessionId: 101,
      direction1Scale: 3,
      direction2Scale: 8,
      vas: 5,
      radiation: true,
      radiationLevel: 2,
      locale: 'pl',
    });
    const result = await new RemotePainTestRepositoryImpl(sources().painTest).sendFeedback(feedback);
    expect(result._tag).toBe('Right');
    const request = await lastRequest();
    expect(request.body).toEqual({
      session_id: 101,
      direction_1_scale: 3,
      direction_2_scale: 8,
      vas: 5,
      radiation: true,
      radiation_level: 2,
      locale: 'pl',
    });
    expect(request.problems ?? []).toEqual([]);
  });
});

describe('status mapping', () => {
  // The same body goes with every status in the table, so a difference in outcome comes from the
  // operation and the status alone. Its snake-case key is read as `uiAuthData`.
  const uiErrors = { ui_errors: { ui_auth_data: 'Zły e-mail lub hasło' } };
  const refused: Outcome = { rejected: 'ApiException', uiErrors: { uiAuthData: 'Zły e-mail lub hasło' } };
  // Hides the helper of the same name at the top, which builds a stored user; within this block
  // `login` is a sign-in call.
  const login = (s: ReturnType<typeof sources>) =>
    s.auth.login({ email: 'x@example.com', password: 'bad', locale: 'pl' });
  const watched = (s: ReturnType<typeof sources>) =>
    s.painTest.watchedVideo(101, SeenVideoDto.fromEntity({ tpTechniqueId: 1, tsDayTechniqueId: 1, locale: 'pl' }));
  const patientType = (s: ReturnType<typeof sources>) =>
    s.painTest.getPatientType(PainTestDataDto.fromSpinePartEntity({}));

  // The meaning of a status depends on the operation: 422 gives an `ApiException` for a login but
  // passes as an `AxiosError` for a watched video, and 404 gives "userNotFound" for the profile
  // but "unknownError" for deleting a session.
  it.each<[string, number, (s: ReturnType<typeof sources>) => Promise<unknown>, Outcome]>([
    ['login', 422, login, refused],
    ['login', 401, login, { rejected: 'AxiosError', status: 401 }],
    [
      'setNewPassword',
      404,
      (s) => s.auth.setPassword({ token: 't', uiNewPassword: 'a', uiPasswordConfirmation: 'a', locale: 'pl' }),
      { rejected: 'Failure', appError: 'userNotFound' },
    ],
    ['getPatientData', 404, (s) => s.user.getPatientData(), { rejected: 'Failure', appError: 'userNotFound' }],
    ['watchedVideo', 403, watched, { rejected: 'Failure', appError: 'unknownError' }],
    ['watchedVideo', 422, watched, { rejected: 'AxiosError', status: 422 }],
    ['checkControlPainTest', 500, (s) => s.painTest.checkControlPainTest(), refused],
    ['getPatientType', 300, patientType, refused],
    ['getPatientType', 400, patientType, { rejected: 'AxiosError', status: 400 }],
    ['deleteSession', 404, (s) => s.painTest.deleteSession(), { rejected: 'Failure', appError: 'unknownError' }],
  ])('%s answered %i', async (operation, status, call, expected) => {
    await scenario('mid_programme', { errors: { [operation]: { status, body: uiErrors } } });
    expect(await outcome(call(sources()))).toEqual(expected);
  });

  it('gives a reading error, not ApiException, for a 422 without "ui_errors"', async () => {
    await scenario('fresh', { errors: { login: { status: 422, body: { message: 'no' } } } });
    // A 422 on login is read for its "ui_errors", so a body without that key fails in the reading,
    // before an `ApiException` can be made.
    expect(await outcome(login(sources()))).toEqual({ rejected: 'JsonReadError' });
  });

  // Differs from the login in the next test: for this operation even a missing response is read as
  // an error body, so the connection error does not reach the caller.
  it('gives the reading error of the missing body when the control-test check has no reply', async () => {
    await scenario('fresh', { errors: { checkControlPainTest: { drop: true } } });
    expect(await outcome(sources().painTest.checkControlPainTest())).toEqual({ rejected: 'JsonReadError' });
  });

  it('passes a connection failure of other operations on unchanged', async () => {
    await scenario('fresh', { errors: { login: { drop: true } } });
    // There is no response to take a status from, so the status is undefined.
    expect(await outcome(login(sources()))).toEqual({ rejected: 'AxiosError', status: undefined });
  });
});
