/*
 * Turns the data of a new account into a JSON body through one table of field and key pairs.
 */
import { objectWriter } from '../json_writer';

/** Body of the account creation. */
export type CreateUserDto = Readonly<{
  firstName: string;
  email: string;
  password: string;
  userConditions: boolean;
  privacyPolicy: boolean;
  /**
   * The one optional field: it may be left out, while the other two consents must be given as
   * booleans.
   */
  dataAnalysis?: boolean;
  locale: string;
}>;

/**
 * Only the two required consents carry the ui_ prefix; first_name, email and password go without
 * it, unlike in UserValidationDto.
 */
const writer = objectWriter<CreateUserDto>('CreateUserDto', [
  ['firstName', 'first_name'],
  ['email', 'email'],
  ['password', 'password'],
  ['userConditions', 'ui_user_conditions'],
  ['privacyPolicy', 'ui_privacy_policy'],
  ['dataAnalysis', 'data_analysis'],
  ['locale', 'locale'],
]);

export const CreateUserDto = {
  fromEntity: (entity: CreateUserDto): CreateUserDto => writer.create(entity),
  toJson: writer.toJson,
};
