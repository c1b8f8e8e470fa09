/*
 * Hands the account data to the repository's `validateUser` and replaces whatever its Right
 * carries with the shared `success` value. A Left passes through unchanged, and a rejected promise
 * stays rejected.
 */
import * as E from 'fp-ts/Either';
import type { UserValidationEntity } from '../entity/account/user_validation_entity';
import { type Success, success } from '../entity/success';
import type { AuthenticationRepository } from '../repository/authentication_repository';
import { UseCase } from './use_case';

export class ValidateUserUseCase extends UseCase<Success, UserValidationEntity> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  async call(params: UserValidationEntity) {
    return E.map((): Success => success)(await this.repository.validateUser(params));
  }
}
