import { installRouteGroups, preloadRouteGroup } from '@/core/router/page_builders';
import * as startPages from '@/presentation/pages/route_groups/start_pages';

/**
 * The route groups of the app, each a module with its pages and the registration of their state
 * holders. The group of the first routes comes with the main bundle, since every cold start needs
 * it; each other group is a module of its own, fetched when first needed or in the background.
 */
export function startRouteGroups(): void {
  installRouteGroups({
    start: async () => startPages,
    entry: () => import('@/presentation/pages/route_groups/entry_pages'),
    account: () => import('@/presentation/pages/route_groups/account_pages'),
    painTestScreens: () => import('@/presentation/pages/route_groups/pain_test_screens_pages'),
    movementTest: () => import('@/presentation/pages/route_groups/movement_test_pages'),
    questionnaire: () => import('@/presentation/pages/route_groups/questionnaire_pages'),
    programme: () => import('@/presentation/pages/route_groups/programme_pages'),
  });
  // The group of the first routes registers its state holders while the app starts.
  void preloadRouteGroup('start');
}
