import { Errors } from '@/core/enums/errors_enum';
import { variantText } from '@/core/helpers/text_form';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';

/** The failure of a two-password form: the typed texts and either the server's messages or an error. */
export type PasswordFormFail = Readonly<{
  type: 'fail';
  newPassword: string | undefined;
  passwordConfirmation: string | undefined;
  error: Errors | undefined;
  backendError: UiErrorsEntity | undefined;
}>;

export type PasswordFormState =
  Readonly<{ type: 'initial' }> | Readonly<{ type: 'loading' }> | PasswordFormFail | Readonly<{ type: 'success' }>;

/** The states of the two-password forms, printed under the given union name. */
export function passwordFormStates(union: string) {
  return {
    initial: (): PasswordFormState => ({ type: 'initial' }),
    loading: (): PasswordFormState => ({ type: 'loading' }),
    fail: (init: Omit<PasswordFormFail, 'type'>): PasswordFormState => ({
      type: 'fail',
      newPassword: init.newPassword,
      passwordConfirmation: init.passwordConfirmation,
      error: init.error,
      backendError: init.backendError,
    }),
    success: (): PasswordFormState => ({ type: 'success' }),
    text(state: PasswordFormState): string {
      if (state.type !== 'fail') return variantText(union, state);
      return variantText(union, {
        ...state,
        error: state.error === undefined ? undefined : Errors.text(state.error),
        backendError: state.backendError === undefined ? undefined : UiErrorsEntity.text(state.backendError),
      });
    },
  };
}

/** The new-password form's states. */
export type CreateNewPasswordState = PasswordFormState;
export const CreateNewPasswordState = passwordFormStates('CreateNewPasswordState');
