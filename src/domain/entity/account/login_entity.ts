/*
 * Pairs the sign-in request's type with a same-named constant listing its fields.
 */
import { defineEntity } from '../define_entity';

/** Sign-in request. */
export type LoginEntity = Readonly<{
  email: string;
  password: string;
  locale: string;
}>;

export const LoginEntity = defineEntity<LoginEntity>()('LoginEntity', ['email', 'password', 'locale']);
