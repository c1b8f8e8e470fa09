/*
 * Keeps a stack of pages inside one host page and draws it. The controller holds the entries
 * outside React, and its changes go through one private setter that settles removed entries and
 * then notifies listeners, which makes the component render again. Routes not configured under the
 * host are handed to the root router, and a pop that finds fewer than two own pages goes to the
 * enclosing router.
 */
import { type ReactElement, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppRouter, NestedStack, StackRouter } from './app_router';
import type { PageRouteInfo, RouteData, RouteName } from './page_route_info';
import { childrenOf } from './page_route_info';
import { PageView } from './page_view';
import { AppRouterContext, PagePositionContext } from './router_context';

/**
 * The id identifies the entry in the root router, in the comparison of old and new stacks and as
 * the React key, so it has to be unique within the stack.
 */
type Entry = { readonly id: string; readonly route: PageRouteInfo };

/** The stack of a nested router; its pages are listed bottom first. */
export class NestedStackController implements NestedStack {
  /**
   * Replaced by a new array on each change and not mutated, so a list obtained from pages stays as
   * it was.
   */
  private entries: Entry[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly root: AppRouter,
    readonly hostId: string,
    readonly config: readonly RouteName[],
    private readonly enclosing: StackRouter,
  ) {}

  get pages(): readonly Entry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Going from a, b, c to a, d settles b and c. The new list is stored first, so code reached from
   * settle or a listener reads the new stack. The listeners are copied because one may unsubscribe
   * while they run.
   */
  private set(next: Entry[]): void {
    const kept = new Set(next.map((e) => e.id));
    const removed = this.entries.filter((e) => !kept.has(e.id));
    this.entries = next;
    for (const e of removed) this.root.settle(e.id);
    for (const l of [...this.listeners]) l();
  }

  /**
   * Callers build their entries before calling set, so a throw here leaves the stack unchanged.
   */
  private make(route: PageRouteInfo): Entry {
    if (!this.config.includes(route.name)) throw new Error(`${route.name} is not configured under this page`);
    return { id: this.root.registerEntry(route), route };
  }

  push<R = unknown>(route: PageRouteInfo): Promise<R | undefined> {
    if (!this.config.includes(route.name)) return this.root.push<R>(route);
    const entry = this.make(route);
    // The promise is taken before set notifies anyone, so it exists before a listener can remove
    // the entry.
    const done = this.root.awaitEntry(entry.id) as Promise<R | undefined>;
    this.set([...this.entries, entry]);
    return done;
  }

  replace(route: PageRouteInfo): void {
    if (!this.config.includes(route.name)) {
      this.root.replace(route);
      return;
    }
    // On an empty stack the slice is empty too, so replace then acts like a push.
    this.set([...this.entries.slice(0, -1), this.make(route)]);
  }

  replaceAll(routes: readonly PageRouteInfo[]): void {
    if (routes.length === 0) return;
    if (!this.config.includes(routes[0].name)) {
      this.root.replaceAll(routes);
      return;
    }
    this.set(routes.map((r) => this.make(r)));
  }

  popOwn(result?: unknown): boolean {
    if (this.entries.length < 2) return false;
    const top = this.entries[this.entries.length - 1];
    if (!this.root.allowsPop(top.id)) return false;
    // The result has to be recorded before set, which settles the entry.
    this.root.setResult(top.id, result);
    this.set(this.entries.slice(0, -1));
    return true;
  }

  canPopOwn(): boolean {
    return this.entries.length >= 2;
  }

  /**
   * When allowsPop refuses the top page, this returns false and does not fall through to the
   * enclosing router.
   */
  async pop<R = unknown>(result?: R): Promise<boolean> {
    if (this.canPopOwn()) return this.popOwn(result);
    return this.enclosing.pop(result);
  }

  canPop(): boolean {
    return this.canPopOwn() || this.enclosing.canPop();
  }

  popUntilRoot(): void {
    this.set(this.entries.slice(0, 1));
  }

  /**
   * With a, b, c and a test that matches b, c is dropped and a, b remain. The bottom page is kept
   * without being tested.
   */
  popUntil(test: (route: RouteData) => boolean): void {
    let end = this.entries.length;
    while (end > 1 && !test(this.entries[end - 1].route)) end -= 1;
    this.set(this.entries.slice(0, end));
  }

  popAndPushAll(routes: readonly PageRouteInfo[]): void {
    if (routes.length === 0) return;
    if (!this.config.includes(routes[0].name)) {
      this.root.popAndPushAll(routes);
      return;
    }
    this.set([...this.entries.slice(0, -1), ...routes.map((r) => this.make(r))]);
  }

  currentRoute(): RouteData | undefined {
    return this.entries[this.entries.length - 1]?.route;
  }

  topEntryId(): string | undefined {
    return this.entries[this.entries.length - 1]?.id;
  }

  dispose(): void {
    this.set([]);
  }
}

/**
 * The nested router of a host page. It starts empty: the host asks for its
 * first screen. Covered pages stay mounted (hidden) so they keep their state.
 * `onReady` hands the host its controller.
 */
export function NestedRouter({ onReady }: { onReady?: (stack: NestedStackController) => void }): ReactElement {
  const root = useContext(AppRouterContext);
  const position = useContext(PagePositionContext);
  if (!root || !position) throw new Error('NestedRouter must stand inside a page of the application router');
  const controller = useMemo(
    () => new NestedStackController(root, position.entryId, childrenOf(position.route.name), position.router),
    [root, position],
  );
  const [, setVersion] = useState(0);
  // Holds the callback of the first render; a different onReady passed later is not picked up.
  const readyCallback = useRef(onReady);
  useEffect(() => {
    const detach = root.attachNested(controller);
    const unsubscribe = controller.subscribe(() => setVersion((v) => v + 1));
    // Runs after attaching and subscribing, so a first screen pushed from the callback triggers a
    // render.
    readyCallback.current?.(controller);
    return () => {
      // Unsubscribing comes before dispose, whose change to an empty stack would otherwise set
      // state in a component being torn down.
      unsubscribe();
      detach();
      controller.dispose();
    };
  }, [root, controller]);
  const pages = controller.pages;
  return (
    <View style={styles.fill}>
      {pages.map((entry, i) => (
        <View key={entry.id} style={[styles.fill, i < pages.length - 1 && styles.hidden]}>
          <PagePositionContext.Provider value={{ router: controller, entryId: entry.id, route: entry.route }}>
            <PageView route={entry.route} />
          </PagePositionContext.Provider>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
