/*
 * Fetches simple feedback data by a bare number, which goes to the remote repository unchecked; a
 * `Failure` comes back on the left.
 */
import type { SimpleFeedbackDataEntity } from '../entity/pain_test/simple_feedback_data_entity';
import type { RemotePainTestRepository } from '../repository/remote_pain_test_repository';
import { UseCase } from './use_case';

export class GetSimpleFeedbackDataUseCase extends UseCase<SimpleFeedbackDataEntity, number> {
  constructor(private readonly repository: RemotePainTestRepository) {
    super();
  }

  async call(params: number) {
    return this.repository.getSimpleFeedbackData(params);
  }
}
