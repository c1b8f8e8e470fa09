/*
 * Sends a spine part record to the remote repository and resolves to the patient type it answers,
 * or to a `Failure` on the left.
 */
import type { PatientType } from '@/core/enums/patient_type';
import type { SpinePartEntity } from '../entity/analysis/spine_part_entity';
import type { RemotePainTestRepository } from '../repository/remote_pain_test_repository';
import { UseCase } from './use_case';

export class GetPatientTypeUseCase extends UseCase<PatientType, SpinePartEntity> {
  constructor(private readonly repository: RemotePainTestRepository) {
    super();
  }

  async call(params: SpinePartEntity) {
    return this.repository.getPatientType(params);
  }
}
