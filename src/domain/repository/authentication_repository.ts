/*
 * Declares the account operations that use cases such as `ActiveAccountUseCase` and
 * `ChangePasswordUseCase` call. Each takes one entity and resolves to an `Either` with a `Failure`
 * on the left. The remote source for the same calls throws on error, so an implementation has to
 * turn those errors into left values.
 */
import type { Either } from 'fp-ts/Either';
import type { Failure } from '@/core/failures/failure';
import type { ActiveAccountEntity } from '../entity/account/active_account_entity';
import type { ChangePasswordEntity } from '../entity/account/change_password_entity';
import type { LocalStorageUser } from '../entity/account/local_storage_user';
import type { LoginEntity } from '../entity/account/login_entity';
import type { ResendEmailEntity } from '../entity/account/resend_email_entity';
import type { ResetPasswordEntity } from '../entity/account/reset_password_entity';
import type { SetPasswordEntity } from '../entity/account/set_password_entity';
import type { UserValidationEntity } from '../entity/account/user_validation_entity';
import type { Success } from '../entity/success';

export abstract class AuthenticationRepository {
  /** On the right side the login is already stored. */
  abstract login(entity: LoginEntity): Promise<Either<Failure, LocalStorageUser>>;
  /**
   * From here on the right side is only `Success`, without data; `login` alone returns a user.
   */
  abstract validateUser(entity: UserValidationEntity): Promise<Either<Failure, Success>>;
  abstract resetPassword(entity: ResetPasswordEntity): Promise<Either<Failure, Success>>;
  abstract setPassword(entity: SetPasswordEntity): Promise<Either<Failure, Success>>;
  abstract changePassword(entity: ChangePasswordEntity): Promise<Either<Failure, Success>>;
  abstract activeAccount(entity: ActiveAccountEntity): Promise<Either<Failure, Success>>;
  abstract resendEmail(entity: ResendEmailEntity): Promise<Either<Failure, Success>>;
}
