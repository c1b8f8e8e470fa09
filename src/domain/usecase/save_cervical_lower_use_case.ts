/*
 * Stores the cervical lower record through the questions repository.
 */
import type { CervicalLowerEntity } from '../entity/analysis/cervical_lower/cervical_lower_entity';
import type { QuestionsRepository } from '../repository/questions_repository';
import { UseCaseSimple } from './use_case';

export class SaveCervicalLowerUseCase extends UseCaseSimple<CervicalLowerEntity> {
  constructor(private readonly repository: QuestionsRepository) {
    super();
  }

  async call(params: CervicalLowerEntity): Promise<void> {
    // Awaited so that a failed write rejects this call too; any value from the repository is
    // dropped.
    await this.repository.saveCervicalLower(params);
  }
}
