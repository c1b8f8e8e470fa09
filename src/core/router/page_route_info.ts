import { type ChildRouteName, childRoutes } from './child_routes';
import { type TopLevelRouteName, topLevelRoutes } from './top_level_routes';

export type RouteName = TopLevelRouteName | ChildRouteName;

/** A route value: what every navigation operation takes. Immutable. */
export interface PageRouteInfo<A = unknown> {
  readonly name: RouteName;
  readonly path: string;
  readonly args?: A;
}

/** The matched route of a page as its builder receives it. */
export type RouteData<A = unknown> = PageRouteInfo<A>;

const paths = new Map<RouteName, string>([
  ...topLevelRoutes.map((r) => [r.name, r.path] as const),
  ...childRoutes.map((r) => [r.name, r.path] as const),
]);

export function pathOf(name: RouteName): string {
  const path = paths.get(name);
  if (path === undefined) throw new Error(`${name} is not in the route table`);
  return path;
}

export function isTopLevelRoute(name: RouteName): name is TopLevelRouteName {
  return topLevelRoutes.some((r) => r.name === name);
}

export function childrenOf(name: RouteName): readonly ChildRouteName[] {
  return topLevelRoutes.find((r) => r.name === name)?.children ?? [];
}

/** Builds a route value; routes without arguments are shared constants built with this once. */
export function routeValue<A>(name: RouteName, args?: A): PageRouteInfo<A> {
  return Object.freeze(args === undefined ? { name, path: pathOf(name) } : { name, path: pathOf(name), args });
}
