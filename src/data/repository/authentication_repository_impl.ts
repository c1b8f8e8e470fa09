/*
 * Turns account entities into DTOs, sends them through the remote source and answers with an
 * Either. Every operation runs inside guard, which makes a left out of a thrown error, so callers
 * inspect the result instead of catching. Login is the one operation that also uses the local
 * source: it saves the converted user before it answers. The others pass on the remote source's
 * own success and write nothing locally.
 */
import type { Either } from 'fp-ts/Either';
import type { Failure } from '@/core/failures/failure';
import { localStorageUserFromDto } from '@/data/dto/account/account_conversions';
import { ActiveAccountDto } from '@/data/dto/account/active_account_dto';
import { ChangePasswordDto } from '@/data/dto/account/change_password_dto';
import { LoginDto } from '@/data/dto/account/login_dto';
import { ResendEmailDto } from '@/data/dto/account/resend_email_dto';
import { ResetPasswordDto } from '@/data/dto/account/reset_password_dto';
import { SetPasswordDto } from '@/data/dto/account/set_password_dto';
import { UserValidationDto } from '@/data/dto/account/user_validation_dto';
import type { ActiveAccountEntity } from '@/domain/entity/account/active_account_entity';
import type { ChangePasswordEntity } from '@/domain/entity/account/change_password_entity';
import type { LocalStorageUser } from '@/domain/entity/account/local_storage_user';
import type { LoginEntity } from '@/domain/entity/account/login_entity';
import type { ResendEmailEntity } from '@/domain/entity/account/resend_email_entity';
import type { ResetPasswordEntity } from '@/domain/entity/account/reset_password_entity';
import type { SetPasswordEntity } from '@/domain/entity/account/set_password_entity';
import type { UserValidationEntity } from '@/domain/entity/account/user_validation_entity';
import type { Success } from '@/domain/entity/success';
import { AuthenticationRepository } from '@/domain/repository/authentication_repository';
import type { AuthenticationLocalSource } from '@/domain/source/local/authentication_local_source';
import type { AuthenticationRemoteSource } from '@/domain/source/remote/authentication_remote_source';
import { failureOf, guard } from './repository_rule';

export class AuthenticationRepositoryImpl extends AuthenticationRepository {
  constructor(
    private readonly remote: AuthenticationRemoteSource,
    private readonly local: AuthenticationLocalSource,
  ) {
    super();
  }

  /** The login is stored before success is reported; any failure but a refused form reads as a connection problem. */
  login(entity: LoginEntity): Promise<Either<Failure, LocalStorageUser>> {
    // Request and save share one guard, so a rejected save is reported just like a rejected
    // request: when the back end accepts the login and the store then throws, the caller still
    // gets a left with checkInternetConnection.
    return guard(async () => {
      const reply = await this.remote.login(LoginDto.fromEntity(entity));
      // The await makes a right result mean that the save has completed. Without it a failing
      // store would escape guard, and a caller could look for the stored user before it is there.
      await this.local.saveUserToken(localStorageUserFromDto(reply));
      return localStorageUserFromDto(reply);
    }, failureOf('checkInternetConnection'));
  }

  resendEmail(entity: ResendEmailEntity): Promise<Either<Failure, Success>> {
    // No fallback failure is passed here or in the methods below, so an unexpected error comes out
    // as guard's default, unknownError, rather than as login's connection problem.
    return guard(() => this.remote.resendEmail(ResendEmailDto.fromEntity(entity)));
  }

  activeAccount(entity: ActiveAccountEntity): Promise<Either<Failure, Success>> {
    return guard(() => this.remote.activeAccount(ActiveAccountDto.fromEntity(entity)));
  }

  changePassword(entity: ChangePasswordEntity): Promise<Either<Failure, Success>> {
    return guard(() => this.remote.changePassword(ChangePasswordDto.fromEntity(entity)));
  }

  setPassword(entity: SetPasswordEntity): Promise<Either<Failure, Success>> {
    return guard(() => this.remote.setPassword(SetPasswordDto.fromEntity(entity)));
  }

  validateUser(entity: UserValidationEntity): Promise<Either<Failure, Success>> {
    return guard(() => this.remote.userValidation(UserValidationDto.fromEntity(entity)));
  }

  resetPassword(entity: ResetPasswordEntity): Promise<Either<Failure, Success>> {
    return guard(() => this.remote.resetPassword(ResetPasswordDto.fromEntity(entity)));
  }
}
