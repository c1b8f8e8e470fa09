/*
 * Pairs the type of the first registration step's check with a same-named constant that lists the
 * fields to be validated.
 */
import { defineEntity } from '../define_entity';

/** Check of the first registration step. */
export type UserValidationEntity = Readonly<{
  uiFirstName: string;
  uiEmail: string;
  uiPassword: string;
  uiPasswordConfirmation: string;
  locale: string;
}>;

export const UserValidationEntity = defineEntity<UserValidationEntity>()('UserValidationEntity', [
  'uiFirstName',
  'uiEmail',
  'uiPassword',
  'uiPasswordConfirmation',
  'locale',
]);
