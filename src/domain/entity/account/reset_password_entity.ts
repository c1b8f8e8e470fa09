/*
 * Pairs the password-reset request's type with a same-named constant listing its fields.
 */
import { defineEntity } from '../define_entity';

/** Password-reset request. */
export type ResetPasswordEntity = Readonly<{
  uiEmail: string;
  locale: string;
}>;

export const ResetPasswordEntity = defineEntity<ResetPasswordEntity>()('ResetPasswordEntity', ['uiEmail', 'locale']);
