/*
 * Pairs the account-creation request's type with a same-named constant that lists its fields.
 */
import { defineEntity } from '../define_entity';

/** Account creation request. */
export type CreateUserEntity = Readonly<{
  firstName: string;
  email: string;
  password: string;
  userConditions: boolean;
  privacyPolicy: boolean;
  /**
   * May be `undefined`, unlike the two consents above.
   */
  dataAnalysis: boolean | undefined;
  locale: string;
}>;

export const CreateUserEntity = defineEntity<CreateUserEntity>()('CreateUserEntity', [
  'firstName',
  'email',
  'password',
  'userConditions',
  'privacyPolicy',
  'dataAnalysis',
  'locale',
]);
