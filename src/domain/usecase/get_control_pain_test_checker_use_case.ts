/*
 * Asks the back end, through the remote pain-test repository, for the control pain test check and
 * returns the `Either` unchanged; it needs no input.
 */
import type { ControlPainTestCheckerEntity } from '../entity/pain_test/control_pain_test_checker_entity';
import type { RemotePainTestRepository } from '../repository/remote_pain_test_repository';
import { NoParamsUseCase } from './use_case';

export class GetControlPainTestCheckerUseCase extends NoParamsUseCase<ControlPainTestCheckerEntity> {
  constructor(private readonly repository: RemotePainTestRepository) {
    super();
  }

  async call() {
    return this.repository.checkControlPainTest();
  }
}
