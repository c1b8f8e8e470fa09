/*
 * Describes the progress of reading the stored patient, with builders that share the type's name.
 * The greeting uses a name in the data state and falls back to its nameless form in the other
 * three.
 */
import { variantText } from '@/core/helpers/text_form';
import type { UserDataEntity } from '@/domain/entity/account/user_data_entity';

/** The stored patient, read for the day-type page's greeting. */
export type SessionProfileDataState =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'data'; user: UserDataEntity }>
  | Readonly<{ type: 'loading' }>
  | Readonly<{ type: 'failure' }>;

export const SessionProfileDataState = {
  initial: (): SessionProfileDataState => ({ type: 'initial' }),
  // The one state with a payload, so check type before reading user.
  data: (user: UserDataEntity): SessionProfileDataState => ({ type: 'data', user }),
  loading: (): SessionProfileDataState => ({ type: 'loading' }),
  failure: (): SessionProfileDataState => ({ type: 'failure' }),
  text: (state: SessionProfileDataState): string => variantText('SessionProfileDataState', state),
};
