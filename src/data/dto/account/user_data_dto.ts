/*
 * Reads a patient from snake_case JSON and writes it back under the same keys. Reading takes each
 * member by key through a typed reader and hands the set to the writer, while writing follows the
 * writer's table. A new member therefore has to be entered in the type, the table and the reading
 * code alike.
 */
import {
  type JsonObject,
  optBool,
  optCalendarDate,
  optInt,
  optString,
  reqInt,
  reqString,
  writeIsoDateTime,
} from '../json_reader';
import { objectWriter } from '../json_writer';

/** The patient as the back end sends it (sign-in, account creation, profile-data update). */
export type UserDataDto = Readonly<{
  id: number;
  locale?: string;
  email: string;
  firstName: string;
  gender?: string;
  /**
   * Local midnight of the day as written: 1990-03-05T23:00:00Z stays 5 March, whatever the zone of
   * the device.
   */
  dateOfBirth?: Date;
  height?: number;
  weight?: number;
  translatedGender?: string;
  signupCompleted?: boolean;
  isActive?: boolean;
  userConditions?: boolean;
  privacyPolicy?: boolean;
  dataAnalysis?: boolean;
}>;

const writer = objectWriter<UserDataDto>('UserDataDto', [
  ['id', 'id'],
  ['locale', 'locale'],
  ['email', 'email'],
  ['firstName', 'first_name'],
  ['gender', 'gender'],
  ['dateOfBirth', 'date_of_birth', writeIsoDateTime],
  ['height', 'height'],
  ['weight', 'weight'],
  ['translatedGender', 'translated_gender'],
  ['signupCompleted', 'signup_completed'],
  ['isActive', 'is_active'],
  ['userConditions', 'user_conditions'],
  ['privacyPolicy', 'privacy_policy'],
  ['dataAnalysis', 'data_analysis'],
]);

export const UserDataDto = {
  create: writer.create,
  // Only id, email and first_name must be there. For the others an absent key and a null both
  // become undefined, but a value of the wrong type still throws: a height of 170.5 fails because
  // optInt takes whole numbers only.
  fromJson: (json: JsonObject): UserDataDto =>
    writer.create({
      id: reqInt(json, 'id'),
      locale: optString(json, 'locale'),
      email: reqString(json, 'email'),
      firstName: reqString(json, 'first_name'),
      gender: optString(json, 'gender'),
      dateOfBirth: optCalendarDate(json, 'date_of_birth'),
      height: optInt(json, 'height'),
      weight: optInt(json, 'weight'),
      translatedGender: optString(json, 'translated_gender'),
      signupCompleted: optBool(json, 'signup_completed'),
      isActive: optBool(json, 'is_active'),
      userConditions: optBool(json, 'user_conditions'),
      privacyPolicy: optBool(json, 'privacy_policy'),
      dataAnalysis: optBool(json, 'data_analysis'),
    }),
  toJson: writer.toJson,
};
