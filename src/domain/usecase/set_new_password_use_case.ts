/*
 * Hands the new password data to the authentication repository; nothing is checked on the way, and
 * a rejected password comes back as whatever `Failure` the repository gives.
 */
import type { SetPasswordEntity } from '../entity/account/set_password_entity';
import type { Success } from '../entity/success';
import type { AuthenticationRepository } from '../repository/authentication_repository';
import { UseCase } from './use_case';

export class SetNewPasswordUseCase extends UseCase<Success, SetPasswordEntity> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  async call(params: SetPasswordEntity) {
    return this.repository.setPassword(params);
  }
}
