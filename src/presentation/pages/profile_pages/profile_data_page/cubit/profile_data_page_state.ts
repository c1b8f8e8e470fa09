/*
 * Defines the states of the profile data page as a union told apart by type, with one factory for
 * each. The type and the factory object share a name, so a single import serves both.
 */
import { Errors } from '@/core/enums/errors_enum';
import { unionVariant } from '@/core/helpers/text_form';
import type { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import type { UserDataEntity } from '@/domain/entity/account/user_data_entity';

export type ProfileDataPageState =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'loading' }>
  | Readonly<{ type: 'loaded'; user: UserDataEntity }>
  | Readonly<{ type: 'edit'; user: UserDataEntity }>
  | Readonly<{
      type: 'failure';
      user: UserDataEntity | undefined;
      error: Errors | undefined;
      backendError: UiErrorsEntity | undefined;
    }>;

/**
 * Each factory goes through here, so all states are built the same way by unionVariant, which also
 * receives the text function for the error field.
 */
const make = <S extends ProfileDataPageState>(state: S): S =>
  unionVariant('ProfileDataPageState', state, { error: Errors.text });

export const ProfileDataPageState = {
  initial: (): ProfileDataPageState => make({ type: 'initial' }),
  loading: (): ProfileDataPageState => make({ type: 'loading' }),
  loaded: (user: UserDataEntity): ProfileDataPageState => make({ type: 'loaded', user }),
  edit: (user: UserDataEntity): ProfileDataPageState => make({ type: 'edit', user }),
  // Callers may leave fields out, but the state always has all three keys, with undefined for the
  // missing ones.
  failure: (init: { user?: UserDataEntity; error?: Errors; backendError?: UiErrorsEntity }): ProfileDataPageState =>
    make({ type: 'failure', user: init.user, error: init.error, backendError: init.backendError }),
};
