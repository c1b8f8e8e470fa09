/*
 * Asks the authentication repository to send an email again; the reply is a bare `Success` on the
 * right or a `Failure` on the left.
 */
import type { ResendEmailEntity } from '../entity/account/resend_email_entity';
import type { Success } from '../entity/success';
import type { AuthenticationRepository } from '../repository/authentication_repository';
import { UseCase } from './use_case';

export class ResendEmailUsecase extends UseCase<Success, ResendEmailEntity> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  async call(params: ResendEmailEntity) {
    return this.repository.resendEmail(params);
  }
}
