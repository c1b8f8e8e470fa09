/*
 * Sends a spine part record as a control pain test; the answer is a plain `Success` or a
 * `Failure`, with no test result in it.
 */
import type { SpinePartEntity } from '../entity/analysis/spine_part_entity';
import type { Success } from '../entity/success';
import type { RemotePainTestRepository } from '../repository/remote_pain_test_repository';
import { UseCase } from './use_case';

export class SendControlPainTestUseCase extends UseCase<Success, SpinePartEntity> {
  constructor(private readonly repository: RemotePainTestRepository) {
    super();
  }

  async call(params: SpinePartEntity) {
    return this.repository.sendControlPainTest(params);
  }
}
