import type { AppRouter } from './app_router';

/** Only the browser build offers a way for browser tests to open a route. */
export function exposeRouterForBrowserTests(_router: AppRouter): void {}
