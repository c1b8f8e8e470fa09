import axios, { AxiosError, type AxiosInstance } from 'axios';
import { isLeft, isRight } from 'fp-ts/Either';
import { ApiException } from '@/core/failures/api_exception';
import { Failure } from '@/core/failures/failure';
import { LumbarDto } from '@/data/dto/analysis/lumbosacral/lumbar_dto';
import { PainTestDataDto } from '@/data/dto/analysis/pain_test_data_dto';
import { JsonReadError } from '@/data/dto/json_reader';
import { SimpleFeedbackDto } from '@/data/dto/pain_test/simple_feedback_dto';
import { ActivityRangeDto } from '@/data/dto/session/activity_range_dto';
import { SeenVideoDto } from '@/data/dto/session/seen_video_dto';
import { AuthenticationRemoteSourceImpl } from '@/data/source/remote/authentication_remote_source_impl';
import { PainTestRemoteSourceImpl } from '@/data/source/remote/pain_test_remote_source_impl';
import { TherapeuticSessionRemoteSourceImpl } from '@/data/source/remote/therapeutic_session_remote_source_impl';
import { UserRemoteSourceImpl } from '@/data/source/remote/user_remote_source_impl';
import { LocalStorageUser } from '@/domain/entity/account/local_storage_user';
import { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import type { AuthenticationLocalSource } from '@/domain/source/local/authentication_local_source';
import { startBackend } from '../../../e2e/backend/server';
import { ApiClient } from './api_client';
import { installInterceptors } from './http_interceptor';
import { AuthInterceptor } from './interceptors/auth_interceptor';

const TOKEN = 'seed-token-patient';

type Recorded = {
  method: string;
  path: string;
  query: Record<string, string>;
  operation: string;
  headers: { authorization?: string };
  body: unknown;
  status: number;
  problems?: string[];
};

let backend: { url: string; close: () => Promise<void> };
let control: AxiosInstance;
let stored: LocalStorageUser | undefined;

const login = (token: string) =>
  LocalStorageUser.create({
    user: UserDataEntity.create({ id: 1, email: 'patient@example.com', firstName: 'Anna' } as never),
    token,
  });

function sources() {
  const http = axios.create({ baseURL: backend.url });
  const local = { getUser: async () => stored } as unknown as AuthenticationLocalSource;
  installInterceptors(http, [new AuthInterceptor(() => local)]);
  const api = new ApiClient(http);
  const pl = () => 'pl';
  return {
    auth: new AuthenticationRemoteSourceImpl(api),
    user: new UserRemoteSourceImpl(api, pl),
    session: new TherapeuticSessionRemoteSourceImpl(api, pl),
    painTest: new PainTestRemoteSourceImpl(api, pl),
  };
}

async function scenario(name: string, overrides: Record<string, unknown> = {}) {
  await control.post('/__control/scenario', { name, overrides });
}

async function lastRequest(): Promise<Recorded> {
  const { data } = await control.get<{ requests: Recorded[] }>('/__control/requests');
  return data.requests[data.requests.length - 1];
}

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  control = axios.create({ baseURL: backend.url });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  await control.post('/__control/reset', {});
  stored = login(TOKEN);
});

const lumbar = LumbarDto.create({ wellBeing: 3, frontScale: 4, locale: 'pl' });

describe('requests that go out', () => {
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
    await expect(call(sources())).resolves.toBeDefined();
    const request = await lastRequest();
    expect(request).toMatchObject({ operation, method, path, headers: { authorization: `Bearer ${TOKEN}` } });
    expect(request.problems ?? []).toEqual([]);
  });

  it('writes every key of a body in order, nulls included', async () => {
    await sources().painTest.sendLumbarPainTestData(lumbar);
    const body = (await lastRequest()).body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(Object.keys(LumbarDto.toJson(lumbar)));
    expect(Object.keys(body)).toHaveLength(32);
    expect(body).toMatchObject({ well_being: 3, a_scale: 4, a_radiation: null, locale: 'pl' });
  });

  it('sends the simple-feedback query in order and no body with a GET', async () => {
    await scenario('simple_feedback_due');
    await sources().painTest.getSimpleFeedbackData(101);
    const request = await lastRequest();
    expect(request.query).toEqual({ session_id: '101', locale: 'pl' });
    expect(Object.keys(request.query)).toEqual(['session_id', 'locale']);
    expect(request.body ?? null).toBeNull();
  });

  it('sends the resend request with the locale in the query and an empty object as body', async () => {
    await sources().auth.resendEmail({ locale: 'fr' });
    const request = await lastRequest();
    expect(request).toMatchObject({ method: 'PUT', query: { locale: 'fr' }, body: {} });
  });

  it('sends the session deletion with the device language as its only key', async () => {
    await scenario('mid_programme');
    await sources().painTest.deleteSession();
    expect((await lastRequest()).body).toEqual({ locale: 'pl' });
  });

  it('keeps a token with "/" and "?" in one percent-encoded path segment', async () => {
    await sources()
      .auth.setPassword({
        token: 'a/b?c',
        uiNewPassword: 'Password1!',
        uiPasswordConfirmation: 'Password1!',
        locale: 'pl',
      })
      .catch(() => undefined);
    const request = await lastRequest();
    expect(request.path).toBe('/api/v1/patients/set_password/a%2Fb%3Fc');
    expect(request.query).toEqual({});
  });

  it.each(['.', '..'])(
    'refuses the path token %j before anything is sent, as it would leave its segment',
    async (token) => {
      const api = new ApiClient(axios.create({ baseURL: backend.url }));
      const body = { token, uiNewPassword: 'Password1!', uiPasswordConfirmation: 'Password1!', locale: 'pl' };
      await expect(api.setNewPassword(token, body)).rejects.toBeInstanceOf(RangeError);
      await expect(api.activeAccount(token, { token, locale: 'pl' })).rejects.toBeInstanceOf(RangeError);
      const { data } = await control.get<{ requests: Recorded[] }>('/__control/requests');
      expect(data.requests).toEqual([]);
    },
  );

  it('goes out without an Authorization header when no login is stored, and is refused with 401', async () => {
    stored = undefined;
    const error = await sources()
      .user.getPatientData()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(401);
    expect((await lastRequest()).headers.authorization ?? null).toBeNull();
  });

  it('replaces an Authorization header already on the request with the stored token', async () => {
    const http = axios.create({ baseURL: backend.url, headers: { Authorization: 'Bearer stale' } });
    installInterceptors(http, [new AuthInterceptor(() => ({ getUser: async () => stored }) as never)]);
    await new ApiClient(http).checkControlPainTest();
    expect((await lastRequest()).headers.authorization).toBe(`Bearer ${TOKEN}`);
  });
});

describe('session replies', () => {
  it('reads 204 as "no session" and 200 as the session', async () => {
    await scenario('programme_end');
    expect(isRight(await sources().session.getTherapeuticSession())).toBe(true);
    await scenario('mid_programme');
    const reply = await sources().session.getTherapeuticSession();
    expect(isLeft(reply) && reply.left.dayNumber).toBe(5);
  });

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
    if (!isLeft(today)) throw new Error('expected a session');
    const open = today.left.therapeuticSessionDayTechniques?.find((t) => t.unlocked && !t.done);
    if (!open) throw new Error('expected an unlocked technique');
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
    const range = ActivityRangeDto.create({ id: 101, startDate: new Date(2024, 0, 1), endDate: new Date(2024, 0, 7) });
    const list = await sources().session.getLastWeekUserActivities(101, range);
    expect(Array.isArray(list)).toBe(true);
    expect((await lastRequest()).body).toMatchObject({ id: 101, start_date: '2024-01-01T00:00:00.000', locale: null });
  });
});

describe('status mapping', () => {
  const uiErrors = { ui_errors: { ui_auth_data: 'Zły e-mail lub hasło' } };

  it.each([
    [
      'login',
      422,
      'api',
      (s: ReturnType<typeof sources>) => s.auth.login({ email: 'x@example.com', password: 'bad', locale: 'pl' }),
    ],
    [
      'login',
      401,
      'http',
      (s: ReturnType<typeof sources>) => s.auth.login({ email: 'x@example.com', password: 'bad', locale: 'pl' }),
    ],
    [
      'setNewPassword',
      404,
      'userNotFound',
      (s: ReturnType<typeof sources>) =>
        s.auth.setPassword({ token: 't', uiNewPassword: 'a', uiPasswordConfirmation: 'a', locale: 'pl' }),
    ],
    ['getPatientData', 404, 'userNotFound', (s: ReturnType<typeof sources>) => s.user.getPatientData()],
    [
      'watchedVideo',
      403,
      'unknownError',
      (s: ReturnType<typeof sources>) =>
        s.painTest.watchedVideo(101, SeenVideoDto.fromEntity({ tpTechniqueId: 1, tsDayTechniqueId: 1, locale: 'pl' })),
    ],
    [
      'watchedVideo',
      422,
      'http',
      (s: ReturnType<typeof sources>) =>
        s.painTest.watchedVideo(101, SeenVideoDto.fromEntity({ tpTechniqueId: 1, tsDayTechniqueId: 1, locale: 'pl' })),
    ],
    ['checkControlPainTest', 500, 'api', (s: ReturnType<typeof sources>) => s.painTest.checkControlPainTest()],
    [
      'getPatientType',
      300,
      'api',
      (s: ReturnType<typeof sources>) => s.painTest.getPatientType(PainTestDataDto.fromSpinePartEntity({})),
    ],
    [
      'getPatientType',
      400,
      'http',
      (s: ReturnType<typeof sources>) => s.painTest.getPatientType(PainTestDataDto.fromSpinePartEntity({})),
    ],
    ['deleteSession', 404, 'unknownError', (s: ReturnType<typeof sources>) => s.painTest.deleteSession()],
  ])('%s answered %i becomes %s', async (operation, status, expected, call) => {
    await scenario('mid_programme', { errors: { [operation]: { status, body: uiErrors } } });
    const error = await call(sources()).then(
      () => 'no error',
      (e: unknown) => e,
    );
    if (expected === 'api') {
      expect(error).toBeInstanceOf(ApiException);
      expect((error as ApiException).failureDto.uiErrors.uiAuthData).toBe('Zły e-mail lub hasło');
      expect((error as ApiException).failureDto.uiErrors.uiEmail).toBeUndefined();
    } else if (expected === 'http') {
      expect(error).toBeInstanceOf(AxiosError);
      expect((error as AxiosError).response?.status).toBe(status);
    } else {
      expect(Failure.is(error) && (error as Failure).appError).toBe(expected);
    }
  });

  it('gives a reading error, not ApiException, for a 422 without "ui_errors"', async () => {
    await scenario('fresh', { errors: { login: { status: 422, body: { message: 'no' } } } });
    await expect(sources().auth.login({ email: 'a@b.cd', password: 'x', locale: 'pl' })).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });

  it('gives the reading error of the missing body when the control-test check has no reply', async () => {
    await scenario('fresh', { errors: { checkControlPainTest: { drop: true } } });
    await expect(sources().painTest.checkControlPainTest()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('passes a connection failure of other operations on unchanged', async () => {
    await scenario('fresh', { errors: { login: { drop: true } } });
    await expect(sources().auth.login({ email: 'a@b.cd', password: 'x', locale: 'pl' })).rejects.toBeInstanceOf(
      AxiosError,
    );
  });
});
