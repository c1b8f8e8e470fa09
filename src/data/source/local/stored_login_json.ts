import { userDataEntityFromDto } from '@/data/dto/account/account_conversions';
import { UserDataDto } from '@/data/dto/account/user_data_dto';
import { asObject, orNull, reqObject, reqString, writeOptDate } from '@/data/dto/json_reader';
import { LocalStorageUser } from '@/domain/entity/account/local_storage_user';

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

/**
 * Reads the stored login; text that is not JSON or not of this form throws.
 * The stored "user" has the keys and types of the back end's user record
 * (only the order of writing differs), so it is read by the same reader.
 */
export function decodeStoredLogin(text: string): LocalStorageUser {
  const json = asObject(JSON.parse(text), 'stored login');
  const user = reqObject(json, 'user', (o) => userDataEntityFromDto(UserDataDto.fromJson(o)));
  return LocalStorageUser.create({ user, token: reqString(json, 'token') });
}
