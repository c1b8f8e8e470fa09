import { installRouteGroups, preloadRouteGroup } from '@/core/router/page_builders';

/**
 * The route groups of the app, each loaded as a module of its own with its pages and the
 * registration of their state holders.
 */
export function startRouteGroups(): void {
  installRouteGroups({
    start: () => import('@/presentation/pages/route_groups/start_pages'),
    entry: () => import('@/presentation/pages/route_groups/entry_pages'),
    account: () => import('@/presentation/pages/route_groups/account_pages'),
    painTestScreens: () => import('@/presentation/pages/route_groups/pain_test_screens_pages'),
    movementTest: () => import('@/presentation/pages/route_groups/movement_test_pages'),
    questionnaire: () => import('@/presentation/pages/route_groups/questionnaire_pages'),
    programme: () => import('@/presentation/pages/route_groups/programme_pages'),
  });
  // The group of the first routes is fetched while the app starts, not once the first page is built.
  void preloadRouteGroup('start');
}
