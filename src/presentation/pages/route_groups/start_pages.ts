import type { RouteGroupPages } from '@/core/router/page_builders';
import { HomePage } from '@/presentation/pages/home_page/home_page';
import { IntroCarouselPage } from '@/presentation/pages/intro_carousel_page/intro_carousel_page';
import { NoConnectionPage } from '@/presentation/pages/no_connection_page/no_connection_page';
import { PainChoiceMalePage } from '@/presentation/pages/pain_choice_male_page/pain_choice_male_page';
import { SomethingWentWrongPage } from '@/presentation/pages/something_went_wrong_page/something_went_wrong_page';

/**
 * The pages a cold start opens on before any other: the home page, which decides where the user
 * goes, the intro carousel of the very first start, and the pages that a lost connection or a
 * failure leads to (the no-connection, region choice and something-went-wrong pages), which must
 * be at hand before the other groups could be fetched. Kept apart from the other entry pages so
 * that the first screen loads only their code.
 */
export const pages: RouteGroupPages = {
  HomeRoute: HomePage,
  IntroCarouselRoute: IntroCarouselPage,
  NoConnectionRoute: NoConnectionPage,
  PainChoiceMaleRoute: PainChoiceMalePage,
  SomethingWentWrongRoute: SomethingWentWrongPage,
};

/** Registers the state holders of this group's pages; run when the group has loaded. */
export { registerStartCubits as registerStateHolders } from './start_cubits';
