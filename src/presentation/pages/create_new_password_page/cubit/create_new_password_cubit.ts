/*
 * Sends the typed passwords with the link's token and turns the reply into a form state.
 * setPassword emits loading, awaits the use case, then emits either success or the state built by
 * passwordFormFail. That function is exported and takes the state factory as an argument, so it is
 * not tied to this cubit.
 */
import type { Failure } from '@/core/failures/failure';
import { Cubit } from '@/core/state/cubit';
import { uiErrorsEntityFromDto } from '@/data/dto/account/account_conversions';
import { deviceLanguageCode } from '@/data/handlers/device_locale';
import { SetPasswordEntity } from '@/domain/entity/account/set_password_entity';
import type { SetNewPasswordUseCase } from '@/domain/usecase/set_new_password_use_case';
import { CreateNewPasswordState, type PasswordFormState } from './create_new_password_state';

/** The failure state of a two-password form: the server's messages when it sent some, else the error code. */
export function passwordFormFail(
  states: { fail: (typeof CreateNewPasswordState)['fail'] },
  failure: Failure,
  newPassword: string,
  passwordConfirmation: string,
): PasswordFormState {
  // The server's messages win over the error code: when backendError is present, appError is not
  // passed on. One of the two fields is therefore always set to undefined.
  return failure.backendError !== undefined
    ? states.fail({
        newPassword,
        passwordConfirmation,
        error: undefined,
        backendError: uiErrorsEntityFromDto(failure.backendError.uiErrors),
      })
    : states.fail({ newPassword, passwordConfirmation, error: failure.appError, backendError: undefined });
}

/** Sets a new password with the token of the e-mail link. */
export class CreateNewPasswordCubit extends Cubit<CreateNewPasswordState> {
  /**
   * The language code is a function, so it is read at each submit; tests pass their own.
   */
  constructor(
    private readonly setNewPasswordUseCase: SetNewPasswordUseCase,
    private readonly languageCode: () => string = () => deviceLanguageCode(),
  ) {
    super(CreateNewPasswordState.initial());
  }

  async setPassword(newPassword: string, passwordConfirmation: string, token: string | undefined): Promise<void> {
    this.emitLoading();
    // An undefined token is sent as an empty string, and differing passwords are sent as typed, so
    // judging them is left to the use case and what lies behind it.
    const result = await this.setNewPasswordUseCase.call(
      SetPasswordEntity.create({
        token: token ?? '',
        uiNewPassword: newPassword,
        uiPasswordConfirmation: passwordConfirmation,
        locale: this.languageCode(),
      }),
    );
    if (result._tag === 'Left') {
      this.emit(passwordFormFail(CreateNewPasswordState, result.left, newPassword, passwordConfirmation));
      return;
    }
    this.emit(CreateNewPasswordState.success());
  }

  private emitLoading(): void {
    this.emit(CreateNewPasswordState.loading());
  }
}
