import { EnvironmentHandler } from '@/data/handlers/environment_handler';
import type { AppRouter } from './app_router';
import { isTopLevelRoute, type RouteName, routeValue } from './page_route_info';

/**
 * Development builds in the browser let the browser tests open a page that no screen leads to
 * (the create-profile page): `globalThis.__openRoute('CreateProfileRoute')` pushes that route
 * without arguments. Other environments get nothing.
 */
export function exposeRouterForBrowserTests(router: AppRouter): void {
  if (EnvironmentHandler.environment !== 'dev') return;
  (globalThis as { __openRoute?: (name: string) => void }).__openRoute = (name) => {
    if (!isTopLevelRoute(name as RouteName)) throw new Error(`${name} is not a top-level route`);
    void router.push(routeValue(name as RouteName));
  };
}
