import type { Either } from 'fp-ts/Either';
import type { PainTestResult } from '@/core/enums/pain_test_result';
import type { PatientType } from '@/core/enums/patient_type';
import type { Failure } from '@/core/failures/failure';
import type { Stream } from '@/core/helpers/stream';
import type { SpinePartEntity } from '../entity/analysis/spine_part_entity';
import type { ControlPainTestCheckerEntity } from '../entity/pain_test/control_pain_test_checker_entity';
import type { GetPainTestVideoEntity } from '../entity/pain_test/get_pain_test_video_entity';
import type { MessageEntity } from '../entity/pain_test/message_entity';
import type { SimpleFeedbackDataEntity } from '../entity/pain_test/simple_feedback_data_entity';
import type { SimpleFeedbackEntity } from '../entity/pain_test/simple_feedback_entity';
import type { VideoEntity } from '../entity/pain_test/video_entity';
import type { SeenVideoEntity } from '../entity/session/seen_video_entity';
import type { SessionEntity } from '../entity/session/session_entity';
import type { Success } from '../entity/success';

export abstract class RemotePainTestRepository {
  abstract checkControlPainTest(): Promise<Either<Failure, ControlPainTestCheckerEntity>>;
  abstract getPatientType(record: SpinePartEntity): Promise<Either<Failure, PatientType>>;
  /** The record goes to the endpoint of its own region. */
  abstract sendPainTestData(record: SpinePartEntity): Promise<Either<Failure, PainTestResult>>;
  /** The record goes to the control endpoint of its own region. */
  abstract sendControlPainTest(record: SpinePartEntity): Promise<Either<Failure, Success>>;
  /** The videos of the spine part given as snake-case text ("cervical_lower"). */
  abstract getPainTestVideo(
    spinePart: string,
    entity: GetPainTestVideoEntity,
  ): Promise<Either<Failure, readonly VideoEntity[]>>;
  /** Deletes the current therapeutic session on the back end. */
  abstract deleteSession(): Promise<Either<Failure, Success>>;
  /** One broadcast stream for the application's lifetime: a session, or `Success` when none follows. */
  abstract readonly sessionStream: Stream<Either<SessionEntity, Success>>;
  /** After a successful report the session outcome is added to `sessionStream` before the result completes. */
  abstract watchedVideo(sessionId: number, entity: SeenVideoEntity): Promise<Either<Failure, Success>>;
  abstract getSimpleFeedbackData(sessionId: number): Promise<Either<Failure, SimpleFeedbackDataEntity>>;
  /** Right: a message (HTTP 200) on the left, or the session on the right. */
  abstract sendFeedback(entity: SimpleFeedbackEntity): Promise<Either<Failure, Either<MessageEntity, SessionEntity>>>;
}
