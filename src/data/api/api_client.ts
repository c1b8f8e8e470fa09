/*
 * Turns each operation of the back end into one HTTP request and, where the reply has a single
 * form, into a typed value. Every operation passes through `send`, which settles what goes into
 * the query and body and how an empty reply looks. Operations with a typed result hand that
 * pending reply to `read`, together with a reader made by `readObject` or `readList`. The others
 * return a `RawReply`, so the caller can look at the status as well as the body. The client keeps
 * no state besides the HTTP requester it is given.
 */
import type { AxiosResponse, Method } from 'axios';
import { PainTestResult } from '@/core/enums/pain_test_result';
import { PatientType } from '@/core/enums/patient_type';
import { ActiveAccountDto } from '@/data/dto/account/active_account_dto';
import { AuthUserResponseDto } from '@/data/dto/account/auth_user_response_dto';
import { ChangePasswordDto } from '@/data/dto/account/change_password_dto';
import { CreateUserDto } from '@/data/dto/account/create_user_dto';
import { LoginDto } from '@/data/dto/account/login_dto';
import { ResetPasswordDto } from '@/data/dto/account/reset_password_dto';
import { SetPasswordDto } from '@/data/dto/account/set_password_dto';
import { UpdateUserDataDto } from '@/data/dto/account/update_user_data_dto';
import { UserDataDto } from '@/data/dto/account/user_data_dto';
import { UserValidationDto } from '@/data/dto/account/user_validation_dto';
import { CervicalLowerDto } from '@/data/dto/analysis/cervical_lower/cervical_lower_dto';
import { DorsalUpperDto } from '@/data/dto/analysis/dorsal_upper/dorsal_upper_dto';
import { LumbarDto } from '@/data/dto/analysis/lumbosacral/lumbar_dto';
import { PainTestDataDto } from '@/data/dto/analysis/pain_test_data_dto';
import { asArray, asObject, type JsonObject } from '@/data/dto/json_reader';
import { ControlPainTestCheckerDto } from '@/data/dto/pain_test/control_pain_test_checker_dto';
import { ExplenationDto } from '@/data/dto/pain_test/explenation_dto';
import { SimpleFeedbackDataDto } from '@/data/dto/pain_test/simple_feedback_data_dto';
import { SimpleFeedbackDto } from '@/data/dto/pain_test/simple_feedback_dto';
import { VideoDto } from '@/data/dto/pain_test/video_dto';
import { ActivityStatisticDto } from '@/data/dto/profile/activity_statistic_dto';
import { PatientDataDto } from '@/data/dto/profile/patient_data_dto';
import { ActivityRangeDto } from '@/data/dto/session/activity_range_dto';
import { LocaleDto } from '@/data/dto/session/locale_dto';
import { SeenVideoDto } from '@/data/dto/session/seen_video_dto';
import { SessionDto } from '@/data/dto/session/session_dto';
import { SetDayTypeDto } from '@/data/dto/session/set_day_type_dto';
import type { HttpRequester } from './lazy_http_client';

/** A reply returned as it came: the decoded body (absent when empty) and the HTTP response. */
export type RawReply = Readonly<{ data: unknown; response: AxiosResponse }>;

/**
 * A path parameter as one percent-encoded segment, so that it can never
 * change the path or add a query. A value of "." or ".." would still be
 * resolved as a step within the path by every URL parser (".." leads to the
 * parent resource), so such a value is refused before anything is sent.
 */
function segment(value: string | number): string {
  const text = String(value);
  // Only the whole value counts; "a..b" is an ordinary segment. Encoding would not help with these
  // two, because `encodeURIComponent` leaves dots as they are.
  if (text === '.' || text === '..') throw new RangeError('A path parameter cannot be "." or ".."');
  // For example "a/b?c" becomes "a%2Fb%3Fc" and stays a single segment.
  return encodeURIComponent(text);
}

/**
 * Makes a reader for `read` out of a DTO's `fromJson`: the body is passed through `asObject`
 * first, as `fromJson` takes a JSON object and not an unknown value.
 */
const readObject =
  <T>(read: (json: JsonObject) => T) =>
  (data: unknown): T =>
    read(asObject(data, 'reply'));

/**
 * The same for a reply that is a list. An empty list gives an empty result; an error in one item
 * ends the whole reading, so no partial list is returned.
 */
const readList =
  <T>(read: (json: JsonObject) => T) =>
  (data: unknown): readonly T[] =>
    asArray(data, 'reply').map((item) => read(asObject(item, 'reply item')));

/**
 * The typed client of the back end's REST interface: one operation per
 * endpoint over the shared HTTP client, whose base URL, interceptors and
 * status check apply. It handles no errors: the HTTP client's errors and
 * reading errors of a reply pass out unchanged.
 */
export class ApiClient {
  constructor(private readonly http: HttpRequester) {}

  /**
   * The one place where requests are made. A rejection by the HTTP requester passes straight
   * through to the caller.
   */
  private async send(
    method: Method,
    path: string,
    options: { body?: Record<string, unknown>; query?: Record<string, string | number> } = {},
  ): Promise<RawReply> {
    // The `Method` type of axios also allows lower-case names, so the comparison is made on the
    // upper-case form.
    const upper = method.toUpperCase();
    // DELETE is included because `deleteSession` sends its locale in the body.
    const carriesBody = upper === 'POST' || upper === 'PUT' || upper === 'PATCH' || upper === 'DELETE';
    // A method that carries a body gets an empty object when none was given, as with the PUT of
    // `resendEmail`. For a GET the body stays undefined, even if one was passed in.
    const response = await this.http.request({
      method,
      url: path,
      params: options.query ?? {},
      data: carriesBody ? (options.body ?? {}) : undefined,
      responseType: 'json',
    });
    // `RawReply` promises an absent body as undefined, so callers and readers have one form of "no
    // body" to deal with.
    const data = response.data === '' ? undefined : response.data;
    return { data, response };
  }

  /**
   * Takes the promise of `send` directly, so an operation needs no `await` of its own. If the
   * reader throws, the returned promise rejects with that error.
   */
  private async read<T>(reply: Promise<RawReply>, read: (data: unknown) => T): Promise<T> {
    return read((await reply).data);
  }

  // Accounts

  login(body: LoginDto): Promise<AuthUserResponseDto> {
    // Signing in and registering are read through the same DTO, so a change to
    // `AuthUserResponseDto` affects both.
    return this.read(
      this.send('POST', '/api/v1/patients/sign_in', { body: LoginDto.toJson(body) }),
      readObject(AuthUserResponseDto.fromJson),
    );
  }

  createUser(body: CreateUserDto): Promise<AuthUserResponseDto> {
    return this.read(
      this.send('POST', '/api/v1/patients', { body: CreateUserDto.toJson(body) }),
      readObject(AuthUserResponseDto.fromJson),
    );
  }

  updateUserData(body: UpdateUserDataDto): Promise<UserDataDto> {
    // Shares its path with `createUser`; only the method, PATCH instead of POST, tells the two
    // apart.
    return this.read(
      this.send('PATCH', '/api/v1/patients', { body: UpdateUserDataDto.toJson(body) }),
      readObject(UserDataDto.fromJson),
    );
  }

  getPatientData(locale: string): Promise<PatientDataDto> {
    // The request names no patient. It depends on the Authorization header that an interceptor
    // adds to the shared HTTP client; the tests get a 401 without it.
    return this.read(
      this.send('GET', '/api/v1/patients/fetch_profile', { query: { locale } }),
      readObject(PatientDataDto.fromJson),
    );
  }

  validateUser(body: UserValidationDto): Promise<RawReply> {
    // The reply is not read here: a caller gets the body undecoded, as with the two password
    // operations below.
    return this.send('POST', '/api/v1/patients/validate', { body: UserValidationDto.toJson(body) });
  }

  resetPassword(body: ResetPasswordDto): Promise<RawReply> {
    return this.send('POST', '/api/v1/patients/reset_password', { body: ResetPasswordDto.toJson(body) });
  }

  changePassword(body: ChangePasswordDto): Promise<RawReply> {
    return this.send('POST', '/api/v1/patients/change_password', { body: ChangePasswordDto.toJson(body) });
  }

  /**
   * `async` matters although nothing is awaited: `segment` throws at once for "." or "..", and
   * this turns the throw into a rejected promise, which is what callers handle.
   */
  async setNewPassword(token: string, body: SetPasswordDto): Promise<RawReply> {
    return this.send('POST', `/api/v1/patients/set_password/${segment(token)}`, { body: SetPasswordDto.toJson(body) });
  }

  /**
   * `async` for the same reason as in `setNewPassword`: a refused token has to arrive as a
   * rejection.
   */
  async activeAccount(token: string, body: ActiveAccountDto): Promise<RawReply> {
    return this.send('POST', `/api/v1/patients/activate_account/${segment(token)}`, {
      body: ActiveAccountDto.toJson(body),
    });
  }

  resendEmail(locale: string): Promise<RawReply> {
    // The locale goes into the query, unlike in `deleteSession`, where it is sent in the body.
    return this.send('PUT', '/api/v1/patients/resend_activation_link', { query: { locale } });
  }

  // Therapeutic sessions

  getTherapeuticSession(locale: string): Promise<RawReply> {
    // Returned raw because the status carries meaning: the caller reads 204 as "no session", while
    // a 200 must bring the session.
    return this.send('GET', '/api/v1/therapeutic_sessions', { query: { locale } });
  }

  deleteSession(body: LocaleDto): Promise<RawReply> {
    return this.send('DELETE', '/api/v1/therapeutic_sessions', { body: LocaleDto.toJson(body) });
  }

  /**
   * Returned raw for the same reason as `getTherapeuticSession`: a 204 says that no session
   * follows.
   */
  async watchedVideo(sessionId: number, body: SeenVideoDto): Promise<RawReply> {
    return this.send('PUT', `/api/v1/therapeutic_sessions/${segment(sessionId)}`, { body: SeenVideoDto.toJson(body) });
  }

  setDayType(body: SetDayTypeDto): Promise<SessionDto> {
    // Unlike the two operations above, this one reads the body as a session at once, so a reply
    // without one is not a valid answer here.
    return this.read(
      this.send('POST', '/api/v1/therapeutic_sessions/set_day_type', { body: SetDayTypeDto.toJson(body) }),
      readObject(SessionDto.fromJson),
    );
  }

  /**
   * The id is used for the path only. The DTO has an id of its own that goes out in the body, so
   * the caller has to give the same one in both, as the test does with 101.
   */
  async getLastWeekUserActivities(sessionId: number, body: ActivityRangeDto): Promise<readonly ActivityStatisticDto[]> {
    return this.read(
      this.send('POST', `/api/v1/therapeutic_sessions/${segment(sessionId)}/activities_stats`, {
        body: ActivityRangeDto.toJson(body),
      }),
      readList(ActivityStatisticDto.fromJson),
    );
  }

  // Pain tests

  checkControlPainTest(): Promise<ControlPainTestCheckerDto> {
    // Takes no locale and sends an empty query.
    return this.read(this.send('GET', '/api/v1/control_pain_tests'), readObject(ControlPainTestCheckerDto.fromJson));
  }

  getPatientType(body: PainTestDataDto): Promise<PatientType> {
    return this.read(
      this.send('POST', '/api/v1/pain_tests/patient_type', { body: PainTestDataDto.toJson(body) }),
      readObject(PatientType.fromJson),
    );
  }

  /**
   * The spine part is a path segment, such as "cervical_lower", and the reply is a list of videos,
   * not a single one.
   */
  async getPainTestVideo(spinePart: string, locale: string): Promise<readonly VideoDto[]> {
    return this.read(
      this.send('GET', `/api/v1/pain_test_videos/${segment(spinePart)}`, { query: { locale } }),
      readList(VideoDto.fromJson),
    );
  }

  /**
   * The same `LumbarDto` serves three endpoints: this one, "/control" in
   * `sendLumbarControlPainTest` and "/description" in `getLumbarExplenationData`. A change to its
   * `toJson` changes the body of all three.
   */
  lumbarData(body: LumbarDto): Promise<PainTestResult> {
    return this.read(
      this.send('POST', '/api/v1/pain_test_lumbar_results', { body: LumbarDto.toJson(body) }),
      readObject(PainTestResult.fromJson),
    );
  }

  sendDorsalUpperPainTest(body: DorsalUpperDto): Promise<PainTestResult> {
    return this.read(
      this.send('POST', '/api/v1/pain_test_dorsal_upper_results', { body: DorsalUpperDto.toJson(body) }),
      readObject(PainTestResult.fromJson),
    );
  }

  sendCervicalLowerPainTest(body: CervicalLowerDto): Promise<PainTestResult> {
    return this.read(
      this.send('POST', '/api/v1/pain_test_cervical_lower_results', { body: CervicalLowerDto.toJson(body) }),
      readObject(PainTestResult.fromJson),
    );
  }

  /**
   * The control variant returns the raw reply, whereas the ordinary test above is read as a
   * `PainTestResult`. The two other spine parts follow the same split.
   */
  sendLumbarControlPainTest(body: LumbarDto): Promise<RawReply> {
    return this.send('POST', '/api/v1/pain_test_lumbar_results/control', { body: LumbarDto.toJson(body) });
  }

  sendDorsalUpperControlPainTest(body: DorsalUpperDto): Promise<RawReply> {
    return this.send('POST', '/api/v1/pain_test_dorsal_upper_results/control', { body: DorsalUpperDto.toJson(body) });
  }

  sendCervicalLowerControlPainTest(body: CervicalLowerDto): Promise<RawReply> {
    return this.send('POST', '/api/v1/pain_test_cervical_lower_results/control', {
      body: CervicalLowerDto.toJson(body),
    });
  }

  getLumbarExplenationData(body: LumbarDto): Promise<ExplenationDto> {
    // Posts the full set of answers and reads an explanation back, so the caller needs the same
    // DTO as for the test itself.
    return this.read(
      this.send('POST', '/api/v1/pain_test_lumbar_results/description', { body: LumbarDto.toJson(body) }),
      readObject(ExplenationDto.fromJson),
    );
  }

  getDorsalUpperExplenationData(body: DorsalUpperDto): Promise<ExplenationDto> {
    return this.read(
      this.send('POST', '/api/v1/pain_test_dorsal_upper_results/description', { body: DorsalUpperDto.toJson(body) }),
      readObject(ExplenationDto.fromJson),
    );
  }

  getCervicalLowerExplenationData(body: CervicalLowerDto): Promise<ExplenationDto> {
    return this.read(
      this.send('POST', '/api/v1/pain_test_cervical_lower_results/description', {
        body: CervicalLowerDto.toJson(body),
      }),
      readObject(ExplenationDto.fromJson),
    );
  }

  // Simple feedback

  getSimpleFeedbackData(sessionId: number, locale: string): Promise<SimpleFeedbackDataDto> {
    // The keys go out in the order written here, `session_id` before `locale`, which a test
    // checks. The number is sent as text, 101 as "101".
    return this.read(
      this.send('GET', '/api/v1/simple_feedback_indices', { query: { session_id: sessionId, locale } }),
      readObject(SimpleFeedbackDataDto.fromJson),
    );
  }

  sendFeedback(body: SimpleFeedbackDto): Promise<RawReply> {
    // Returned raw because a successful reply has two forms: a 201 brings a session and a 200 a
    // message, so the caller needs the status to choose the reader.
    return this.send('POST', '/api/v1/simple_feedback_indices', { body: SimpleFeedbackDto.toJson(body) });
  }
}
