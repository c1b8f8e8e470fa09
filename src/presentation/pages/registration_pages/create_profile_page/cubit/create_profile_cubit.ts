/*
 * Sends the sign-up texts for validation and translates the reply into states for the form. A
 * submission goes through `loading`, then either `nextStep` followed by `content`, `content` with
 * field messages, or `error`. The texts are carried through the states, so the form can be filled
 * again from them.
 */
import { Cubit } from '@/core/state/cubit';
import { deviceLanguageCode } from '@/data/handlers/device_locale';
import { CreateUserEntity } from '@/domain/entity/account/create_user_entity';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { UserValidationEntity } from '@/domain/entity/account/user_validation_entity';
import type { ValidateUserUseCase } from '@/domain/usecase/validate_user_use_case';
import { CreateProfileState } from './create_profile_state';

/** The first registration step: the back end checks the name, the e-mail address and the password. */
export class CreateProfileCubit extends Cubit<CreateProfileState> {
  constructor(
    private readonly validateUserUseCase: ValidateUserUseCase,
    private readonly languageCode: () => string = () => deviceLanguageCode(),
  ) {
    super(CreateProfileState.content());
  }

  async onSubmit(name: string, email: string, password: string, repeatPassword: string): Promise<void> {
    const texts = { name, email, password, repeatPassword };
    this.emit(CreateProfileState.loading(texts));
    // Read once per submission, so the validation request and the user entity carry the same
    // locale.
    const locale = this.languageCode();
    const result = await this.validateUserUseCase.call(
      UserValidationEntity.create({
        uiFirstName: name,
        uiEmail: email,
        uiPassword: password,
        uiPasswordConfirmation: repeatPassword,
        locale,
      }),
    );
    if (result._tag === 'Right') {
      this.emit(
        CreateProfileState.nextStep(
          CreateUserEntity.create({
            firstName: name,
            email,
            password,
            userConditions: false,
            privacyPolicy: false,
            dataAnalysis: undefined,
            locale,
          }),
        ),
      );
      // Leaves `nextStep` at once: a page returned to from the next step finds the form with its
      // texts, not a finished state.
      this.emit(CreateProfileState.content(texts));
      return;
    }
    const failure = result.left;
    // Field messages take precedence: `appError` is looked at only when there is no
    // `backendError`.
    if (failure.backendError !== undefined) {
      this.emit(
        CreateProfileState.content({ ...texts, backendError: UiErrorsEntity.fromDto(failure.backendError.uiErrors) }),
      );
    } else {
      this.emit(CreateProfileState.error(failure.appError));
    }
  }
}
