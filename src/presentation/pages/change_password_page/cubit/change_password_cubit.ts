/*
 * Runs two use cases in a fixed order, first the password change and then the deletion of the
 * stored token, and reports progress through the emitted states. Both use cases answer with an
 * `Either`, and a Left from either one ends the run in a fail state.
 */
import { Cubit } from '@/core/state/cubit';
import { deviceLanguageCode } from '@/data/handlers/device_locale';
import { ChangePasswordEntity } from '@/domain/entity/account/change_password_entity';
import type { ChangePasswordUseCase } from '@/domain/usecase/change_password_use_case';
import type { ClearUserTokenUseCase } from '@/domain/usecase/clear_user_token_use_case';
import { passwordFormFail } from '../../create_new_password_page/cubit/create_new_password_cubit';
import { ChangePasswordState } from './change_password_state';

/** Changes the signed-in patient's password, then signs the patient out. */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  /**
   * The language is a function, read at each submit; tests replace it with a constant.
   */
  constructor(
    private readonly changePasswordUseCase: ChangePasswordUseCase,
    private readonly clearUserTokenUseCase: ClearUserTokenUseCase,
    private readonly languageCode: () => string = () => deviceLanguageCode(),
  ) {
    super(ChangePasswordState.initial());
  }

  async changePassword(newPassword: string, passwordConfirmation: string): Promise<void> {
    this.emit(ChangePasswordState.loading());
    const result = await this.changePasswordUseCase.call(
      ChangePasswordEntity.create({
        uiNewPassword: newPassword,
        uiPasswordConfirmation: passwordConfirmation,
        locale: this.languageCode(),
      }),
    );
    // Return before the token is touched. The typed texts go into the fail state so that the form
    // can be filled again.
    if (result._tag === 'Left') {
      this.emit(passwordFormFail(ChangePasswordState, result.left, newPassword, passwordConfirmation));
      return;
    }
    const cleared = await this.clearUserTokenUseCase.call();
    // The fallback keeps `error` defined, since the page shows a snack bar only for a defined
    // error.
    if (cleared._tag === 'Left') {
      // The password is changed but the patient is still signed in: say so
      // rather than hand back an empty form without a word.
      this.emit(
        ChangePasswordState.fail({
          newPassword: undefined,
          passwordConfirmation: undefined,
          error: cleared.left.appError ?? 'unknownError',
          backendError: undefined,
        }),
      );
      return;
    }
    this.emit(ChangePasswordState.success());
  }
}
