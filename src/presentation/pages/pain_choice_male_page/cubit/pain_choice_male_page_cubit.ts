/*
 * Runs the sign-out use case and turns its Either result into one state, which the page answers by
 * navigating. No loading state is emitted in between, so the page stays as it is while the call
 * runs.
 */
import { Cubit } from '@/core/state/cubit';
import type { ClearUserTokenUseCase } from '@/domain/usecase/clear_user_token_use_case';
import { PainChoiceMalePageState } from './pain_choice_male_page_state';

/** Signs the patient out from the region choice page's drawer. */
export class PainChoiceMalePageCubit extends Cubit<PainChoiceMalePageState> {
  constructor(private readonly clearUserTokenUseCase: ClearUserTokenUseCase) {
    super(PainChoiceMalePageState.initial());
  }

  async logout(): Promise<void> {
    const result = await this.clearUserTokenUseCase.call();
    this.emit(result._tag === 'Left' ? PainChoiceMalePageState.failure() : PainChoiceMalePageState.logout());
  }
}
