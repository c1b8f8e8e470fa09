import type { RouteGroupPages } from '@/core/router/page_builders';
import { HomePage } from '@/presentation/pages/home_page/home_page';
import { IntroCarouselPage } from '@/presentation/pages/intro_carousel_page/intro_carousel_page';
import { NoConnectionPage } from '@/presentation/pages/no_connection_page/no_connection_page';

/**
 * The pages a cold start opens on before any other: the home page, which decides where the user
 * goes, the intro carousel of the very first start, and the no-connection page, which must be at
 * hand before the other groups could be fetched. Kept apart from the other entry pages so that
 * the first screen loads only their code.
 */
export const pages: RouteGroupPages = {
  HomeRoute: HomePage,
  IntroCarouselRoute: IntroCarouselPage,
  NoConnectionRoute: NoConnectionPage,
};

/** Registers the state holders of this group's pages; run when the group has loaded. */
export { registerStartCubits as registerStateHolders } from './start_cubits';
