/*
 * Sends a spine part record to the remote repository and resolves to the pain test result on the
 * right, unlike the control test, which yields a bare `Success`.
 */
import type { PainTestResult } from '@/core/enums/pain_test_result';
import type { SpinePartEntity } from '../entity/analysis/spine_part_entity';
import type { RemotePainTestRepository } from '../repository/remote_pain_test_repository';
import { UseCase } from './use_case';

export class SendPainTestDataUseCase extends UseCase<PainTestResult, SpinePartEntity> {
  constructor(private readonly repository: RemotePainTestRepository) {
    super();
  }

  async call(params: SpinePartEntity) {
    return this.repository.sendPainTestData(params);
  }
}
