/*
 * Deletes the stored upper dorsal test through the questions repository and resolves without a
 * value; a rejection from the repository reaches the caller.
 */
import type { QuestionsRepository } from '../repository/questions_repository';
import { SimpleNoParamsUseCase } from './use_case';

export class ClearDorsalUpperUseCase extends SimpleNoParamsUseCase {
  constructor(private readonly repository: QuestionsRepository) {
    super();
  }

  async call(): Promise<void> {
    await this.repository.clearDorsalUpper();
  }
}
