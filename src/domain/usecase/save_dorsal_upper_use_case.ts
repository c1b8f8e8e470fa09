/*
 * Stores the dorsal upper record through the questions repository.
 */
import type { DorsalUpperEntity } from '../entity/analysis/dorsal_upper/dorsal_upper_entity';
import type { QuestionsRepository } from '../repository/questions_repository';
import { UseCaseSimple } from './use_case';

export class SaveDorsalUpperUseCase extends UseCaseSimple<DorsalUpperEntity> {
  constructor(private readonly repository: QuestionsRepository) {
    super();
  }

  async call(params: DorsalUpperEntity): Promise<void> {
    // There is no `Either` here: a failed write shows up as a rejected promise.
    await this.repository.saveDorsalUpper(params);
  }
}
