/*
 * Pairs the profile update's type with a same-named constant listing its fields.
 */
import { defineEntity } from '../define_entity';

/** Profile-data update request. */
export type UpdateUserDataEntity = Readonly<{
  uiGender: string | undefined;
  /**
   * The only field here that must have a value.
   */
  uiDateOfBirth: Date;
  uiHeight: number | undefined;
  uiWeight: number | undefined;
  locale: string | undefined;
}>;

export const UpdateUserDataEntity = defineEntity<UpdateUserDataEntity>()('UpdateUserDataEntity', [
  'uiGender',
  'uiDateOfBirth',
  'uiHeight',
  'uiWeight',
  'locale',
]);
