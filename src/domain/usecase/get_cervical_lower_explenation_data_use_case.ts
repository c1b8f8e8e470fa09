/*
 * Fetches the explanation for a lower cervical record. The caller supplies the record, since
 * nothing is read from the local store here, and receives the repository's `Either` unchanged.
 */
import type { CervicalLowerEntity } from '../entity/analysis/cervical_lower/cervical_lower_entity';
import type { ExplenationEntity } from '../entity/pain_test/explenation_entity';
import type { TherapeuticSessionRepository } from '../repository/therapeutic_session_repository';
import { UseCase } from './use_case';

export class GetCervicalLowerExplenationDataUseCase extends UseCase<ExplenationEntity, CervicalLowerEntity> {
  constructor(private readonly repository: TherapeuticSessionRepository) {
    super();
  }

  async call(params: CervicalLowerEntity) {
    return this.repository.getCervicalLowerExplenationData(params);
  }
}
