/*
 * Describes the patient's account data, used among other things in the stored login. Only `id`,
 * `email` and `firstName` are sure to have a value.
 */
import { defineEntity } from '../define_entity';

/** The patient as the back end knows it. */
export type UserDataEntity = Readonly<{
  id: number;
  locale: string | undefined;
  email: string;
  firstName: string;
  gender: string | undefined;
  dateOfBirth: Date | undefined;
  height: number | undefined;
  weight: number | undefined;
  translatedGender: string | undefined;
  signupCompleted: boolean | undefined;
  userConditions: boolean | undefined;
  privacyPolicy: boolean | undefined;
  dataAnalysis: boolean | undefined;
  isActive: boolean | undefined;
}>;

/**
 * `encodeStoredLogin` writes these fields one by one, so a new field is not stored until it is
 * added there too.
 */
export const UserDataEntity = defineEntity<UserDataEntity>()('UserDataEntity', [
  'id',
  'locale',
  'email',
  'firstName',
  'gender',
  'dateOfBirth',
  'height',
  'weight',
  'translatedGender',
  'signupCompleted',
  'userConditions',
  'privacyPolicy',
  'dataAnalysis',
  'isActive',
]);
