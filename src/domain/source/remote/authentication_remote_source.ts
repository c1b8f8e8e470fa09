/*
 * Declares the account requests in terms of transfer objects, one body per call, beneath
 * `AuthenticationRepository`, which speaks in entities and `Either`. Because the results carry no
 * failure side, an error shows only as a rejected promise that the caller has to catch.
 */
import type { ActiveAccountDto } from '@/data/dto/account/active_account_dto';
import type { AuthUserResponseDto } from '@/data/dto/account/auth_user_response_dto';
import type { ChangePasswordDto } from '@/data/dto/account/change_password_dto';
import type { LoginDto } from '@/data/dto/account/login_dto';
import type { ResendEmailDto } from '@/data/dto/account/resend_email_dto';
import type { ResetPasswordDto } from '@/data/dto/account/reset_password_dto';
import type { SetPasswordDto } from '@/data/dto/account/set_password_dto';
import type { UserValidationDto } from '@/data/dto/account/user_validation_dto';
import type { Success } from '../../entity/success';

/** The account calls of the back end; every operation throws on error. */
export abstract class AuthenticationRemoteSource {
  /**
   * Returns the response object, whereas the repository's `login` yields a `LocalStorageUser` that
   * is already stored.
   */
  abstract login(body: LoginDto): Promise<AuthUserResponseDto>;
  abstract userValidation(body: UserValidationDto): Promise<Success>;
  abstract resetPassword(body: ResetPasswordDto): Promise<Success>;
  abstract setPassword(body: SetPasswordDto): Promise<Success>;
  abstract changePassword(body: ChangePasswordDto): Promise<Success>;
  abstract activeAccount(body: ActiveAccountDto): Promise<Success>;
  abstract resendEmail(body: ResendEmailDto): Promise<Success>;
}
