import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppRouter, StackRouter } from './app_router';
import type { RouteData } from './page_route_info';

export const AppRouterContext = createContext<AppRouter | null>(null);

/** The router of a page's position and the page's own entry. */
export interface PagePosition {
  readonly router: StackRouter;
  readonly entryId: string;
  readonly route: RouteData;
}

export const PagePositionContext = createContext<PagePosition | null>(null);

export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('useAppRouter needs the application router above it');
  return router;
}

/** The nearest router: the nested router of the host page for pages inside it, else the root router. */
export function useRouter(): StackRouter {
  const position = useContext(PagePositionContext);
  const root = useContext(AppRouterContext);
  const router = position?.router ?? root;
  if (!router) throw new Error('useRouter needs the application router above it');
  return router;
}

/** The id of this page's entry in its stack (absent outside a stack). */
export function usePageEntryId(): string | undefined {
  return useContext(PagePositionContext)?.entryId;
}

/** The route this page was built for. */
export function useRouteData(): RouteData | undefined {
  return useContext(PagePositionContext)?.route;
}

/**
 * Lets the page refuse the back action: `allowPop` is asked before the page is popped
 * by the back button or by `pop`; returning false keeps the page.
 */
export function usePopGuard(allowPop: (() => boolean) | undefined): void {
  const root = useContext(AppRouterContext);
  const position = useContext(PagePositionContext);
  const latest = useRef(allowPop);
  latest.current = allowPop;
  const enabled = allowPop !== undefined;
  useEffect(() => {
    if (!root || !position || !enabled) return;
    root.setGuard(position.entryId, () => latest.current?.() ?? true);
    return () => root.setGuard(position.entryId, undefined);
  }, [root, position, enabled]);
}
