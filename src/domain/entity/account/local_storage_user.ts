import { defineEntity } from '../define_entity';
import type { UserDataEntity } from './user_data_entity';

/** The stored login: the patient and the bearer token. */
export type LocalStorageUser = Readonly<{
  user: UserDataEntity;
  token: string;
}>;

export const LocalStorageUser = defineEntity<LocalStorageUser>()('LocalStorageUser', ['user', 'token']);
