/*
 * Reads a signed-in patient and a token out of a reply and writes them back to JSON; the nested
 * patient goes through UserDataDto in both directions.
 */
import { type JsonObject, reqObject, reqString } from '../json_reader';
import { objectWriter } from '../json_writer';
import { UserDataDto } from './user_data_dto';

/** Reply of sign-in and account creation: the patient and the bearer token. */
export type AuthUserResponseDto = Readonly<{ user: UserDataDto; token: string }>;

const writer = objectWriter<AuthUserResponseDto>('AuthUserResponseDto', [
  ['user', 'user', (user: UserDataDto) => UserDataDto.toJson(user)],
  ['token', 'token'],
]);

export const AuthUserResponseDto = {
  create: writer.create,
  // Both keys are required: an absent or null user or token throws JsonReadError, as does a bad
  // member inside the user.
  fromJson: (json: JsonObject): AuthUserResponseDto =>
    writer.create({ user: reqObject(json, 'user', UserDataDto.fromJson), token: reqString(json, 'token') }),
  toJson: writer.toJson,
};
