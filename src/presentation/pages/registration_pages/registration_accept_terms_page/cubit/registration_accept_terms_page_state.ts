/*
 * Defines the states of the consents step as a union told apart by type, with one factory for
 * each. The factories pass their object through a shared helper that hands it to unionVariant.
 * Only content and loading carry the consents, so a reader of the other states must take them from
 * elsewhere.
 */
import { Errors } from '@/core/enums/errors_enum';
import { unionVariant } from '@/core/helpers/text_form';
import type { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';

/** The three consents as chosen. */
export type Consents = Readonly<{
  isTermsChecked: boolean;
  isPrivacyChecked: boolean;
  isMarketingPermissionChecked: boolean;
}>;

export type RegistrationAcceptTermsPageState =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'content' } & Consents>
  | Readonly<{ type: 'loading' } & Consents>
  | Readonly<{ type: 'nextStep' }>
  | Readonly<{ type: 'failure'; error: Errors | undefined; backendError: UiErrorsEntity | undefined }>;

/**
 * The type parameter keeps the exact variant passed in as the result type; the last argument gives
 * the text function for the error field.
 */
const make = <S extends RegistrationAcceptTermsPageState>(state: S): S =>
  unionVariant('RegistrationAcceptTermsPageState', state, { error: Errors.text });

/**
 * Copies just the three flags. A whole state also fits the parameter type, and spreading it
 * directly after type would overwrite the new type: content made from a loading state would stay
 * 'loading'.
 */
const consents = (c: Consents): Consents => ({
  isTermsChecked: c.isTermsChecked,
  isPrivacyChecked: c.isPrivacyChecked,
  isMarketingPermissionChecked: c.isMarketingPermissionChecked,
});

/**
 * Shares its name with the type above, so a single import serves both as type and as set of
 * factories.
 */
export const RegistrationAcceptTermsPageState = {
  initial: (): RegistrationAcceptTermsPageState => make({ type: 'initial' }),
  content: (c: Consents): RegistrationAcceptTermsPageState => make({ type: 'content', ...consents(c) }),
  loading: (c: Consents): RegistrationAcceptTermsPageState => make({ type: 'loading', ...consents(c) }),
  nextStep: (): RegistrationAcceptTermsPageState => make({ type: 'nextStep' }),
  // Both fields are written even when left out of init, so a failure has error and backendError as
  // keys, possibly undefined.
  failure: (init: { error?: Errors; backendError?: UiErrorsEntity }): RegistrationAcceptTermsPageState =>
    make({ type: 'failure', error: init.error, backendError: init.backendError }),
};
