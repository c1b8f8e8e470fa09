/*
 * Reads the stored user for showing or editing and sends the edited values. Each operation first
 * emits loading and then exactly one final state, if its calls resolve. showData and edit share
 * readUser and differ only in the state they end in. submit ends in loaded with the user of the
 * reply, or, after reading the stored user again, in failure.
 */
import type { GenderType } from '@/core/enums/gender_type';
import { Cubit } from '@/core/state/cubit';
import { deviceLanguageCode } from '@/data/handlers/device_locale';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { UpdateUserDataEntity } from '@/domain/entity/account/update_user_data_entity';
import { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import type { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import type { UpdateUserDataUseCase } from '@/domain/usecase/update_user_data_use_case';
import {
  genderText,
  parseWholeNumber,
} from '@/presentation/pages/registration_pages/registration_profile_details_page/cubit/registration_profile_details_cubit';
import { ProfileDataPageState } from './profile_data_page_state';

/** The account data of the stored login, its edit mode and the update. */
export class ProfileDataPageCubit extends Cubit<ProfileDataPageState> {
  /**
   * The language is a function, called at each submit, so it is read when the data is sent and not
   * when the cubit is built. Tests pass a fixed one.
   */
  constructor(
    private readonly getUserDataUseCase: GetUserDataUseCase,
    private readonly updateUserDataUseCase: UpdateUserDataUseCase,
    private readonly languageCode: () => string = () => deviceLanguageCode(),
  ) {
    super(ProfileDataPageState.initial());
  }

  showData(): Promise<void> {
    // The factory can be handed over as a bare function because it does not use this.
    return this.readUser(ProfileDataPageState.loaded);
  }

  edit(): Promise<void> {
    return this.readUser(ProfileDataPageState.edit);
  }

  /** A gender the patient has not chosen is sent as none, so no gender is set for them. */
  async submit(gender: GenderType | undefined, dateOfBirth: Date, height: string, weight: string): Promise<void> {
    this.emit(ProfileDataPageState.loading());
    const result = await this.updateUserDataUseCase.call(
      UpdateUserDataEntity.create({
        uiGender: genderText(gender),
        uiDateOfBirth: dateOfBirth,
        uiHeight: parseWholeNumber(height),
        uiWeight: parseWholeNumber(weight),
        locale: this.languageCode(),
      }),
    );
    // The user in the reply is shown directly, without another read.
    if (result._tag === 'Right') {
      this.emit(ProfileDataPageState.loaded(result.right));
      return;
    }
    // A failed save keeps what the patient entered: the edit view comes back with the
    // submitted values over the stored user, with the server's messages or the error text.
    const failure = result.left;
    // The page stays in loading until this read ends too, since failure is emitted only
    // afterwards.
    const stored = await this.getUserDataUseCase.call();
    // If this read fails as well, there is no user to lay the values over, and the failure carries
    // just the messages or the code.
    const entered =
      stored._tag === 'Right'
        ? UserDataEntity.copyWith(stored.right.user, {
            gender: genderText(gender),
            dateOfBirth,
            height: parseWholeNumber(height),
            weight: parseWholeNumber(weight),
          })
        : undefined;
    // Messages from the server take precedence: when they exist, a code in the same failure is not
    // passed on.
    if (failure.backendError !== undefined) {
      this.emit(
        ProfileDataPageState.failure({
          user: entered,
          backendError: UiErrorsEntity.fromDto(failure.backendError.uiErrors),
        }),
      );
    } else {
      this.emit(ProfileDataPageState.failure({ user: entered, error: failure.appError ?? 'unknownError' }));
    }
  }

  private async readUser(shown: (user: UserDataEntity) => ProfileDataPageState): Promise<void> {
    this.emit(ProfileDataPageState.loading());
    const result = await this.getUserDataUseCase.call();
    // A failed read has no user to carry, so the state holds at most the error code.
    this.emit(
      result._tag === 'Right'
        ? shown(result.right.user)
        : ProfileDataPageState.failure({ error: result.left.appError }),
    );
  }
}
