/*
 * Fetches the patient data through the user repository, handing back either the data or a
 * `Failure` without looking inside.
 */
import type { PatientDataEntity } from '../entity/profile/patient_data_entity';
import type { UserRepository } from '../repository/user_repository';
import { NoParamsUseCase } from './use_case';

export class GetPatientDataUseCase extends NoParamsUseCase<PatientDataEntity> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  async call() {
    return this.repository.getPatientData();
  }
}
