import { objectWriter } from '../json_writer';

/** Body of the password setting from a mailed link; the token also travels in the path. */
export type SetPasswordDto = Readonly<{
  token: string;
  uiNewPassword: string;
  uiPasswordConfirmation: string;
  locale: string;
}>;

const writer = objectWriter<SetPasswordDto>('SetPasswordDto', [
  ['token', 'token'],
  ['uiNewPassword', 'ui_new_password'],
  ['uiPasswordConfirmation', 'ui_password_confirmation'],
  ['locale', 'locale'],
]);

export const SetPasswordDto = {
  fromEntity: (entity: SetPasswordDto): SetPasswordDto => writer.create(entity),
  toJson: writer.toJson,
};
