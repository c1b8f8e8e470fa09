/*
 * Sends the account requests to the REST client and turns chosen HTTP error statuses into the
 * application's own errors. Each method runs one client call through `guarded` with its own status
 * mapping, and errors outside that mapping reach the caller unchanged. Sign-in hands back the
 * reply itself, while the other operations wait for the call and resolve to the shared `success`
 * value.
 */
import type { ApiClient } from '@/data/api/api_client';
import type { ActiveAccountDto } from '@/data/dto/account/active_account_dto';
import type { AuthUserResponseDto } from '@/data/dto/account/auth_user_response_dto';
import type { ChangePasswordDto } from '@/data/dto/account/change_password_dto';
import type { LoginDto } from '@/data/dto/account/login_dto';
import type { ResendEmailDto } from '@/data/dto/account/resend_email_dto';
import type { ResetPasswordDto } from '@/data/dto/account/reset_password_dto';
import type { SetPasswordDto } from '@/data/dto/account/set_password_dto';
import type { UserValidationDto } from '@/data/dto/account/user_validation_dto';
import { type Success, success } from '@/domain/entity/success';
import { AuthenticationRemoteSource } from '@/domain/source/remote/authentication_remote_source';
import { guarded } from './http_error_mapping';

/** Sign-in and the account e-mail flows. */
export class AuthenticationRemoteSourceImpl extends AuthenticationRemoteSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  login(body: LoginDto): Promise<AuthUserResponseDto> {
    return guarded(() => this.api.login(body), { api: [422] });
  }

  async userValidation(body: UserValidationDto): Promise<Success> {
    // The `await` matters: without it `success` would be returned before the reply came, and a
    // refusal would never reach the caller.
    await guarded(() => this.api.validateUser(body), { api: [422] });
    return success;
  }

  async resetPassword(body: ResetPasswordDto): Promise<Success> {
    await guarded(() => this.api.resetPassword(body), { api: [422] });
    return success;
  }

  async changePassword(body: ChangePasswordDto): Promise<Success> {
    await guarded(() => this.api.changePassword(body), { api: [422] });
    return success;
  }

  async setPassword(body: SetPasswordDto): Promise<Success> {
    // The token is passed on its own besides the body. A 422 reply is read for its messages, while
    // a 404 becomes a fixed failure without its body being read.
    await guarded(() => this.api.setNewPassword(body.token, body), { api: [422], failures: { 404: 'userNotFound' } });
    return success;
  }

  async activeAccount(body: ActiveAccountDto): Promise<Success> {
    // With no `api` statuses listed, a 422 here is thrown on as the client's own error.
    await guarded(() => this.api.activeAccount(body.token, body), { failures: { 404: 'userNotFound' } });
    return success;
  }

  async resendEmail(body: ResendEmailDto): Promise<Success> {
    await guarded(() => this.api.resendEmail(body.locale), { failures: { 404: 'userNotFound' } });
    return success;
  }
}
