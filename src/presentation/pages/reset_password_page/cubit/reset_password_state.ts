/*
 * Defines the four states of the reset form as a union told apart by type, with a factory for each
 * and a text form. Only fail carries data: a general error code, if there is one, and the messages
 * for single fields.
 */
import { Errors } from '@/core/enums/errors_enum';
import { variantText } from '@/core/helpers/text_form';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';

/** The reset form's states. */
export type ResetPasswordState =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'loading' }>
  | Readonly<{ type: 'fail'; error: Errors | undefined; backendError: UiErrorsEntity }>
  | Readonly<{ type: 'success' }>;

export const ResetPasswordState = {
  initial: (): ResetPasswordState => ({ type: 'initial' }),
  loading: (): ResetPasswordState => ({ type: 'loading' }),
  fail: (error: Errors | undefined, backendError: UiErrorsEntity): ResetPasswordState => ({
    type: 'fail',
    error,
    backendError,
  }),
  success: (): ResetPasswordState => ({ type: 'success' }),
  // States without data are printed as they are; a failure first has its nested values turned into
  // text.
  text(state: ResetPasswordState): string {
    if (state.type !== 'fail') return variantText('ResetPasswordState', state);
    return variantText('ResetPasswordState', {
      type: state.type,
      error: state.error === undefined ? undefined : Errors.text(state.error),
      backendError: UiErrorsEntity.text(state.backendError),
    });
  },
};
