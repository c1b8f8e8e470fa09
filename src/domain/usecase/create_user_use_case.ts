/*
 * Creates a user through the user repository, which also stores the returned login. The result is
 * just `Success`, so the login itself is read with `getUser`.
 */
import type { CreateUserEntity } from '../entity/account/create_user_entity';
import type { Success } from '../entity/success';
import type { UserRepository } from '../repository/user_repository';
import { UseCase } from './use_case';

export class CreateUserUseCase extends UseCase<Success, CreateUserEntity> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  async call(params: CreateUserEntity) {
    return this.repository.createUser(params);
  }
}
