/*
 * Pairs the password-change request's type with a same-named constant, so one import serves for
 * both type and value.
 */
import { defineEntity } from '../define_entity';

/** Password-change request. */
export type ChangePasswordEntity = Readonly<{
  uiNewPassword: string;
  uiPasswordConfirmation: string;
  locale: string;
}>;

export const ChangePasswordEntity = defineEntity<ChangePasswordEntity>()('ChangePasswordEntity', [
  'uiNewPassword',
  'uiPasswordConfirmation',
  'locale',
]);
