/*
 * Defines the states of the profile details form as a union told apart by type, with their
 * factories. Content and loading both carry the entered values, while nextStep carries nothing.
 * Errors belong to content, so a failed submission is the form again with a reason added, not a
 * state of its own.
 */
import { Errors } from '@/core/enums/errors_enum';
import { GenderType } from '@/core/enums/gender_type';
import { unionVariant } from '@/core/helpers/text_form';
import type { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';

/** What the form holds: the date of birth, the two number texts and the gender. */
export type ProfileDetailsInput = Readonly<{
  dateOfBirth: Date | undefined;
  /**
   * Number fields are kept as text, so partial or unreadable input is not lost; undefined means
   * nothing was submitted yet.
   */
  heightString: string | undefined;
  weightString: string | undefined;
  genderValue: GenderType | undefined;
}>;

export type RegistrationProfileDetailsState =
  | Readonly<
      { type: 'content'; error: Errors | undefined; backendError: UiErrorsEntity | undefined } & ProfileDetailsInput
    >
  | Readonly<{ type: 'loading' } & ProfileDetailsInput>
  | Readonly<{ type: 'nextStep' }>;

/**
 * Supplies the text functions for the two enum fields, error and genderValue.
 */
const make = <S extends RegistrationProfileDetailsState>(state: S): S =>
  unionVariant('RegistrationProfileDetailsState', state, { error: Errors.text, genderValue: GenderType.text });

/**
 * Picks the four form fields and fills absent ones with undefined. Anything else in the argument,
 * such as a type from another state, is left behind and cannot overwrite what the factories set.
 */
const input = (i: Partial<ProfileDetailsInput>): ProfileDetailsInput => ({
  dateOfBirth: i.dateOfBirth,
  heightString: i.heightString,
  weightString: i.weightString,
  genderValue: i.genderValue,
});

/**
 * Calling content without arguments gives the blank form the cubit starts with.
 */
export const RegistrationProfileDetailsState = {
  content: (
    init: Partial<ProfileDetailsInput> & { error?: Errors; backendError?: UiErrorsEntity } = {},
  ): RegistrationProfileDetailsState =>
    make({ type: 'content', error: init.error, backendError: init.backendError, ...input(init) }),
  loading: (i: Partial<ProfileDetailsInput>): RegistrationProfileDetailsState => make({ type: 'loading', ...input(i) }),
  nextStep: (): RegistrationProfileDetailsState => make({ type: 'nextStep' }),
};
