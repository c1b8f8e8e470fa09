/*
 * Sends pain-test records, feedback and watched-video reports to the remote source and converts
 * the replies to entities, with guard turning thrown errors into lefts. A record goes out through
 * onType, which finds its region, builds that region's DTO and calls the matching endpoint.
 * Watched-video reports have a second outlet: their reply is put on the session stream, while the
 * caller learns only that the report went through. Some results nest one Either in another; there
 * the outer one tells failure from success and the inner one tells which kind of reply came.
 */
import { type Either, left, right } from 'fp-ts/Either';
import type { PainTestResult } from '@/core/enums/pain_test_result';
import type { PatientType } from '@/core/enums/patient_type';
import type { Failure } from '@/core/failures/failure';
import { Stream } from '@/core/helpers/stream';
import { CervicalLowerDto } from '@/data/dto/analysis/cervical_lower/cervical_lower_dto';
import { DorsalUpperDto } from '@/data/dto/analysis/dorsal_upper/dorsal_upper_dto';
import { LumbarDto } from '@/data/dto/analysis/lumbosacral/lumbar_dto';
import { PainTestDataDto } from '@/data/dto/analysis/pain_test_data_dto';
import {
  controlPainTestCheckerEntityFromDto,
  messageEntityFromDto,
  simpleFeedbackDataEntityFromDto,
  videoDtoToEntity,
} from '@/data/dto/pain_test/pain_test_conversions';
import { SimpleFeedbackDto } from '@/data/dto/pain_test/simple_feedback_dto';
import { SeenVideoDto } from '@/data/dto/session/seen_video_dto';
import { sessionDtoToEntity, sessionEntityFromDto } from '@/data/dto/session/session_conversions';
import { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import type { SpinePartEntity } from '@/domain/entity/analysis/spine_part_entity';
import type { ControlPainTestCheckerEntity } from '@/domain/entity/pain_test/control_pain_test_checker_entity';
import type { GetPainTestVideoEntity } from '@/domain/entity/pain_test/get_pain_test_video_entity';
import type { MessageEntity } from '@/domain/entity/pain_test/message_entity';
import type { SimpleFeedbackDataEntity } from '@/domain/entity/pain_test/simple_feedback_data_entity';
import type { SimpleFeedbackEntity } from '@/domain/entity/pain_test/simple_feedback_entity';
import type { VideoEntity } from '@/domain/entity/pain_test/video_entity';
import type { SeenVideoEntity } from '@/domain/entity/session/seen_video_entity';
import type { SessionEntity } from '@/domain/entity/session/session_entity';
import { type Success, success } from '@/domain/entity/success';
import { RemotePainTestRepository } from '@/domain/repository/remote_pain_test_repository';
import type { PainTestRemoteSource } from '@/domain/source/remote/pain_test_remote_source';
import { guard } from './repository_rule';

/**
 * Left is not a failure here: it carries the session that came back, and right means that the
 * report succeeded without one. Failed reports never become events.
 */
export type SessionEvent = Either<SessionEntity, Success>;

/**
 * All three handlers are required, so a caller that forgets a region does not compile. They share
 * one result type, which lets onType return it whatever the region.
 */
type RegionHandlers<R> = Readonly<{
  cervicalLower: (dto: CervicalLowerDto) => Promise<R>;
  lumbar: (dto: LumbarDto) => Promise<R>;
  dorsalUpper: (dto: DorsalUpperDto) => Promise<R>;
}>;

/** Runs the handler of the record's own region; a record of no known region runs none. */
function onType<R>(record: SpinePartEntity, handlers: RegionHandlers<R>): Promise<R> | undefined {
  // The type check comes before the DTO is built, so each handler receives only its own region's
  // DTO. Undefined, as opposed to a promise, tells the caller that nothing was sent.
  if (CervicalLowerEntity.is(record)) return handlers.cervicalLower(CervicalLowerDto.fromEntity(record));
  if (LumbarEntity.is(record)) return handlers.lumbar(LumbarDto.fromEntity(record));
  if (DorsalUpperEntity.is(record)) return handlers.dorsalUpper(DorsalUpperDto.fromEntity(record));
  return undefined;
}

/**
 * The pain-test road and the session stream. One instance serves the whole
 * run; the stream is fed by watched-video reports alone: a report's outcome is
 * added before its result completes, so the listeners subscribed at that moment
 * get it (in a later step of the event loop) and a later one does not.
 */
export class RemotePainTestRepositoryImpl extends RemotePainTestRepository {
  /**
   * By default each instance gets a stream of its own, so listeners must subscribe on the same
   * instance that reports the videos, or on a stream passed to both.
   */
  constructor(
    private readonly remote: PainTestRemoteSource,
    private readonly sessionController: Stream<SessionEvent> = new Stream<SessionEvent>(),
  ) {
    super();
  }

  get sessionStream(): Stream<SessionEvent> {
    return this.sessionController;
  }

  checkControlPainTest(): Promise<Either<Failure, ControlPainTestCheckerEntity>> {
    return guard(async () => controlPainTestCheckerEntityFromDto(await this.remote.checkControlPainTest()));
  }

  getPatientType(record: SpinePartEntity): Promise<Either<Failure, PatientType>> {
    // One DTO type covers all regions here, so no choice by region is needed.
    return guard(() => this.remote.getPatientType(PainTestDataDto.fromSpinePartEntity(record)));
  }

  sendPainTestData(record: SpinePartEntity): Promise<Either<Failure, PainTestResult>> {
    return guard(async () => {
      const sent = onType(record, {
        cervicalLower: (dto) => this.remote.sendCervicalLowerPainTestData(dto),
        lumbar: (dto) => this.remote.sendLumbarPainTestData(dto),
        dorsalUpper: (dto) => this.remote.sendDorsalUpperPainTestData(dto),
      });
      // A record of no known region is answered locally with cannotHelp, as a right: the caller
      // sees a test result, not a failure. Otherwise the result is the one the endpoint returned.
      return sent === undefined ? 'cannotHelp' : await sent;
    });
  }

  /** Waits for the control send, so that a refused or failed send reaches the caller as a failure. */
  sendControlPainTest(record: SpinePartEntity): Promise<Either<Failure, Success>> {
    return guard(async () => {
      // For a record of no known region onType returns undefined; awaiting that does nothing, so
      // the method reports success without a request having been made.
      await onType(record, {
        cervicalLower: (dto) => this.remote.sendCervicalLowerControlPainTest(dto),
        lumbar: (dto) => this.remote.sendLumbarControlPainTest(dto),
        dorsalUpper: (dto) => this.remote.sendDorsalUpperControlPainTest(dto),
      });
      return success;
    });
  }

  /** The entity does not reach the request: the spine-part text stands in the path. */
  getPainTestVideo(
    spinePart: string,
    _entity: GetPainTestVideoEntity,
  ): Promise<Either<Failure, readonly VideoEntity[]>> {
    return guard(async () => Object.freeze((await this.remote.getPainTestVideo(spinePart)).map(videoDtoToEntity)));
  }

  watchedVideo(sessionId: number, entity: SeenVideoEntity): Promise<Either<Failure, Success>> {
    return guard(async () => {
      const reply = await this.remote.watchedVideo(sessionId, SeenVideoDto.fromEntity(entity));
      // The sides keep their meaning, and only the session is converted. A reply of left(session
      // DTO) becomes left(session entity), while right(success) passes through as it is.
      const event: SessionEvent = reply._tag === 'Left' ? left(sessionDtoToEntity(reply.left)) : right(reply.right);
      // Comes after the awaited request, so a rejected report skips it and listeners hear nothing.
      // The caller's result is a plain success either way; whether a session came back can be
      // learned only from the stream.
      this.sessionController.add(event);
      return success;
    });
  }

  getSimpleFeedbackData(sessionId: number): Promise<Either<Failure, SimpleFeedbackDataEntity>> {
    return guard(async () => simpleFeedbackDataEntityFromDto(await this.remote.getSimpleFeedbackData(sessionId)));
  }

  sendFeedback(entity: SimpleFeedbackEntity): Promise<Either<Failure, Either<MessageEntity, SessionEntity>>> {
    return guard(async () => {
      const reply = await this.remote.sendFeedback(SimpleFeedbackDto.fromEntity(entity));
      // Here the inner left is a message and the inner right a session, the reverse of the side
      // the session takes in SessionEvent. A caller unpacks the outer Either for failure first,
      // then this one.
      return reply._tag === 'Left' ? left(messageEntityFromDto(reply.left)) : right(sessionEntityFromDto(reply.right));
    });
  }

  deleteSession(): Promise<Either<Failure, Success>> {
    return guard(() => this.remote.deleteSession());
  }
}
