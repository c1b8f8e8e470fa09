import type { RouteGroupPages } from '@/core/router/page_builders';
import { HomePage } from '@/presentation/pages/home_page/home_page';
import { LoginPage } from '@/presentation/pages/login_pages/login_page/login_page';
import { MaleChestPainChoicePage } from '@/presentation/pages/male_chest_pain_choice_page/male_chest_pain_choice_page';
import { NeckPainChoicePage } from '@/presentation/pages/neck_pain_choice_page/neck_pain_choice_page';
import { PainChoiceMalePage } from '@/presentation/pages/pain_choice_male_page/pain_choice_male_page';

/** The pages of this group by route name; routes not listed here show the placeholder. */
export const pages: RouteGroupPages = {
  HomeRoute: HomePage,
  LoginRoute: LoginPage,
  PainChoiceMaleRoute: PainChoiceMalePage,
  NeckPainChoiceRoute: NeckPainChoicePage,
  MaleChestPainChoiceRoute: MaleChestPainChoicePage,
};
