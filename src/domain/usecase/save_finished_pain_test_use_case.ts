import type { FinishedPainTest } from '../entity/pain_test/finished_pain_test';
import type { QuestionsRepository } from '../repository/questions_repository';
import { UseCaseSimple } from './use_case';

/** Keeps a test whose explanation has arrived until its result is accepted; it replaces the test in progress. */
export class SaveFinishedPainTestUseCase extends UseCaseSimple<FinishedPainTest> {
  constructor(private readonly repository: QuestionsRepository) {
    super();
  }

  async call(params: FinishedPainTest): Promise<void> {
    await this.repository.saveFinishedTest(params.record, params.explenation);
  }
}
