/*
 * Ties the cubits of the sign-in, e-mail confirmation and password pages to the use cases they
 * work with. Each registration stores only an arrow function, which fetches the use cases from the
 * same registry when a page looks its cubit up. The use cases therefore have to be registered by
 * the time of the first lookup, not before this function runs, and the order of the registrations
 * doesn't matter.
 */
import type { Registry } from '@/core/di/registry';
import { ChangePasswordUseCase } from '@/domain/usecase/change_password_use_case';
import { ClearFinishedPainTestsUseCase } from '@/domain/usecase/clear_finished_pain_tests_use_case';
import { ClearUserTokenUseCase } from '@/domain/usecase/clear_user_token_use_case';
import { GetTherapeuticSessionUseCase } from '@/domain/usecase/get_therapeutic_session_use_case';
import { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import { LoginUserUseCase } from '@/domain/usecase/login_user_use_case';
import { ResendEmailUsecase } from '@/domain/usecase/resend_email_usecase';
import { ResetPasswordUseCase } from '@/domain/usecase/reset_password_use_case';
import { SetNewPasswordUseCase } from '@/domain/usecase/set_new_password_use_case';
import { ChangePasswordCubit } from '@/presentation/pages/change_password_page/cubit/change_password_cubit';
import { CreateNewPasswordCubit } from '@/presentation/pages/create_new_password_page/cubit/create_new_password_cubit';
import { LoginPageCubit } from '@/presentation/pages/login_pages/login_page/cubit/login_page_cubit';
import { ConfirmEmailCubit } from '@/presentation/pages/registration_pages/confirm_email_page/confirm_email_cubit/confirm_email_cubit';
import { ResetPasswordCubit } from '@/presentation/pages/reset_password_page/cubit/reset_password_cubit';

/** Registers the state holders of this group's pages; each lookup builds a new one. */
export function registerEntryCubits(r: Registry): void {
  // Signing in takes more than the login request: once it succeeds the cubit also asks for today's
  // session, which is why the session use case is passed in here.
  r.registerFactory(
    LoginPageCubit,
    () =>
      new LoginPageCubit(
        r.get(GetUserDataUseCase),
        r.get(LoginUserUseCase),
        r.get(GetTherapeuticSessionUseCase),
        r.get(ClearFinishedPainTestsUseCase),
      ),
  );
  r.registerFactory(ConfirmEmailCubit, () => new ConfirmEmailCubit(r.get(ResendEmailUsecase)));
  r.registerFactory(ResetPasswordCubit, () => new ResetPasswordCubit(r.get(ResetPasswordUseCase)));
  r.registerFactory(CreateNewPasswordCubit, () => new CreateNewPasswordCubit(r.get(SetNewPasswordUseCase)));
  // The only password form here with a second use case, the one that clears the user token, next
  // to the one that sends the change.
  r.registerFactory(
    ChangePasswordCubit,
    () => new ChangePasswordCubit(r.get(ChangePasswordUseCase), r.get(ClearUserTokenUseCase)),
  );
}
