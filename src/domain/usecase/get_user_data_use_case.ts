/*
 * Reads the locally stored user through the user repository, with a `Failure` on the left side of
 * the result.
 */
import type { LocalStorageUser } from '../entity/account/local_storage_user';
import type { UserRepository } from '../repository/user_repository';
import { NoParamsUseCase } from './use_case';

export class GetUserDataUseCase extends NoParamsUseCase<LocalStorageUser> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  async call() {
    return this.repository.getUser();
  }
}
