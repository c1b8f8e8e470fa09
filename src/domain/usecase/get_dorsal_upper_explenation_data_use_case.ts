/*
 * Fetches the explanation for an upper dorsal record that the caller supplies. It goes to the
 * therapeutic-session repository, not to the questions repository that stores such records.
 */
import type { DorsalUpperEntity } from '../entity/analysis/dorsal_upper/dorsal_upper_entity';
import type { ExplenationEntity } from '../entity/pain_test/explenation_entity';
import type { TherapeuticSessionRepository } from '../repository/therapeutic_session_repository';
import { UseCase } from './use_case';

export class GetDorsalUpperExplenationDataUseCase extends UseCase<ExplenationEntity, DorsalUpperEntity> {
  constructor(private readonly repository: TherapeuticSessionRepository) {
    super();
  }

  async call(params: DorsalUpperEntity) {
    return this.repository.getDorsalUpperExplenationData(params);
  }
}
