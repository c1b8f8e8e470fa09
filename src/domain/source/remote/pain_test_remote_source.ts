import type { Either } from 'fp-ts/Either';
import type { PainTestResult } from '@/core/enums/pain_test_result';
import type { PatientType } from '@/core/enums/patient_type';
import type { CervicalLowerDto } from '@/data/dto/analysis/cervical_lower/cervical_lower_dto';
import type { DorsalUpperDto } from '@/data/dto/analysis/dorsal_upper/dorsal_upper_dto';
import type { LumbarDto } from '@/data/dto/analysis/lumbosacral/lumbar_dto';
import type { PainTestDataDto } from '@/data/dto/analysis/pain_test_data_dto';
import type { ControlPainTestCheckerDto } from '@/data/dto/pain_test/control_pain_test_checker_dto';
import type { ExplenationDto } from '@/data/dto/pain_test/explenation_dto';
import type { MessageDto } from '@/data/dto/pain_test/message_dto';
import type { SimpleFeedbackDataDto } from '@/data/dto/pain_test/simple_feedback_data_dto';
import type { SimpleFeedbackDto } from '@/data/dto/pain_test/simple_feedback_dto';
import type { VideoDto } from '@/data/dto/pain_test/video_dto';
import type { SeenVideoDto } from '@/data/dto/session/seen_video_dto';
import type { SessionDto } from '@/data/dto/session/session_dto';
import type { Success } from '../../entity/success';

/** The pain-test and session-progress calls of the back end; every operation throws on error. */
export abstract class PainTestRemoteSource {
  abstract checkControlPainTest(): Promise<ControlPainTestCheckerDto>;
  abstract getPatientType(body: PainTestDataDto): Promise<PatientType>;
  abstract sendLumbarPainTestData(body: LumbarDto): Promise<PainTestResult>;
  abstract sendDorsalUpperPainTestData(body: DorsalUpperDto): Promise<PainTestResult>;
  abstract sendCervicalLowerPainTestData(body: CervicalLowerDto): Promise<PainTestResult>;
  abstract sendLumbarControlPainTest(body: LumbarDto): Promise<Success>;
  abstract sendDorsalUpperControlPainTest(body: DorsalUpperDto): Promise<Success>;
  abstract sendCervicalLowerControlPainTest(body: CervicalLowerDto): Promise<Success>;
  abstract getLumbarExplenationData(body: LumbarDto): Promise<ExplenationDto>;
  abstract getDorsalUpperExplenationData(body: DorsalUpperDto): Promise<ExplenationDto>;
  abstract getCervicalLowerExplenationData(body: CervicalLowerDto): Promise<ExplenationDto>;
  /** The videos of the spine part given as snake-case text. */
  abstract getPainTestVideo(spinePart: string): Promise<readonly VideoDto[]>;
  abstract deleteSession(): Promise<Success>;
  /** The session that follows on the left, or `Success` on the right when none follows (HTTP 204). */
  abstract watchedVideo(sessionId: number, body: SeenVideoDto): Promise<Either<SessionDto, Success>>;
  abstract getSimpleFeedbackData(sessionId: number): Promise<SimpleFeedbackDataDto>;
  /** A message (HTTP 200) on the left, or the session on the right. */
  abstract sendFeedback(body: SimpleFeedbackDto): Promise<Either<MessageDto, SessionDto>>;
}
