/*
 * Reads the lumbar record from the questions repository; the reply is passed on unopened, so the
 * caller has to fold the `Failure` side.
 */
import type { LumbarEntity } from '../entity/analysis/lumbosacral/lumbar_entity';
import type { QuestionsRepository } from '../repository/questions_repository';
import { NoParamsUseCaseWithFailure } from './use_case';

export class GetLumbarUseCase extends NoParamsUseCaseWithFailure<LumbarEntity> {
  constructor(private readonly repository: QuestionsRepository) {
    super();
  }

  async call() {
    return this.repository.getLumbar();
  }
}
