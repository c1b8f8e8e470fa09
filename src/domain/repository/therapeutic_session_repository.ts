/*
 * Declares how the domain reads and changes the day's session, fetches the explanation for a
 * pain-test record and reads recent activity. All results put a `Failure` on the outer left. The
 * session lookup nests a second `Either`, so its callers have to unwrap two levels.
 */
import type { Either } from 'fp-ts/Either';
import type { Failure } from '@/core/failures/failure';
import type { CervicalLowerEntity } from '../entity/analysis/cervical_lower/cervical_lower_entity';
import type { DorsalUpperEntity } from '../entity/analysis/dorsal_upper/dorsal_upper_entity';
import type { LumbarEntity } from '../entity/analysis/lumbosacral/lumbar_entity';
import type { ExplenationEntity } from '../entity/pain_test/explenation_entity';
import type { ActivityStatisticEntity } from '../entity/profile/activity_statistic_entity';
import type { SessionEntity } from '../entity/session/session_entity';
import type { SetDayTypeEntity } from '../entity/session/set_day_type_entity';
import type { Success } from '../entity/success';

/**
 * In `getTherapeuticSession` a session arrives as `right(left(session))` and a day without one as
 * `right(right(success))`; an outer right alone does not prove that a session exists.
 */
export abstract class TherapeuticSessionRepository {
  /** Right of a session, or right of `Success` when there is no session today. */
  abstract getTherapeuticSession(): Promise<Either<Failure, Either<SessionEntity, Success>>>;
  /** The session after the choice. */
  abstract setDayType(entity: SetDayTypeEntity): Promise<Either<Failure, SessionEntity>>;
  /**
   * Each region has its own record type and method; the matching back-end calls are declared in
   * `PainTestRemoteSource`.
   */
  abstract getLumbarExplenationData(record: LumbarEntity): Promise<Either<Failure, ExplenationEntity>>;
  abstract getDorsalUpperExplenationData(record: DorsalUpperEntity): Promise<Either<Failure, ExplenationEntity>>;
  abstract getCervicalLowerExplenationData(record: CervicalLowerEntity): Promise<Either<Failure, ExplenationEntity>>;
  /** The activity from six days before now until now. */
  abstract getLastWeekUserActivity(sessionId: number): Promise<Either<Failure, readonly ActivityStatisticEntity[]>>;
}
