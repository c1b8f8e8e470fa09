import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { childRoutes } from './child_routes';
import { isTopLevelRoute, type PageRouteInfo, type RouteData, type RouteName } from './page_route_info';
import { type TopLevelRouteName, topLevelRoutes } from './top_level_routes';

export type RootParamList = { [K in TopLevelRouteName]: { argsId?: string } | undefined };

/** What a page may ask of the router of its position. */
export interface StackRouter {
  push<R = unknown>(route: PageRouteInfo): Promise<R | undefined>;
  replace(route: PageRouteInfo): void;
  replaceAll(routes: readonly PageRouteInfo[]): void;
  pop<R = unknown>(result?: R): Promise<boolean>;
  canPop(): boolean;
  popUntilRoot(): void;
  popUntil(test: (route: RouteData) => boolean): void;
  popAndPushAll(routes: readonly PageRouteInfo[]): void;
  currentRoute(): RouteData | undefined;
}

/** A nested stack hosted by a page of the root stack. */
export interface NestedStack extends StackRouter {
  readonly hostId: string;
  readonly config: readonly RouteName[];
  /** Pops this stack only; false when it holds fewer than two pages or its top page refuses. */
  popOwn(result?: unknown): boolean;
  canPopOwn(): boolean;
  /** The entry on top of this stack, if any. */
  topEntryId(): string | undefined;
  /** Called after every change of this stack. */
  subscribe(listener: () => void): () => void;
}

type Guard = () => boolean;
type OverlayCloser = () => boolean;

let nextId = 0;
export function newEntryId(): string {
  nextId += 1;
  return `r${nextId}`;
}

/**
 * The root router. Pages navigate only through it (or the nested router of
 * their host, see `useRouter`). Route values carry their argument records,
 * callbacks included; those stay in memory here and React Navigation only
 * sees an id.
 */
export class AppRouter implements StackRouter {
  readonly navigationRef = createNavigationContainerRef<RootParamList>();
  readonly routes = topLevelRoutes;
  readonly childRoutes = childRoutes;

  private readonly entries = new Map<string, PageRouteInfo>();
  private readonly pending = new Map<string, (value: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private readonly guards = new Map<string, Guard>();
  private readonly nested: NestedStack[] = [];
  private readonly overlayClosers: OverlayCloser[] = [];
  private readonly queued: Array<() => void> = [];
  private readonly routeListeners = new Set<() => void>();
  private readonly currentPageListeners = new Set<() => void>();
  /** Entries of the root stack at its last change; an entry that leaves it settles its push. */
  private liveRoot = new Set<string>();

  /** The route of the first page: the home page built without arguments, unless the start decided another. */
  readonly initialRoute: PageRouteInfo & { readonly name: TopLevelRouteName };
  /** The entry id of the first page. */
  readonly initialEntryId: string;

  constructor(initialRoute: PageRouteInfo = { name: 'HomeRoute', path: '/' }) {
    if (!isTopLevelRoute(initialRoute.name)) {
      throw new Error(`The first page must be of a top-level route, not ${initialRoute.name}`);
    }
    this.initialRoute = initialRoute as PageRouteInfo & { readonly name: TopLevelRouteName };
    this.initialEntryId = this.register(initialRoute);
  }

  private register(route: PageRouteInfo): string {
    const id = newEntryId();
    this.entries.set(id, route);
    return id;
  }

  entry(id: string | undefined): PageRouteInfo | undefined {
    return id === undefined ? undefined : this.entries.get(id);
  }

  // ---- hooks used by the views -------------------------------------------------

  /** Called by the navigation container once it is ready and on every change of the root stack. */
  onRootStateChange(): void {
    if (this.navigationRef.isReady()) {
      for (const run of this.queued.splice(0)) run();
    }
    const live = new Set(this.rootIds());
    for (const id of this.liveRoot) {
      if (!live.has(id)) this.settle(id);
    }
    this.liveRoot = live;
    for (const l of [...this.routeListeners]) l();
    this.currentPageChanged();
  }

  private currentPageChanged(): void {
    for (const l of [...this.currentPageListeners]) l();
  }

  /** Settles the push of an entry that has left its stack. */
  settle(id: string): void {
    const resolve = this.pending.get(id);
    const result = this.results.get(id);
    this.pending.delete(id);
    this.results.delete(id);
    this.entries.delete(id);
    this.guards.delete(id);
    resolve?.(result);
  }

  registerEntry(route: PageRouteInfo): string {
    return this.register(route);
  }

  awaitEntry(id: string): Promise<unknown> {
    return new Promise((resolve) => this.pending.set(id, resolve));
  }

  setResult(id: string, result: unknown): void {
    if (result !== undefined) this.results.set(id, result);
  }

  /** A page that refuses the back action registers a guard returning false. */
  setGuard(id: string, guard: Guard | undefined): void {
    if (guard) this.guards.set(id, guard);
    else this.guards.delete(id);
  }

  allowsPop(id: string | undefined): boolean {
    const guard = id === undefined ? undefined : this.guards.get(id);
    return guard ? guard() : true;
  }

  attachNested(stack: NestedStack): () => void {
    this.nested.push(stack);
    const stopWatching = stack.subscribe(() => this.currentPageChanged());
    return () => {
      stopWatching();
      const i = this.nested.indexOf(stack);
      if (i >= 0) this.nested.splice(i, 1);
    };
  }

  /** Dialogs and sheets shown above the pages register a closer (true when it closed one). */
  addOverlayCloser(closer: OverlayCloser): () => void {
    this.overlayClosers.push(closer);
    return () => {
      const i = this.overlayClosers.indexOf(closer);
      if (i >= 0) this.overlayClosers.splice(i, 1);
    };
  }

  onRouteChange(listener: () => void): () => void {
    this.routeListeners.add(listener);
    return () => this.routeListeners.delete(listener);
  }

  /** Called whenever the page the patient sees may have changed: a change of the root stack or of a nested one. */
  onCurrentPageChange(listener: () => void): () => void {
    this.currentPageListeners.add(listener);
    return () => this.currentPageListeners.delete(listener);
  }

  /**
   * Whether the entry is the page in front: the top of the root stack, or the top of the nested
   * stack hosted by that page.
   */
  isCurrentEntry(id: string): boolean {
    const top = this.topRootId();
    if (top === id) return true;
    return top !== undefined && this.activeNested()?.topEntryId() === id;
  }

  // ---- placement --------------------------------------------------------------

  private rootIds(): string[] {
    if (!this.navigationRef.isReady()) return [this.initialEntryId];
    const state = this.navigationRef.getRootState();
    if (!state) return [this.initialEntryId];
    return state.routes.map((r) => (r.params as { argsId?: string } | undefined)?.argsId ?? this.initialEntryId);
  }

  private topRootId(): string | undefined {
    const ids = this.rootIds();
    return ids[ids.length - 1];
  }

  /** The nested router of the page on top of the root stack, if it hosts one. */
  activeNested(): NestedStack | undefined {
    const top = this.topRootId();
    for (let i = this.nested.length - 1; i >= 0; i--) {
      if (this.nested[i].hostId === top) return this.nested[i];
    }
    return undefined;
  }

  /** The innermost active router whose configuration holds the route's name. */
  private owner(route: PageRouteInfo): NestedStack | 'root' {
    const nested = this.activeNested();
    if (nested?.config.includes(route.name)) return nested;
    if (isTopLevelRoute(route.name)) return 'root';
    throw new Error(`No router here has ${route.name} configured`);
  }

  private whenReady(run: () => void): void {
    if (this.navigationRef.isReady()) run();
    else this.queued.push(run);
  }

  private rootParams(route: PageRouteInfo): { name: TopLevelRouteName; params: { argsId: string } } {
    return { name: route.name as TopLevelRouteName, params: { argsId: this.register(route) } };
  }

  // ---- navigation operations -----------------------------------------------------

  push<R = unknown>(route: PageRouteInfo): Promise<R | undefined> {
    const owner = this.owner(route);
    if (owner !== 'root') return owner.push<R>(route);
    const { name, params } = this.rootParams(route);
    const done = this.awaitEntry(params.argsId) as Promise<R | undefined>;
    this.whenReady(() => this.navigationRef.dispatch(StackActions.push(name, params)));
    return done;
  }

  replace(route: PageRouteInfo): void {
    const owner = this.owner(route);
    if (owner !== 'root') {
      owner.replace(route);
      return;
    }
    const { name, params } = this.rootParams(route);
    this.whenReady(() => this.navigationRef.dispatch(StackActions.replace(name, params)));
  }

  replaceAll(routes: readonly PageRouteInfo[]): void {
    if (routes.length === 0) return;
    const owner = this.owner(routes[0]);
    if (owner !== 'root') {
      owner.replaceAll(routes);
      return;
    }
    const next = routes.map((r) => this.rootParams(r));
    this.whenReady(() => this.navigationRef.reset({ index: next.length - 1, routes: next }));
  }

  /** Pops the root stack; a dialog or sheet on top closes first. */
  async pop<R = unknown>(result?: R): Promise<boolean> {
    for (let i = this.overlayClosers.length - 1; i >= 0; i--) {
      if (this.overlayClosers[i]()) return true;
    }
    const ids = this.rootIds();
    if (ids.length < 2) return false;
    const top = ids[ids.length - 1];
    if (!this.allowsPop(top)) return false;
    this.setResult(top, result);
    this.navigationRef.dispatch(StackActions.pop());
    return true;
  }

  /**
   * Takes the page of entry `id` off the root stack wherever it lies, leaving the pages above and
   * below it, and the dialogs and sheets shown over the pages, as they are. When it is the only
   * page, the stack is replaced by `ifAlone` instead. Nothing happens when the entry is no longer
   * on the stack (a second call for the same page included) or its page refuses to leave; the
   * result tells whether the page was taken off.
   */
  removePage(id: string, ifAlone: readonly PageRouteInfo[]): boolean {
    if (!this.navigationRef.isReady()) return false;
    const state = this.navigationRef.getRootState();
    const ids = this.rootIds();
    const index = ids.indexOf(id);
    if (!state || index < 0 || !this.allowsPop(id)) return false;
    if (ids.length < 2) {
      this.replaceAll(ifAlone);
      return true;
    }
    if (index === 0) {
      // The pages above keep their entries, keys included, so they stay mounted.
      const rest = state.routes.slice(1);
      this.navigationRef.reset({ ...state, index: rest.length - 1, routes: rest });
      return true;
    }
    // A pop whose source is that page removes it alone, whatever lies above it.
    this.navigationRef.dispatch({ ...StackActions.pop(), source: state.routes[index].key, target: state.key });
    return true;
  }

  canPop(): boolean {
    return this.rootIds().length >= 2 || this.overlayClosers.length > 0 || (this.activeNested()?.canPopOwn() ?? false);
  }

  popUntilRoot(): void {
    this.whenReady(() => {
      if (this.rootIds().length > 1) this.navigationRef.dispatch(StackActions.popToTop());
    });
  }

  popUntil(test: (route: RouteData) => boolean): void {
    const ids = this.rootIds();
    let count = 0;
    for (let i = ids.length - 1; i > 0; i--) {
      const route = this.entries.get(ids[i]);
      if (route && test(route)) break;
      count += 1;
    }
    if (count > 0) this.navigationRef.dispatch(StackActions.pop(count));
  }

  popAndPushAll(routes: readonly PageRouteInfo[]): void {
    if (routes.length === 0) return;
    const owner = this.owner(routes[0]);
    if (owner !== 'root') {
      owner.popAndPushAll(routes);
      return;
    }
    this.whenReady(() => {
      // The pages under the top keep their entries, keys included, so they stay mounted.
      const kept: Array<{ key?: string; name: string; params?: object }> =
        this.navigationRef.getRootState()?.routes.slice(0, -1) ?? [];
      const next = [...kept, ...routes.map((r) => this.rootParams(r))];
      this.navigationRef.reset({ index: next.length - 1, routes: next });
    });
  }

  /** The route of the page on top of the root stack. */
  currentRoute(): RouteData | undefined {
    return this.entries.get(this.topRootId() ?? '');
  }

  /** Android's back button: overlays, then the nested stack, then the root stack. */
  handleBack(): boolean {
    for (let i = this.overlayClosers.length - 1; i >= 0; i--) {
      if (this.overlayClosers[i]()) return true;
    }
    const nested = this.activeNested();
    if (nested?.canPopOwn()) {
      nested.popOwn();
      return true;
    }
    const ids = this.rootIds();
    const top = ids[ids.length - 1];
    if (!this.allowsPop(top)) return true;
    if (ids.length < 2) return false;
    this.navigationRef.dispatch(StackActions.pop());
    return true;
  }
}
