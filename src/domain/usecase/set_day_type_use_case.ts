/*
 * Sets the day type through the therapeutic session repository and resolves to a session entity,
 * so the caller can go on with the returned session.
 */
import type { SessionEntity } from '../entity/session/session_entity';
import type { SetDayTypeEntity } from '../entity/session/set_day_type_entity';
import type { TherapeuticSessionRepository } from '../repository/therapeutic_session_repository';
import { UseCase } from './use_case';

export class SetDayTypeUseCase extends UseCase<SessionEntity, SetDayTypeEntity> {
  constructor(private readonly repository: TherapeuticSessionRepository) {
    super();
  }

  async call(params: SetDayTypeEntity) {
    return this.repository.setDayType(params);
  }
}
