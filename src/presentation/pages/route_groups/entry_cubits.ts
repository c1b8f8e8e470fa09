import type { Registry } from '@/core/di/registry';
import { InternetConnectionHandler } from '@/data/handlers/internet_connection_handler';
import { ChangePasswordUseCase } from '@/domain/usecase/change_password_use_case';
import { ClearFinishedPainTestsUseCase } from '@/domain/usecase/clear_finished_pain_tests_use_case';
import { ClearUserTokenUseCase } from '@/domain/usecase/clear_user_token_use_case';
import { GetControlPainTestCheckerUseCase } from '@/domain/usecase/get_control_pain_test_checker_use_case';
import { GetFinishedPainTestUseCase } from '@/domain/usecase/get_finished_pain_test_use_case';
import { GetIntroCarouselBoleanUseCase } from '@/domain/usecase/get_intro_carousel_bolean_use_case';
import { GetTherapeuticSessionUseCase } from '@/domain/usecase/get_therapeutic_session_use_case';
import { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import { LoginUserUseCase } from '@/domain/usecase/login_user_use_case';
import { ResendEmailUsecase } from '@/domain/usecase/resend_email_usecase';
import { ResetPasswordUseCase } from '@/domain/usecase/reset_password_use_case';
import { SetIntroCarouselBoleanUseCase } from '@/domain/usecase/set_intro_carousel_bolean_use_case';
import { SetNewPasswordUseCase } from '@/domain/usecase/set_new_password_use_case';
import { ChangePasswordCubit } from '@/presentation/pages/change_password_page/cubit/change_password_cubit';
import { CreateNewPasswordCubit } from '@/presentation/pages/create_new_password_page/cubit/create_new_password_cubit';
import { HomePageCubit } from '@/presentation/pages/home_page/cubit/home_page_cubit';
import { IntroCarouselCubit } from '@/presentation/pages/intro_carousel_page/cubit/intro_carousel_cubit';
import { LoginPageCubit } from '@/presentation/pages/login_pages/login_page/cubit/login_page_cubit';
import { NoConnectionPageCubit } from '@/presentation/pages/no_connection_page/cubit/no_connection_page_cubit';
import { PainChoiceMalePageCubit } from '@/presentation/pages/pain_choice_male_page/cubit/pain_choice_male_page_cubit';
import { ConfirmEmailCubit } from '@/presentation/pages/registration_pages/confirm_email_page/confirm_email_cubit/confirm_email_cubit';
import { ResetPasswordCubit } from '@/presentation/pages/reset_password_page/cubit/reset_password_cubit';

/** Registers the state holders of this group's pages; each lookup builds a new one. */
export function registerEntryCubits(r: Registry): void {
  r.registerFactory(
    HomePageCubit,
    () =>
      new HomePageCubit(
        r.get(GetTherapeuticSessionUseCase),
        r.get(GetUserDataUseCase),
        r.get(GetControlPainTestCheckerUseCase),
        r.get(GetIntroCarouselBoleanUseCase),
        r.get(GetFinishedPainTestUseCase),
        r.get(ClearFinishedPainTestsUseCase),
      ),
  );
  r.registerFactory(IntroCarouselCubit, () => new IntroCarouselCubit(r.get(SetIntroCarouselBoleanUseCase)));
  r.registerFactory(NoConnectionPageCubit, () => new NoConnectionPageCubit(r.get(InternetConnectionHandler)));
  r.registerFactory(
    LoginPageCubit,
    () => new LoginPageCubit(r.get(GetUserDataUseCase), r.get(LoginUserUseCase), r.get(GetTherapeuticSessionUseCase)),
  );
  r.registerFactory(ConfirmEmailCubit, () => new ConfirmEmailCubit(r.get(ResendEmailUsecase)));
  r.registerFactory(ResetPasswordCubit, () => new ResetPasswordCubit(r.get(ResetPasswordUseCase)));
  r.registerFactory(CreateNewPasswordCubit, () => new CreateNewPasswordCubit(r.get(SetNewPasswordUseCase)));
  r.registerFactory(
    ChangePasswordCubit,
    () => new ChangePasswordCubit(r.get(ChangePasswordUseCase), r.get(ClearUserTokenUseCase)),
  );
  r.registerFactory(PainChoiceMalePageCubit, () => new PainChoiceMalePageCubit(r.get(ClearUserTokenUseCase)));
}
