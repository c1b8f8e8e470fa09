/*
 * Sends changed user data to the user repository and resolves to a user data entity, a different
 * type from the one that went in.
 */
import type { UpdateUserDataEntity } from '../entity/account/update_user_data_entity';
import type { UserDataEntity } from '../entity/account/user_data_entity';
import type { UserRepository } from '../repository/user_repository';
import { UseCase } from './use_case';

export class UpdateUserDataUseCase extends UseCase<UserDataEntity, UpdateUserDataEntity> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  async call(params: UpdateUserDataEntity) {
    return this.repository.updateUserData(params);
  }
}
