/*
 * Turns the name, email, password and confirmation of a registration into a JSON body, so that
 * they can be checked before an account is created.
 */
import { objectWriter } from '../json_writer';

/** Body of the check of the first registration step. */
export type UserValidationDto = Readonly<{
  uiFirstName: string;
  uiEmail: string;
  uiPassword: string;
  uiPasswordConfirmation: string;
  locale: string;
}>;

/**
 * Each key but locale has the ui_ prefix, the same form that UiErrorsDto uses for its messages on
 * these fields.
 */
const writer = objectWriter<UserValidationDto>('UserValidationDto', [
  ['uiFirstName', 'ui_first_name'],
  ['uiEmail', 'ui_email'],
  ['uiPassword', 'ui_password'],
  ['uiPasswordConfirmation', 'ui_password_confirmation'],
  ['locale', 'locale'],
]);

export const UserValidationDto = {
  fromEntity: (entity: UserValidationDto): UserValidationDto => writer.create(entity),
  toJson: writer.toJson,
};
