/*
 * Sends pain-test answers, fetches the related videos and explanations, and reports watched
 * videos, feedback and session deletion through the REST client. Every call runs inside `guarded`,
 * which maps its HTTP errors by the statuses given beside it. Replies that can take two forms are
 * sorted by HTTP status into the two sides of an `Either`, and calls whose reply is of no interest
 * resolve to `success`. The language is asked for at each request that needs it, so the class
 * keeps no state of its own beyond its two constructor arguments.
 */
import { type Either, left, right } from 'fp-ts/Either';
import type { PainTestResult } from '@/core/enums/pain_test_result';
import type { PatientType } from '@/core/enums/patient_type';
import type { ApiClient } from '@/data/api/api_client';
import type { CervicalLowerDto } from '@/data/dto/analysis/cervical_lower/cervical_lower_dto';
import type { DorsalUpperDto } from '@/data/dto/analysis/dorsal_upper/dorsal_upper_dto';
import type { LumbarDto } from '@/data/dto/analysis/lumbosacral/lumbar_dto';
import type { PainTestDataDto } from '@/data/dto/analysis/pain_test_data_dto';
import { asObject } from '@/data/dto/json_reader';
import type { ControlPainTestCheckerDto } from '@/data/dto/pain_test/control_pain_test_checker_dto';
import type { ExplenationDto } from '@/data/dto/pain_test/explenation_dto';
import { MessageDto } from '@/data/dto/pain_test/message_dto';
import type { SimpleFeedbackDataDto } from '@/data/dto/pain_test/simple_feedback_data_dto';
import type { SimpleFeedbackDto } from '@/data/dto/pain_test/simple_feedback_dto';
import type { VideoDto } from '@/data/dto/pain_test/video_dto';
import { LocaleDto } from '@/data/dto/session/locale_dto';
import type { SeenVideoDto } from '@/data/dto/session/seen_video_dto';
import { SessionDto } from '@/data/dto/session/session_dto';
import { deviceLanguageCode } from '@/data/handlers/device_locale';
import { type Success, success } from '@/domain/entity/success';
import { PainTestRemoteSource } from '@/domain/source/remote/pain_test_remote_source';
import { guarded, type StatusMapping } from './http_error_mapping';
import { readSessionReply } from './session_reply';

/**
 * Shared by the pain-test sends, the control sends and the explanations of all three spine
 * regions, so a change here alters nine operations.
 */
const USER_NOT_FOUND: StatusMapping = { failures: { 404: 'userNotFound' } };
/**
 * Both statuses end in the same application error, so a caller cannot tell a 403 from a 404.
 */
const UNKNOWN_ON_403_404: StatusMapping = { failures: { 403: 'unknownError', 404: 'unknownError' } };

/** Pain-test sends, videos, explanations, control test, watched videos, simple feedback and session deletion. */
export class PainTestRemoteSourceImpl extends PainTestRemoteSource {
  /**
   * `languageCode` is a function rather than a string, so it is evaluated per request and not once
   * at construction; a caller can pass a fixed one instead.
   */
  constructor(
    private readonly api: ApiClient,
    private readonly languageCode: () => string = () => deviceLanguageCode(),
  ) {
    super();
  }

  checkControlPainTest(): Promise<ControlPainTestCheckerDto> {
    // 'every' also covers an error without a reply. There is no body to read then, so the caller
    // gets the body's reading error and not an `ApiException`.
    return guarded(() => this.api.checkControlPainTest(), { api: 'every' });
  }

  getPatientType(body: PainTestDataDto): Promise<PatientType> {
    // A 300 can be mapped only when the client rejects it; by default axios resolves 2xx statuses
    // alone.
    return guarded(() => this.api.getPatientType(body), { api: [300, 404, 422] });
  }

  sendLumbarPainTestData(body: LumbarDto): Promise<PainTestResult> {
    return guarded(() => this.api.lumbarData(body), USER_NOT_FOUND);
  }

  sendDorsalUpperPainTestData(body: DorsalUpperDto): Promise<PainTestResult> {
    return guarded(() => this.api.sendDorsalUpperPainTest(body), USER_NOT_FOUND);
  }

  sendCervicalLowerPainTestData(body: CervicalLowerDto): Promise<PainTestResult> {
    return guarded(() => this.api.sendCervicalLowerPainTest(body), USER_NOT_FOUND);
  }

  async sendLumbarControlPainTest(body: LumbarDto): Promise<Success> {
    // Whatever the server answers on success is dropped; the caller learns only that the control
    // test was accepted.
    await guarded(() => this.api.sendLumbarControlPainTest(body), USER_NOT_FOUND);
    return success;
  }

  async sendDorsalUpperControlPainTest(body: DorsalUpperDto): Promise<Success> {
    await guarded(() => this.api.sendDorsalUpperControlPainTest(body), USER_NOT_FOUND);
    return success;
  }

  async sendCervicalLowerControlPainTest(body: CervicalLowerDto): Promise<Success> {
    await guarded(() => this.api.sendCervicalLowerControlPainTest(body), USER_NOT_FOUND);
    return success;
  }

  getLumbarExplenationData(body: LumbarDto): Promise<ExplenationDto> {
    return guarded(() => this.api.getLumbarExplenationData(body), USER_NOT_FOUND);
  }

  getDorsalUpperExplenationData(body: DorsalUpperDto): Promise<ExplenationDto> {
    return guarded(() => this.api.getDorsalUpperExplenationData(body), USER_NOT_FOUND);
  }

  getCervicalLowerExplenationData(body: CervicalLowerDto): Promise<ExplenationDto> {
    return guarded(() => this.api.getCervicalLowerExplenationData(body), USER_NOT_FOUND);
  }

  getPainTestVideo(spinePart: string): Promise<readonly VideoDto[]> {
    return guarded(() => this.api.getPainTestVideo(spinePart, this.languageCode()), { api: [422] });
  }

  watchedVideo(sessionId: number, body: SeenVideoDto): Promise<Either<SessionDto, Success>> {
    // The reply is read inside the guarded call, but a reading error is not an HTTP client error,
    // so it is thrown on unchanged. A 204 gives `right(success)`, while a 200 with a session gives
    // `left(session)`.
    return guarded(async () => readSessionReply(await this.api.watchedVideo(sessionId, body)), UNKNOWN_ON_403_404);
  }

  getSimpleFeedbackData(sessionId: number): Promise<SimpleFeedbackDataDto> {
    // A 403 or 404 is read for its error body here, unlike in `watchedVideo` and `deleteSession`,
    // where the same statuses become a fixed failure.
    return guarded(() => this.api.getSimpleFeedbackData(sessionId, this.languageCode()), { api: [403, 404, 422] });
  }

  /** HTTP 200 carries a message; any other success status carries the session. */
  sendFeedback(body: SimpleFeedbackDto): Promise<Either<MessageDto, SessionDto>> {
    // The session is on the right side here but on the left in `watchedVideo`, so callers cannot
    // handle the two results with the same code.
    return guarded(
      async () => {
        const reply = await this.api.sendFeedback(body);
        // The status alone decides how the body is read: a 200 gives `left(message)`, a 201 gives
        // `right(session)`. In both cases the body must be a JSON object, otherwise the reading
        // error is thrown.
        return reply.response.status === 200
          ? left(MessageDto.fromJson(asObject(reply.data, 'feedback reply')))
          : right(SessionDto.fromJson(asObject(reply.data, 'feedback reply')));
      },
      { api: [300, 404, 422] },
    );
  }

  async deleteSession(): Promise<Success> {
    // Unlike the fetching calls, which pass the language as a plain argument, this one wraps it in
    // a DTO.
    await guarded(() => this.api.deleteSession(LocaleDto.create({ locale: this.languageCode() })), UNKNOWN_ON_403_404);
    return success;
  }
}
