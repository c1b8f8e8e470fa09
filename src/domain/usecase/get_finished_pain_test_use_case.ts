import type { FinishedPainTest } from '../entity/pain_test/finished_pain_test';
import type { QuestionsRepository } from '../repository/questions_repository';
import { NoParamsUseCaseWithFailure } from './use_case';

/** The finished test waiting for its result send; a left `Failure` without codes when none is stored. */
export class GetFinishedPainTestUseCase extends NoParamsUseCaseWithFailure<FinishedPainTest> {
  constructor(private readonly repository: QuestionsRepository) {
    super();
  }

  async call() {
    return this.repository.getFinishedTest();
  }
}
