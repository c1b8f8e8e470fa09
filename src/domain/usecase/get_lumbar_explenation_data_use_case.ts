/*
 * Asks the therapeutic session repository for the explanation that belongs to a lumbar record and
 * resolves to its reply untouched, with a `Failure` on the left.
 */
import type { LumbarEntity } from '../entity/analysis/lumbosacral/lumbar_entity';
import type { ExplenationEntity } from '../entity/pain_test/explenation_entity';
import type { TherapeuticSessionRepository } from '../repository/therapeutic_session_repository';
import { UseCase } from './use_case';

export class GetLumbarExplenationDataUseCase extends UseCase<ExplenationEntity, LumbarEntity> {
  constructor(private readonly repository: TherapeuticSessionRepository) {
    super();
  }

  async call(params: LumbarEntity) {
    return this.repository.getLumbarExplenationData(params);
  }
}
