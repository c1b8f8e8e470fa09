/*
 * Asks the repository to delete the current session on the back end; no session id is passed, so
 * the caller cannot choose another.
 */
import type { Success } from '../entity/success';
import type { RemotePainTestRepository } from '../repository/remote_pain_test_repository';
import { NoParamsUseCase } from './use_case';

export class DeleteSessionUseCase extends NoParamsUseCase<Success> {
  constructor(private readonly repository: RemotePainTestRepository) {
    super();
  }

  async call() {
    return this.repository.deleteSession();
  }
}
