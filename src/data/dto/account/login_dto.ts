/*
 * Turns an email, a password and a locale into a JSON body, each sent under its own field name.
 */
import { objectWriter } from '../json_writer';

/** Body of the sign-in request. */
export type LoginDto = Readonly<{ email: string; password: string; locale: string }>;

const writer = objectWriter<LoginDto>('LoginDto', [
  ['email', 'email'],
  ['password', 'password'],
  ['locale', 'locale'],
]);

export const LoginDto = {
  fromEntity: (entity: LoginDto): LoginDto => writer.create(entity),
  toJson: writer.toJson,
};
