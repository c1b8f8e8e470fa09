import type { QuestionsRepository } from '../repository/questions_repository';
import { SimpleNoParamsUseCase } from './use_case';

/** Deletes the finished tests of every region (their programme has started); tests in progress stay. */
export class ClearFinishedPainTestsUseCase extends SimpleNoParamsUseCase {
  constructor(private readonly repository: QuestionsRepository) {
    super();
  }

  async call(): Promise<void> {
    await this.repository.clearFinishedTests();
  }
}
