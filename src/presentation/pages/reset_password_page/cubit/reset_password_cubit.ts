/*
 * Turns one reset request into a sequence of states: loading first, then success or fail,
 * depending on the Either the use case resolves to. The page drives it through resetPassword and
 * reads the outcome from the states, not from the returned promise.
 */
import { Cubit } from '@/core/state/cubit';
import { uiErrorsEntityFromDto } from '@/data/dto/account/account_conversions';
import { deviceLanguageCode } from '@/data/handlers/device_locale';
import { ResetPasswordEntity } from '@/domain/entity/account/reset_password_entity';
import type { ResetPasswordUseCase } from '@/domain/usecase/reset_password_use_case';
import { ResetPasswordState } from './reset_password_state';

/** Asks the back end to mail password-change instructions. */
export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  constructor(
    private readonly resetPasswordUseCase: ResetPasswordUseCase,
    private readonly languageCode: () => string = () => deviceLanguageCode(),
  ) {
    super(ResetPasswordState.initial());
  }

  /**
   * The language is read at each request, not at construction. A failure carries both the general
   * error and the field messages, and either may be empty.
   */
  async resetPassword(email: string): Promise<void> {
    this.emitLoading();
    const result = await this.resetPasswordUseCase.call(
      ResetPasswordEntity.create({ uiEmail: email, locale: this.languageCode() }),
    );
    if (result._tag === 'Left') {
      this.emit(
        ResetPasswordState.fail(result.left.appError, uiErrorsEntityFromDto(result.left.backendError?.uiErrors)),
      );
      return;
    }
    this.emit(ResetPasswordState.success());
  }

  private emitLoading(): void {
    this.emit(ResetPasswordState.loading());
  }
}
