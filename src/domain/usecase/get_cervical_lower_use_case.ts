/*
 * Reads the stored lower cervical test in progress. When nothing is stored the result is a left
 * `Failure` without codes, not an undefined value.
 */
import type { CervicalLowerEntity } from '../entity/analysis/cervical_lower/cervical_lower_entity';
import type { QuestionsRepository } from '../repository/questions_repository';
import { NoParamsUseCaseWithFailure } from './use_case';

export class GetCervicalLowerUseCase extends NoParamsUseCaseWithFailure<CervicalLowerEntity> {
  constructor(private readonly repository: QuestionsRepository) {
    super();
  }

  async call() {
    return this.repository.getCervicalLower();
  }
}
