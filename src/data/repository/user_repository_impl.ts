/*
 * Joins the back end's account calls with the login kept on the device and reports every outcome
 * as an `Either`. Creating and updating a user wait for the remote reply before touching the local
 * store, so a refused request leaves the stored login as it was. The remaining methods use just
 * one of the two sources.
 */
import { type Either, left } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { localStorageUserFromDto, userDataEntityFromDto } from '@/data/dto/account/account_conversions';
import { CreateUserDto } from '@/data/dto/account/create_user_dto';
import { UpdateUserDataDto } from '@/data/dto/account/update_user_data_dto';
import { patientDataEntityFromDto } from '@/data/dto/profile/profile_conversions';
import type { CreateUserEntity } from '@/domain/entity/account/create_user_entity';
import { LocalStorageUser } from '@/domain/entity/account/local_storage_user';
import type { UpdateUserDataEntity } from '@/domain/entity/account/update_user_data_entity';
import type { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import type { PatientDataEntity } from '@/domain/entity/profile/patient_data_entity';
import { type Success, success } from '@/domain/entity/success';
import { UserRepository } from '@/domain/repository/user_repository';
import type { AuthenticationLocalSource } from '@/domain/source/local/authentication_local_source';
import type { UserRemoteSource } from '@/domain/source/remote/user_remote_source';
import { failureOf, guard } from './repository_rule';

export class UserRepositoryImpl extends UserRepository {
  constructor(
    private readonly remote: UserRemoteSource,
    private readonly local: AuthenticationLocalSource,
  ) {
    super();
  }

  /** Signs the new patient in at once: the returned login is stored before success. */
  createUser(entity: CreateUserEntity): Promise<Either<Failure, Success>> {
    return guard(async () => {
      const reply = await this.remote.createUser(CreateUserDto.fromEntity(entity));
      // Awaited inside the guard, so success is reported only once the login is written; a
      // rejected write gives a left failure although the remote call has gone through.
      await this.local.saveUserToken(localStorageUserFromDto(reply));
      return success;
    });
  }

  /** A stored login gets the returned user and keeps its token; without one nothing is stored. */
  updateUserData(entity: UpdateUserDataEntity): Promise<Either<Failure, UserDataEntity>> {
    return guard(async () => {
      const reply = await this.remote.updateUserData(UpdateUserDataDto.fromEntity(entity));
      // Read after the reply, so the token kept below is the one stored now, not one from before
      // the request.
      const stored = await this.local.getUser();
      if (stored !== undefined) {
        await this.local.saveUserToken(LocalStorageUser.copyWith(stored, { user: userDataEntityFromDto(reply) }));
      }
      return userDataEntityFromDto(reply);
    });
  }

  /** Nothing stored gives `userNotFound`; a store or reading error gives `unknownError`. */
  async getUser(): Promise<Either<Failure, LocalStorageUser>> {
    // An absent login is no error for the local source: it arrives here as right(undefined) and is
    // told apart from a login afterwards.
    const result = await guard(() => this.local.getUser());
    if (result._tag === 'Right' && result.right === undefined) return left(failureOf('userNotFound'));
    // The cast only drops `undefined` from the type; that case has returned on the line above.
    return result as Either<Failure, LocalStorageUser>;
  }

  /**
   * Passes its own fixed failure, built without any code, so a store error here does not give
   * `unknownError`.
   */
  clearUserToken(): Promise<Either<Failure, Success>> {
    return guard(async () => {
      await this.local.clearUserToken();
      return success;
    }, Failure.create());
  }

  /**
   * The local source only ever sets this flag to true, so there is no way back through this
   * repository.
   */
  setIntroCarouselBolean(): Promise<Either<Failure, Success>> {
    return guard(async () => {
      await this.local.setIntroCarouselBolean();
      return success;
    });
  }

  getIntroCarouselBolean(): Promise<Either<Failure, boolean>> {
    // A flag that was never set reads as right(false), not as a failure.
    return guard(() => this.local.getIntroCarouselBolean());
  }

  getPatientData(): Promise<Either<Failure, PatientDataEntity>> {
    return guard(async () => patientDataEntityFromDto(await this.remote.getPatientData()));
  }
}
