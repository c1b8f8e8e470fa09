/*
 * Reuses the states of the create-password form under a name for this page.
 */
import {
  type PasswordFormState,
  passwordFormStates,
} from '../../create_new_password_page/cubit/create_new_password_state';

/** The change form's states. */
export type ChangePasswordState = PasswordFormState;
export const ChangePasswordState = passwordFormStates('ChangePasswordState');
