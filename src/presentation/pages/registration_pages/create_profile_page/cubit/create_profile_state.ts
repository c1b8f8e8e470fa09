/*
 * Defines the states of the sign-up form and the functions that build them. The constructors pass
 * through `make`, which ties a state to its printed form, and those with form fields also go
 * through `texts`.
 */
import { Errors } from '@/core/enums/errors_enum';
import { unionVariant } from '@/core/helpers/text_form';
import type { CreateUserEntity } from '@/domain/entity/account/create_user_entity';
import type { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';

/** The four texts of the form, in the order of its fields. */
export type CreateProfileTexts = Readonly<{
  name: string | undefined;
  email: string | undefined;
  password: string | undefined;
  repeatPassword: string | undefined;
}>;

export type CreateProfileState =
  | Readonly<{ type: 'content'; backendError: UiErrorsEntity | undefined } & CreateProfileTexts>
  | Readonly<{ type: 'loading' } & CreateProfileTexts>
  | Readonly<{ type: 'nextStep'; createUserEntity: CreateUserEntity }>
  | Readonly<{ type: 'error'; error: Errors | undefined }>;

/**
 * The state's name and the formatter for `error` are supplied here, so a constructor gives just
 * its own fields.
 */
const make = <S extends CreateProfileState>(state: S): S =>
  unionVariant('CreateProfileState', state, { error: Errors.text });

/**
 * Copies the four fields by name: a missing one becomes undefined, extra properties such as
 * `backendError` stay out, and the order is the one seen in the printed state.
 */
const texts = (t: Partial<CreateProfileTexts>): CreateProfileTexts => ({
  name: t.name,
  email: t.email,
  password: t.password,
  repeatPassword: t.repeatPassword,
});

export const CreateProfileState = {
  // Called without an argument it gives the empty form, with the texts and messages undefined.
  content: (init: Partial<CreateProfileTexts> & { backendError?: UiErrorsEntity } = {}): CreateProfileState =>
    make({ type: 'content', backendError: init.backendError, ...texts(init) }),
  loading: (init: Partial<CreateProfileTexts>): CreateProfileState => make({ type: 'loading', ...texts(init) }),
  nextStep: (createUserEntity: CreateUserEntity): CreateProfileState => make({ type: 'nextStep', createUserEntity }),
  error: (error: Errors | undefined): CreateProfileState => make({ type: 'error', error }),
};
