/*
 * Turns an email and a locale into a JSON body; the email goes out as ui_email, not under the
 * plain key that LoginDto uses.
 */
import { objectWriter } from '../json_writer';

/** Body of the password-reset request. */
export type ResetPasswordDto = Readonly<{ uiEmail: string; locale: string }>;

const writer = objectWriter<ResetPasswordDto>('ResetPasswordDto', [
  ['uiEmail', 'ui_email'],
  ['locale', 'locale'],
]);

export const ResetPasswordDto = {
  fromEntity: (entity: ResetPasswordDto): ResetPasswordDto => writer.create(entity),
  toJson: writer.toJson,
};
