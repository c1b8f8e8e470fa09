/*
 * Hands an account activation to the authentication repository and returns its `Either` unchanged,
 * so callers find a failure on the left side of the result.
 */
import type { ActiveAccountEntity } from '../entity/account/active_account_entity';
import type { Success } from '../entity/success';
import type { AuthenticationRepository } from '../repository/authentication_repository';
import { UseCase } from './use_case';

export class ActiveAccountUseCase extends UseCase<Success, ActiveAccountEntity> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  async call(params: ActiveAccountEntity) {
    return this.repository.activeAccount(params);
  }
}
