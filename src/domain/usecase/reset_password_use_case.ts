/*
 * Passes a password reset request to the authentication repository; the right side carries no data
 * beyond `Success`, so callers need to look only for the `Failure`.
 */
import type { ResetPasswordEntity } from '../entity/account/reset_password_entity';
import type { Success } from '../entity/success';
import type { AuthenticationRepository } from '../repository/authentication_repository';
import { UseCase } from './use_case';

export class ResetPasswordUseCase extends UseCase<Success, ResetPasswordEntity> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  async call(params: ResetPasswordEntity) {
    return this.repository.resetPassword(params);
  }
}
