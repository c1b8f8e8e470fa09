/*
 * Reads the recent activity of one session. The number passed in is the session id, not a count of
 * days; the repository fixes the time range.
 */
import type { ActivityStatisticEntity } from '../entity/profile/activity_statistic_entity';
import type { TherapeuticSessionRepository } from '../repository/therapeutic_session_repository';
import { UseCase } from './use_case';

export class GetLastWeekUserActivitiesUseCase extends UseCase<readonly ActivityStatisticEntity[], number> {
  constructor(private readonly repository: TherapeuticSessionRepository) {
    super();
  }

  async call(params: number) {
    return this.repository.getLastWeekUserActivity(params);
  }
}
