import { defineEntity } from '../define_entity';

/** New-password request; the token comes from the password-setting link. */
export type SetPasswordEntity = Readonly<{
  token: string;
  uiNewPassword: string;
  uiPasswordConfirmation: string;
  locale: string;
}>;

export const SetPasswordEntity = defineEntity<SetPasswordEntity>()('SetPasswordEntity', [
  'token',
  'uiNewPassword',
  'uiPasswordConfirmation',
  'locale',
]);
