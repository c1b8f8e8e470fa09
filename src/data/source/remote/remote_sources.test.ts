/*
 * Checks what each remote-source operation throws for each HTTP error status. One table says how
 * to call every operation and a second says which statuses it handles; their combination with a
 * list of statuses yields the test cases. The REST client is replaced by a proxy whose every
 * method rejects with a prepared error, so only the mapping between client and caller is
 * exercised. Separate tests cover errors without a reply and errors that do not come from the HTTP
 * client.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { ApiException } from '@/core/failures/api_exception';
import { Failure } from '@/core/failures/failure';
import type { ApiClient } from '@/data/api/api_client';
import { JsonReadError } from '@/data/dto/json_reader';
import { AuthenticationRemoteSourceImpl } from './authentication_remote_source_impl';
import { PainTestRemoteSourceImpl } from './pain_test_remote_source_impl';
import { TherapeuticSessionRemoteSourceImpl } from './therapeutic_session_remote_source_impl';
import { UserRemoteSourceImpl } from './user_remote_source_impl';

/**
 * The message 'refused' must turn up as `uiErrors.uiSession` of the thrown exception, which shows
 * that the reply's body was really read.
 */
const ERROR_BODY = { ui_errors: { ui_session: 'refused' } };

/** The HTTP client's error for a reply with this status, or for no reply at all. */
function httpError(status: number | undefined): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // Without a response, `guarded` finds no status, which is how a lost connection looks to it.
  const response =
    status === undefined
      ? undefined
      : ({ status, statusText: '', data: ERROR_BODY, headers: {}, config } as unknown as AxiosResponse);
  return new AxiosError('request failed', 'ERR', config as never, undefined, response);
}

/** A REST client whose every operation fails with the given error. */
const failingApi = (error: unknown) =>
  new Proxy({}, { get: () => () => Promise.reject(error) }) as unknown as ApiClient;

type Sources = ReturnType<typeof sources>;
/**
 * Builds new sources on the given client, so no case can affect another.
 */
function sources(api: ApiClient) {
  // A fixed language keeps the tests from asking the device for its own.
  const pl = () => 'pl';
  return {
    auth: new AuthenticationRemoteSourceImpl(api),
    user: new UserRemoteSourceImpl(api, pl),
    session: new TherapeuticSessionRemoteSourceImpl(api, pl),
    painTest: new PainTestRemoteSourceImpl(api, pl),
  };
}

/**
 * One empty object serves as any argument, because the failing client ignores what it is given;
 * the cast to `never` makes it fit every parameter type.
 */
const any = {} as never;
/**
 * The keys serve as test names and must match those of `handled`, where the expected outcomes are
 * looked up.
 */
const calls: Record<string, (s: Sources) => Promise<unknown>> = {
  login: (s) => s.auth.login(any),
  userValidation: (s) => s.auth.userValidation(any),
  resetPassword: (s) => s.auth.resetPassword(any),
  changePassword: (s) => s.auth.changePassword(any),
  setPassword: (s) => s.auth.setPassword({ token: 't' } as never),
  activeAccount: (s) => s.auth.activeAccount({ token: 't' } as never),
  resendEmail: (s) => s.auth.resendEmail({ locale: 'pl' }),
  createUser: (s) => s.user.createUser(any),
  updateUserData: (s) => s.user.updateUserData(any),
  getPatientData: (s) => s.user.getPatientData(),
  getTherapeuticSession: (s) => s.session.getTherapeuticSession(),
  setDayType: (s) => s.session.setDayType(any),
  getLastWeekUserActivities: (s) => s.session.getLastWeekUserActivities(1, any),
  checkControlPainTest: (s) => s.painTest.checkControlPainTest(),
  getPatientType: (s) => s.painTest.getPatientType(any),
  sendLumbarPainTestData: (s) => s.painTest.sendLumbarPainTestData(any),
  sendDorsalUpperPainTestData: (s) => s.painTest.sendDorsalUpperPainTestData(any),
  sendCervicalLowerPainTestData: (s) => s.painTest.sendCervicalLowerPainTestData(any),
  sendLumbarControlPainTest: (s) => s.painTest.sendLumbarControlPainTest(any),
  sendDorsalUpperControlPainTest: (s) => s.painTest.sendDorsalUpperControlPainTest(any),
  sendCervicalLowerControlPainTest: (s) => s.painTest.sendCervicalLowerControlPainTest(any),
  getLumbarExplenationData: (s) => s.painTest.getLumbarExplenationData(any),
  getDorsalUpperExplenationData: (s) => s.painTest.getDorsalUpperExplenationData(any),
  getCervicalLowerExplenationData: (s) => s.painTest.getCervicalLowerExplenationData(any),
  getPainTestVideo: (s) => s.painTest.getPainTestVideo('lumbar'),
  watchedVideo: (s) => s.painTest.watchedVideo(1, any),
  getSimpleFeedbackData: (s) => s.painTest.getSimpleFeedbackData(1),
  sendFeedback: (s) => s.painTest.sendFeedback(any),
  deleteSession: (s) => s.painTest.deleteSession(),
};

/**
 * 'api' stands for an `ApiException`; the other two are the very `appError` values expected in the
 * thrown `Failure`.
 */
type Outcome = 'api' | 'userNotFound' | 'unknownError';

/** What each operation makes of each status it handles; every other status passes on unchanged. */
const handled: Record<string, Readonly<Record<number, Outcome>>> = {
  login: { 422: 'api' },
  userValidation: { 422: 'api' },
  resetPassword: { 422: 'api' },
  changePassword: { 422: 'api' },
  createUser: { 422: 'api' },
  setPassword: { 422: 'api', 404: 'userNotFound' },
  updateUserData: { 422: 'api', 404: 'userNotFound' },
  activeAccount: { 404: 'userNotFound' },
  resendEmail: { 404: 'userNotFound' },
  getPatientData: { 404: 'userNotFound' },
  getTherapeuticSession: { 404: 'api' },
  setDayType: { 404: 'api' },
  getLastWeekUserActivities: { 401: 'api', 403: 'api', 404: 'api', 422: 'api' },
  checkControlPainTest: { 300: 'api', 400: 'api', 401: 'api', 403: 'api', 404: 'api', 422: 'api', 500: 'api' },
  getPatientType: { 300: 'api', 404: 'api', 422: 'api' },
  sendLumbarPainTestData: { 404: 'userNotFound' },
  sendDorsalUpperPainTestData: { 404: 'userNotFound' },
  sendCervicalLowerPainTestData: { 404: 'userNotFound' },
  sendLumbarControlPainTest: { 404: 'userNotFound' },
  sendDorsalUpperControlPainTest: { 404: 'userNotFound' },
  sendCervicalLowerControlPainTest: { 404: 'userNotFound' },
  getLumbarExplenationData: { 404: 'userNotFound' },
  getDorsalUpperExplenationData: { 404: 'userNotFound' },
  getCervicalLowerExplenationData: { 404: 'userNotFound' },
  getPainTestVideo: { 422: 'api' },
  watchedVideo: { 403: 'unknownError', 404: 'unknownError' },
  getSimpleFeedbackData: { 403: 'api', 404: 'api', 422: 'api' },
  sendFeedback: { 300: 'api', 404: 'api', 422: 'api' },
  deleteSession: { 403: 'unknownError', 404: 'unknownError' },
};

/**
 * A status that is in `handled` but not listed here is never tried, so a newly mapped status must
 * be added in both places.
 */
const STATUSES = [300, 400, 401, 403, 404, 422, 500];

/**
 * Pairs each of the 29 operations with the 7 statuses, giving 203 cases. For example, `login` with
 * 422 expects 'api', while `login` with 404 has no entry and so expects 'unchanged'.
 */
const cases = Object.keys(calls).flatMap((operation) =>
  STATUSES.map((status): [string, number, Outcome | 'unchanged'] => [
    operation,
    status,
    (handled[operation][status] as Outcome | undefined) ?? 'unchanged',
  ]),
);

describe('HTTP error mapping of the remote sources', () => {
  it('covers every operation of the four sources', () => {
    // An operation present in only one table fails here. The keys are sorted because the tables
    // list them in different orders: `createUser` comes fifth in one and eighth in the other.
    expect(Object.keys(handled).sort()).toEqual(Object.keys(calls).sort());
  });

  it.each(cases)('%s answered %i: %s', async (operation, status, expected) => {
    const error = httpError(status);
    // Both endings become a plain value: a call that wrongly succeeds yields 'no error', which
    // then fails whichever check follows.
    const thrown = await calls[operation](sources(failingApi(error))).then(
      () => 'no error',
      (e: unknown) => e,
    );
    if (expected === 'api') {
      expect(thrown).toBeInstanceOf(ApiException);
      expect((thrown as ApiException).failureDto.uiErrors.uiSession).toBe('refused');
    } else if (expected === 'unchanged') {
      // `toBe` demands the same error object, so wrapping or copying it would fail the test.
      expect(thrown).toBe(error);
    } else {
      // `guarded` creates a new `Failure`, so equality is checked here and not identity.
      expect(thrown).toEqual(Failure.create({ appError: expected }));
    }
  });

  // `checkControlPainTest` is left out because its 'every' mapping also catches errors without a
  // reply; the next test covers it.
  it.each(Object.keys(calls).filter((operation) => operation !== 'checkControlPainTest'))(
    '%s passes an error without a reply on unchanged',
    async (operation) => {
      const error = httpError(undefined);
      await expect(calls[operation](sources(failingApi(error)))).rejects.toBe(error);
    },
  );

  it('turns a control-test check without a reply into the reading error of the missing body', async () => {
    // The missing body is `undefined`, so reading it as an object throws before an `ApiException`
    // can be built.
    await expect(sources(failingApi(httpError(undefined))).painTest.checkControlPainTest()).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });

  it('passes an error that is not the HTTP client’s on unchanged, even for a handled status', async () => {
    // A `TypeError` lacks the HTTP client's marker, so `guarded` throws it on before looking at
    // any status.
    const error = new TypeError('not a reply');
    await expect(sources(failingApi(error)).auth.login(any)).rejects.toBe(error);
  });
});
