/*
 * Turns the new password, its confirmation and the locale into a JSON body. Nothing here compares
 * the two passwords, so a mismatch is passed on as it stands.
 */
import { objectWriter } from '../json_writer';

/** Body of the password change of a signed-in patient. */
export type ChangePasswordDto = Readonly<{ uiNewPassword: string; uiPasswordConfirmation: string; locale: string }>;

const writer = objectWriter<ChangePasswordDto>('ChangePasswordDto', [
  ['uiNewPassword', 'ui_new_password'],
  ['uiPasswordConfirmation', 'ui_password_confirmation'],
  ['locale', 'locale'],
]);

export const ChangePasswordDto = {
  fromEntity: (entity: ChangePasswordDto): ChangePasswordDto => writer.create(entity),
  toJson: writer.toJson,
};
