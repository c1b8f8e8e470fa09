/*
 * Defines the contact page's states and their constructors, all built through `make` so that they
 * share one union name and one way to treat `error`.
 */
import { Errors } from '@/core/enums/errors_enum';
import { unionVariant } from '@/core/helpers/text_form';
import type { LocalStorageUser } from '@/domain/entity/account/local_storage_user';

export type ContactInfoState =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'show'; user: LocalStorageUser }>
  /** The stored login could not be read; `error` says why. */
  | Readonly<{ type: 'error'; error: Errors | undefined }>;

/**
 * Generic over the variant, so the result keeps the exact type passed in.
 */
const make = <S extends ContactInfoState>(state: S): S =>
  unionVariant('ContactInfoState', state, { error: Errors.text });

export const ContactInfoState = {
  initial: (): ContactInfoState => make({ type: 'initial' }),
  show: (user: LocalStorageUser): ContactInfoState => make({ type: 'show', user }),
  // Called without an argument it stores undefined, which the page shows as 'unknownError'.
  error: (error?: Errors): ContactInfoState => make({ type: 'error', error }),
};
