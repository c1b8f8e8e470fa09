/*
 * Hands the login data to the authentication repository and resolves to the stored form of the
 * user; a refused login is the repository's to report.
 */
import type { LocalStorageUser } from '../entity/account/local_storage_user';
import type { LoginEntity } from '../entity/account/login_entity';
import type { AuthenticationRepository } from '../repository/authentication_repository';
import { UseCase } from './use_case';

export class LoginUserUseCase extends UseCase<LocalStorageUser, LoginEntity> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  async call(params: LoginEntity) {
    return this.repository.login(params);
  }
}
