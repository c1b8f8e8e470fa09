import type { Either } from 'fp-ts/Either';
import type { ActivityStatisticDto } from '@/data/dto/profile/activity_statistic_dto';
import type { ActivityRangeDto } from '@/data/dto/session/activity_range_dto';
import type { SessionDto } from '@/data/dto/session/session_dto';
import type { SetDayTypeDto } from '@/data/dto/session/set_day_type_dto';
import type { Success } from '../../entity/success';

/** The therapeutic-session calls of the back end; every operation throws on error. */
export abstract class TherapeuticSessionRemoteSource {
  /** Today's session on the left, or `Success` on the right when there is none (HTTP 204). */
  abstract getTherapeuticSession(): Promise<Either<SessionDto, Success>>;
  abstract setDayType(body: SetDayTypeDto): Promise<SessionDto>;
  abstract getLastWeekUserActivities(
    sessionId: number,
    range: ActivityRangeDto,
  ): Promise<readonly ActivityStatisticDto[]>;
}
