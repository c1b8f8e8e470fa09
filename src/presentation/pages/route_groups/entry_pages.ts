import type { RouteGroupPages } from '@/core/router/page_builders';
import { ChangePasswordPage } from '@/presentation/pages/change_password_page/change_password_page';
import { ControlPainTestFinishPage } from '@/presentation/pages/control_pain_test_pages/control_pain_test_finish_page';
import { ControlPainTestIntroductionPage } from '@/presentation/pages/control_pain_test_pages/control_pain_test_introduction_page';
import { CreateNewPasswordPage } from '@/presentation/pages/create_new_password_page/create_new_password_page';
import { LoginPage } from '@/presentation/pages/login_pages/login_page/login_page';
import { MaleChestPainChoicePage } from '@/presentation/pages/male_chest_pain_choice_page/male_chest_pain_choice_page';
import { NeckPainChoicePage } from '@/presentation/pages/neck_pain_choice_page/neck_pain_choice_page';
import { ConfirmEmailPage } from '@/presentation/pages/registration_pages/confirm_email_page/confirm_email_page';
import { ResetPasswordPage } from '@/presentation/pages/reset_password_page/reset_password_page';

/** The pages of this group by route name; routes not listed here show the placeholder. */
export const pages: RouteGroupPages = {
  LoginRoute: LoginPage,
  ConfirmEmailRoute: ConfirmEmailPage,
  ResetPasswordRoute: ResetPasswordPage,
  CreateNewPasswordRoute: CreateNewPasswordPage,
  ChangePasswordRoute: ChangePasswordPage,
  NeckPainChoiceRoute: NeckPainChoicePage,
  MaleChestPainChoiceRoute: MaleChestPainChoicePage,
  ControlPainTestIntroductionRoute: ControlPainTestIntroductionPage,
  ControlPainTestFinishRoute: ControlPainTestFinishPage,
};

/** Registers the state holders of this group's pages; run when the group has loaded. */
export { registerEntryCubits as registerStateHolders } from './entry_cubits';
