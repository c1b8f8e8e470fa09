/*
 * Reads the stored upper dorsal test in progress; a left `Failure` without codes is also the
 * answer when nothing is stored.
 */
import type { DorsalUpperEntity } from '../entity/analysis/dorsal_upper/dorsal_upper_entity';
import type { QuestionsRepository } from '../repository/questions_repository';
import { NoParamsUseCaseWithFailure } from './use_case';

export class GetDorsalUpperUseCase extends NoParamsUseCaseWithFailure<DorsalUpperEntity> {
  constructor(private readonly repository: QuestionsRepository) {
    super();
  }

  async call() {
    return this.repository.getDorsalUpper();
  }
}
