import type { Either } from 'fp-ts/Either';
import type { Failure } from '@/core/failures/failure';
import type { CreateUserEntity } from '../entity/account/create_user_entity';
import type { LocalStorageUser } from '../entity/account/local_storage_user';
import type { UpdateUserDataEntity } from '../entity/account/update_user_data_entity';
import type { UserDataEntity } from '../entity/account/user_data_entity';
import type { PatientDataEntity } from '../entity/profile/patient_data_entity';
import type { Success } from '../entity/success';

export abstract class UserRepository {
  /** No stored login gives a left `Failure` with `userNotFound`. */
  abstract getUser(): Promise<Either<Failure, LocalStorageUser>>;
  /** Deletes the stored login. */
  abstract clearUserToken(): Promise<Either<Failure, Success>>;
  /** Stores the login that the back end returns. */
  abstract createUser(entity: CreateUserEntity): Promise<Either<Failure, Success>>;
  /** When a login is stored, its user is replaced by the returned one and its token kept. */
  abstract updateUserData(entity: UpdateUserDataEntity): Promise<Either<Failure, UserDataEntity>>;
  abstract getPatientData(): Promise<Either<Failure, PatientDataEntity>>;
  /** False when the flag was never set. */
  abstract getIntroCarouselBolean(): Promise<Either<Failure, boolean>>;
  /** Sets the intro-seen flag. */
  abstract setIntroCarouselBolean(): Promise<Either<Failure, Success>>;
}
