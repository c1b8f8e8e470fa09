import {
  asObject,
  type JsonObject,
  optBool,
  optDate,
  optInt,
  optString,
  orNull,
  reqInt,
  reqObject,
  reqString,
  writeOptDate,
} from '@/data/dto/json_reader';
import { LocalStorageUser } from '@/domain/entity/account/local_storage_user';
import { UserDataEntity } from '@/domain/entity/account/user_data_entity';

/** The JSON text of the stored login: {"user": {...}, "token": "..."}, absent values as null. */
export function encodeStoredLogin(login: LocalStorageUser): string {
  const u = login.user;
  return JSON.stringify({
    user: {
      id: u.id,
      locale: orNull(u.locale),
      email: u.email,
      first_name: u.firstName,
      gender: orNull(u.gender),
      date_of_birth: writeOptDate(u.dateOfBirth),
      height: orNull(u.height),
      weight: orNull(u.weight),
      translated_gender: orNull(u.translatedGender),
      signup_completed: orNull(u.signupCompleted),
      user_conditions: orNull(u.userConditions),
      privacy_policy: orNull(u.privacyPolicy),
      data_analysis: orNull(u.dataAnalysis),
      is_active: orNull(u.isActive),
    },
    token: login.token,
  });
}

function readUser(json: JsonObject): UserDataEntity {
  return UserDataEntity.create({
    id: reqInt(json, 'id'),
    locale: optString(json, 'locale'),
    email: reqString(json, 'email'),
    firstName: reqString(json, 'first_name'),
    gender: optString(json, 'gender'),
    dateOfBirth: optDate(json, 'date_of_birth'),
    height: optInt(json, 'height'),
    weight: optInt(json, 'weight'),
    translatedGender: optString(json, 'translated_gender'),
    signupCompleted: optBool(json, 'signup_completed'),
    userConditions: optBool(json, 'user_conditions'),
    privacyPolicy: optBool(json, 'privacy_policy'),
    dataAnalysis: optBool(json, 'data_analysis'),
    isActive: optBool(json, 'is_active'),
  });
}

/** Reads the stored login; text that is not JSON or not of this form throws. */
export function decodeStoredLogin(text: string): LocalStorageUser {
  const json = asObject(JSON.parse(text), 'stored login');
  return LocalStorageUser.create({ user: reqObject(json, 'user', readUser), token: reqString(json, 'token') });
}
