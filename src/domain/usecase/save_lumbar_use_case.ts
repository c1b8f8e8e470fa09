/*
 * Stores the lumbar record through the questions repository.
 */
import type { LumbarEntity } from '../entity/analysis/lumbosacral/lumbar_entity';
import type { QuestionsRepository } from '../repository/questions_repository';
import { UseCaseSimple } from './use_case';

export class SaveLumbarUseCase extends UseCaseSimple<LumbarEntity> {
  constructor(private readonly repository: QuestionsRepository) {
    super();
  }

  async call(params: LumbarEntity): Promise<void> {
    // The promise resolves once the repository's write has finished, and rejects with its error.
    await this.repository.saveLumbar(params);
  }
}
