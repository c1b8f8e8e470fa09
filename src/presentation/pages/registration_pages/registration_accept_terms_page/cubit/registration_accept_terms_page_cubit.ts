/*
 * Collects three consents and sends them, merged into the data of the first step, to the use case
 * that creates the account. The row handlers change private flags and emit a content state built
 * from them; submission emits loading, waits for the reply and ends in nextStep or failure. The
 * flags, not the emitted state, are the source of truth, so they survive states that carry no
 * consents.
 */
import { Cubit } from '@/core/state/cubit';
import { CreateUserEntity } from '@/domain/entity/account/create_user_entity';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import type { CreateUserUseCase } from '@/domain/usecase/create_user_use_case';
import { type Consents, RegistrationAcceptTermsPageState } from './registration_accept_terms_page_state';

/** True when the server named at least one field. */
export function hasMessages(errors: UiErrorsEntity): boolean {
  // Values are tested rather than keys counted, so a field present but undefined does not count as
  // a message.
  return Object.values(errors).some((message) => message !== undefined);
}

/** The second registration step: the three consents, then the account is created. */
export class RegistrationAcceptTermsPageCubit extends Cubit<RegistrationAcceptTermsPageState> {
  /**
   * These flags are read both for each content or loading state and for the entity sent.
   */
  private isTermsChecked = false;
  private isPrivacyChecked = false;
  /** The consent to the analysis of the health data given. */
  private isMarketingPermissionChecked = false;

  constructor(
    private readonly createUserUseCase: CreateUserUseCase,
    private readonly createUserEntity: CreateUserEntity | undefined,
  ) {
    super(RegistrationAcceptTermsPageState.initial());
    // Refusing here is what lets onSubmit cast the entity to a defined one.
    if (createUserEntity === undefined) throw new Error('The consents step needs the data of the first step');
  }

  /**
   * Built anew from the flags on each read, whatever the current state is; the page uses it to
   * fill the form after a failure.
   */
  get contentState(): RegistrationAcceptTermsPageState {
    return RegistrationAcceptTermsPageState.content(this.consents());
  }

  onTermsChanged(value: boolean): void {
    this.isTermsChecked = value;
    // The flag must be set first, because contentState reads it.
    this.emit(this.contentState);
  }

  onPrivacyChanged(value: boolean): void {
    this.isPrivacyChecked = value;
    this.emit(this.contentState);
  }

  onMarketingPermissionChanged(value: boolean): void {
    this.isMarketingPermissionChecked = value;
    this.emit(this.contentState);
  }

  async onSubmit(): Promise<void> {
    this.emit(RegistrationAcceptTermsPageState.loading(this.consents()));
    // The consents received with the entity are overridden by the flags, so a consent left alone
    // is sent as false, not undefined.
    const entity = CreateUserEntity.copyWith(this.createUserEntity as CreateUserEntity, {
      userConditions: this.isTermsChecked,
      privacyPolicy: this.isPrivacyChecked,
      dataAnalysis: this.isMarketingPermissionChecked,
    });
    const result = await this.createUserUseCase.call(entity);
    if (result._tag === 'Right') {
      this.emit(RegistrationAcceptTermsPageState.nextStep());
      return;
    }
    const failure = result.left;
    const messages =
      failure.backendError === undefined ? undefined : UiErrorsEntity.fromDto(failure.backendError.uiErrors);
    // With only uiEmail filled, the messages go to the form; with no field filled, the else branch
    // reports appError, or 'unknownError' when there is none.
    if (messages !== undefined && hasMessages(messages)) {
      this.emit(RegistrationAcceptTermsPageState.failure({ backendError: messages }));
    } else {
      this.emit(RegistrationAcceptTermsPageState.failure({ error: failure.appError ?? 'unknownError' }));
    }
  }

  private consents(): Consents {
    return {
      isTermsChecked: this.isTermsChecked,
      isPrivacyChecked: this.isPrivacyChecked,
      isMarketingPermissionChecked: this.isMarketingPermissionChecked,
    };
  }
}
