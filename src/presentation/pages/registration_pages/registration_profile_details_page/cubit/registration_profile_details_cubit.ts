/*
 * Sends the gender, date of birth, height and weight to the update use case and reports the
 * outcome as states. The entered values are gathered once per submission and put into the loading
 * state and into any failed result, so a refusal gives the form back with its input. The cubit
 * itself keeps no copy between submissions.
 */
import type { GenderType } from '@/core/enums/gender_type';
import { Cubit } from '@/core/state/cubit';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { UpdateUserDataEntity } from '@/domain/entity/account/update_user_data_entity';
import type { UpdateUserDataUseCase } from '@/domain/usecase/update_user_data_use_case';
import { RegistrationProfileDetailsState } from './registration_profile_details_state';

/** A whole decimal number, or nothing for any other text (the empty text included). */
export function parseWholeNumber(text: string): number | undefined {
  // The pattern has to come first, because parseInt stops quietly at the first foreign character.
  // A sign and surrounding spaces are allowed, so ' +42 ' gives 42; the radix makes '007' give 7.
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The gender as the back end takes it; nothing when none is chosen. */
export function genderText(gender: GenderType | undefined): string | undefined {
  if (gender === 'female') return 'female';
  if (gender === 'male') return 'male';
  return undefined;
}

/** The last registration step: gender, date of birth, height and weight complete the sign-up. */
export class RegistrationProfileDetailsCubit extends Cubit<RegistrationProfileDetailsState> {
  constructor(private readonly updateUserDataUseCase: UpdateUserDataUseCase) {
    // Starts in an empty content state, so the page can show the form immediately.
    super(RegistrationProfileDetailsState.content());
  }

  async onSubmit(
    date: Date,
    heightString: string,
    weightString: string,
    gender: GenderType | undefined,
  ): Promise<void> {
    // Holds the raw texts, not the parsed numbers, so that '075' returns to the form as typed.
    const input = { dateOfBirth: date, heightString, weightString, genderValue: gender };
    this.emit(RegistrationProfileDetailsState.loading(input));
    // No value is checked before the call: a text that is not a whole number goes out as
    // undefined, and the answer decides what is refused.
    const result = await this.updateUserDataUseCase.call(
      UpdateUserDataEntity.create({
        uiGender: genderText(gender),
        uiDateOfBirth: date,
        uiHeight: parseWholeNumber(heightString),
        uiWeight: parseWholeNumber(weightString),
        locale: undefined,
      }),
    );
    if (result._tag === 'Right') {
      this.emit(RegistrationProfileDetailsState.nextStep());
      return;
    }
    const failure = result.left;
    // Server messages take precedence; in that case error stays unset and the details appear
    // beside the fields.
    if (failure.backendError !== undefined) {
      this.emit(
        RegistrationProfileDetailsState.content({
          ...input,
          backendError: UiErrorsEntity.fromDto(failure.backendError.uiErrors),
        }),
      );
    } else {
      this.emit(RegistrationProfileDetailsState.content({ ...input, error: failure.appError }));
    }
  }
}
