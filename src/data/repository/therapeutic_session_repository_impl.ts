/*
 * Fetches and updates a patient's therapeutic session and gets pain test explanations through two
 * remote sources, turning replies into domain entities. Calls that take an entity first build its
 * transfer object, then await the remote source and convert the answer. Each method does all of
 * this inside `guard`, so a conversion that throws ends as a left failure just like a failed
 * request. The class keeps no state of its own between calls.
 */
import { type Either, left, right } from 'fp-ts/Either';
import type { Failure } from '@/core/failures/failure';
import { CervicalLowerDto } from '@/data/dto/analysis/cervical_lower/cervical_lower_dto';
import { DorsalUpperDto } from '@/data/dto/analysis/dorsal_upper/dorsal_upper_dto';
import { LumbarDto } from '@/data/dto/analysis/lumbosacral/lumbar_dto';
import { explenationEntityFromDto } from '@/data/dto/pain_test/pain_test_conversions';
import { activityStatisticEntityFromDto } from '@/data/dto/profile/profile_conversions';
import { ActivityRangeDto } from '@/data/dto/session/activity_range_dto';
import { sessionDtoToEntity } from '@/data/dto/session/session_conversions';
import { SetDayTypeDto } from '@/data/dto/session/set_day_type_dto';
import type { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import type { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import type { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import type { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import type { ActivityStatisticEntity } from '@/domain/entity/profile/activity_statistic_entity';
import type { SessionEntity } from '@/domain/entity/session/session_entity';
import type { SetDayTypeEntity } from '@/domain/entity/session/set_day_type_entity';
import type { Success } from '@/domain/entity/success';
import { TherapeuticSessionRepository } from '@/domain/repository/therapeutic_session_repository';
import type { PainTestRemoteSource } from '@/domain/source/remote/pain_test_remote_source';
import type { TherapeuticSessionRemoteSource } from '@/domain/source/remote/therapeutic_session_remote_source';
import { guard } from './repository_rule';

/** Six times 24 hours of elapsed time, not six calendar days. */
const SIX_DAYS_MS = 518_400_000;

export class TherapeuticSessionRepositoryImpl extends TherapeuticSessionRepository {
  /**
   * Passing `now` fixes the instant from which the activity range is computed; the default reads
   * the current time on each call.
   */
  constructor(
    private readonly painTestRemote: PainTestRemoteSource,
    private readonly sessionRemote: TherapeuticSessionRemoteSource,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** Right of a session, or right of `Success` when the back end answered 204. */
  getTherapeuticSession(): Promise<Either<Failure, Either<SessionEntity, Success>>> {
    return guard(async () => {
      const reply = await this.sessionRemote.getTherapeuticSession();
      // The inner left is a session, not an error: a session arrives as right(left(session)),
      // while a failed request is the outer left made by `guard`.
      return reply._tag === 'Left' ? left(sessionDtoToEntity(reply.left)) : right(reply.right);
    });
  }

  setDayType(entity: SetDayTypeEntity): Promise<Either<Failure, SessionEntity>> {
    // `fromEntity` runs inside the callback, so an error it throws becomes a left failure;
    // outside, it would be thrown straight at the caller.
    return guard(async () => sessionDtoToEntity(await this.sessionRemote.setDayType(SetDayTypeDto.fromEntity(entity))));
  }

  getCervicalLowerExplenationData(record: CervicalLowerEntity): Promise<Either<Failure, ExplenationEntity>> {
    return guard(async () =>
      explenationEntityFromDto(
        await this.painTestRemote.getCervicalLowerExplenationData(CervicalLowerDto.fromEntity(record)),
      ),
    );
  }

  getLumbarExplenationData(record: LumbarEntity): Promise<Either<Failure, ExplenationEntity>> {
    return guard(async () =>
      explenationEntityFromDto(await this.painTestRemote.getLumbarExplenationData(LumbarDto.fromEntity(record))),
    );
  }

  getDorsalUpperExplenationData(record: DorsalUpperEntity): Promise<Either<Failure, ExplenationEntity>> {
    return guard(async () =>
      explenationEntityFromDto(
        await this.painTestRemote.getDorsalUpperExplenationData(DorsalUpperDto.fromEntity(record)),
      ),
    );
  }

  /** From six days (of elapsed time) before now until now, local times, no locale. */
  getLastWeekUserActivity(sessionId: number): Promise<Either<Failure, readonly ActivityStatisticEntity[]>> {
    return guard(async () => {
      // Read once, so that both ends of the range derive from the same instant.
      const end = this.now();
      // With now at 10 May 15:00, the range starts on 4 May at 15:00. If the local clock changed
      // by an hour in between, the start reads 14:00 or 16:00.
      const range = ActivityRangeDto.create({
        id: sessionId,
        startDate: new Date(end.getTime() - SIX_DAYS_MS),
        endDate: end,
        locale: undefined,
      });
      // The session id travels twice, as its own argument and inside the range, and both must be
      // the same.
      const list = await this.sessionRemote.getLastWeekUserActivities(sessionId, range);
      // The freeze covers the array, not the entities in it. `map` also hands the converter an
      // index and the array, which matters if it ever gains a second parameter.
      return Object.freeze(list.map(activityStatisticEntityFromDto));
    });
  }
}
