import { useCallback, useContext, useEffect, useRef } from 'react';
import type { StackRouter } from '@/core/router/app_router';
import type { RouteData } from '@/core/router/page_route_info';
import { AppRouterContext, PagePositionContext } from '@/core/router/router_context';

type Watchable = StackRouter & { subscribe?: (listener: () => void) => () => void };

/**
 * Lets a screen's answer reach its owner once per showing: after one report, further presses
 * report nothing until another screen has covered this one (or this one was left and shown
 * again). A double tap would otherwise store one answer twice and push two pages. Reports
 * wrapped under different keys are counted apart (each tile of a screen reports once).
 */
export function useSingleReport(): <A extends unknown[]>(
  report: (...args: A) => void,
  key?: string,
) => (...args: A) => void {
  const reported = useRef(new Set<string>());
  const position = useContext(PagePositionContext);
  const root = useContext(AppRouterContext);

  useEffect(() => {
    if (!position) return;
    const router = position.router as Watchable;
    const isShown = (route: RouteData | undefined) => route === position.route;
    const check = () => {
      if (!isShown(router.currentRoute())) reported.current.clear();
    };
    const detachNested = typeof router.subscribe === 'function' ? router.subscribe(check) : undefined;
    // The root stack tells its changes through the application router.
    const detachRoot = root?.onRouteChange(check);
    return () => {
      detachNested?.();
      detachRoot?.();
    };
  }, [position, root]);

  return useCallback(
    <A extends unknown[]>(report: (...args: A) => void, key = '') =>
      (...args: A) => {
        if (reported.current.has(key)) return;
        reported.current.add(key);
        report(...args);
      },
    [],
  );
}
