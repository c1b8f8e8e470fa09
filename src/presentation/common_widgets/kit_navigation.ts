import { useContext } from 'react';
import type { AppRouter, StackRouter } from '@/core/router/app_router';
import type { PageRouteInfo } from '@/core/router/page_route_info';
import { AppRouterContext, PagePositionContext } from '@/core/router/router_context';
import { HomeRoute } from '@/core/router/routes';

/** The home page opened without arguments. */
export const homeRoute = (): PageRouteInfo => HomeRoute();

/**
 * The router nearest to the view (the nested router of a hosting page, else the root router).
 * Absent outside the application's navigator (views shown on their own).
 */
export function useNearestRouter(): StackRouter | undefined {
  const position = useContext(PagePositionContext);
  const root = useContext(AppRouterContext);
  return position?.router ?? root ?? undefined;
}

/** The application's root router, where top-level routes are pushed and replaced. */
export function useRootRouter(): AppRouter | undefined {
  return useContext(AppRouterContext) ?? undefined;
}
