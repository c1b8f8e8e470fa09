/*
 * Loads the stored patient once per call of getUserData and emits loading, then the patient or a
 * failure; building the cubit alone reads nothing.
 */
import { Cubit } from '@/core/state/cubit';
import type { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import { SessionProfileDataState } from './session_profile_data_state';

/** Reads the stored patient for the greeting. */
export class SessionProfileDataCubit extends Cubit<SessionProfileDataState> {
  constructor(private readonly getUserDataUseCase: GetUserDataUseCase) {
    super(SessionProfileDataState.initial());
  }

  async getUserData(): Promise<void> {
    this.emit(SessionProfileDataState.loading());
    const result = await this.getUserDataUseCase.call();
    // The result wraps the patient in a larger stored record, and just its user goes into the
    // state.
    this.emit(
      result._tag === 'Right' ? SessionProfileDataState.data(result.right.user) : SessionProfileDataState.failure(),
    );
  }
}
