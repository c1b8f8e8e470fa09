import { defineEntity } from '../define_entity';

/** Account activation request with the token of the activation link. */
export type ActiveAccountEntity = Readonly<{
  token: string;
  locale: string;
}>;

export const ActiveAccountEntity = defineEntity<ActiveAccountEntity>()('ActiveAccountEntity', ['token', 'locale']);
