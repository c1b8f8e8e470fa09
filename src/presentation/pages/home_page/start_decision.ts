import { getIt } from '@/core/di/registry';
import type { PageRouteInfo } from '@/core/router/page_route_info';
import { HomeRoute } from '@/core/router/routes';
import { HomePageCubit } from './cubit/home_page_cubit';
import { homeDestination } from './home_destination';

/**
 * How long the start waits for the reads on the device (the intro flag, the stored login)
 * before it opens the home page, which then shows its spinner and follows the decision.
 */
export const DEVICE_STEPS_WAIT_MS = 500;

let handedOver: { readonly route: PageRouteInfo; readonly cubit: HomePageCubit } | undefined;

/**
 * The first route of a cold start: the home page's decision runs before the navigator is built,
 * so that its first page is where the decision leads, as the home page would have gone there.
 * The start waits for the steps on the device only: once the decision asks the back end (or the
 * reads take longer than `waitMs`) the first page is the home page, which takes over the running
 * decision and follows it, spinner included. The home page is also the first page when the
 * decision leads to its welcome view, drawn at once; and when its state holder cannot be had
 * (its route group failed to load), so that the page reports that itself.
 *
 * `groupLoaded` settles once the home page's route group, which registers its state holder, has
 * loaded or failed to.
 */
export async function decideFirstRoute(
  groupLoaded: Promise<unknown>,
  waitMs: number = DEVICE_STEPS_WAIT_MS,
): Promise<PageRouteInfo> {
  const home = HomeRoute();
  let cubit: HomePageCubit;
  try {
    await groupLoaded;
    cubit = getIt.get(HomePageCubit);
  } catch {
    return home;
  }
  // Not awaited, as the page does not await it: a decision that throws ends as it would there.
  void cubit.init();
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([cubit.deviceStepsDone, new Promise((resolve) => (timer = setTimeout(resolve, waitMs)))]);
  clearTimeout(timer);
  const destination = homeDestination(cubit.state);
  if (destination) {
    void cubit.close();
    // On a cold start the home page is alone: replacing it or the whole stack comes to the same.
    return destination.route;
  }
  handedOver = { route: home, cubit };
  return home;
}

/**
 * The decision handed over to the first home page: given once, to the page of the route that
 * `decideFirstRoute` gave; every other home page runs a decision of its own.
 */
export function takeStartDecision(route: PageRouteInfo): HomePageCubit | undefined {
  if (handedOver === undefined || handedOver.route !== route) return undefined;
  const { cubit } = handedOver;
  handedOver = undefined;
  return cubit;
}
