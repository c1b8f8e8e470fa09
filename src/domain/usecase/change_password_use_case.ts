/*
 * Hands a password change to the authentication repository and returns its `Either` unchanged,
 * without checking the entity first.
 */
import type { ChangePasswordEntity } from '../entity/account/change_password_entity';
import type { Success } from '../entity/success';
import type { AuthenticationRepository } from '../repository/authentication_repository';
import { UseCase } from './use_case';

export class ChangePasswordUseCase extends UseCase<Success, ChangePasswordEntity> {
  constructor(private readonly repository: AuthenticationRepository) {
    // The base constructor has to run before `repository` can be set on `this`.
    super();
  }

  async call(params: ChangePasswordEntity) {
    return this.repository.changePassword(params);
  }
}
