import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppRouter } from './app_router';
import { AppRouterContext, type PagePosition, PagePositionContext } from './router_context';

/**
 * How long a page takes no press after it comes to the front: about the length of a push
 * transition. The second tap of a double tap then lands on nothing instead of on whatever button
 * of the new page lies under the finger.
 */
export const FRESH_PAGE_MS = 300;

const noSubscription = () => () => undefined;

/** Starts the page's moment without presses again (a new screen drawn in place of the old one). */
const RearmContext = createContext<() => void>(() => undefined);

/** Whether the page of this position is the one in front (false outside a router). */
function useIsCurrentPage(root: AppRouter | null, position: PagePosition | null): boolean {
  const subscribe = useCallback(
    (listener: () => void) => (root ? root.onCurrentPageChange(listener) : noSubscription()),
    [root],
  );
  return useSyncExternalStore(subscribe, () => (root && position ? root.isCurrentEntry(position.entryId) : true));
}

/**
 * Wraps every page of the root stack and of the nested stacks. While the page is not in front,
 * and for `FRESH_PAGE_MS` after it has come to the front (pushed, or shown again by a pop), its
 * content takes no touch and a transparent view over it swallows every press.
 */
export function FreshPageGuard({ children }: { children: ReactNode }): ReactElement {
  const root = useContext(AppRouterContext);
  const position = useContext(PagePositionContext);
  const isCurrent = useIsCurrentPage(root, position);
  const [settled, setSettled] = useState(false);
  const [round, setRound] = useState(0);
  const rearm = useCallback(() => {
    setSettled(false);
    setRound((r) => r + 1);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new round starts the moment again
  useEffect(() => {
    setSettled(false);
    if (!isCurrent) return;
    const timer = setTimeout(() => setSettled(true), FRESH_PAGE_MS);
    return () => clearTimeout(timer);
  }, [isCurrent, round]);

  const guarded = !(isCurrent && settled);
  return (
    <>
      <View style={styles.content} pointerEvents={guarded ? 'none' : undefined}>
        <RearmContext.Provider value={rearm}>{children}</RearmContext.Provider>
      </View>
      {guarded ? (
        <View
          testID="fresh-page-cover"
          style={styles.cover}
          onStartShouldSetResponder={() => true}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      ) : null}
    </>
  );
}

/**
 * For a page that draws another screen in place (no navigation): each time `screen` changes, the
 * page takes no press for `FRESH_PAGE_MS` again, as if the new screen had been pushed.
 */
export function useScreenShownInPlace(screen: string): void {
  const rearm = useContext(RearmContext);
  const shown = useRef(screen);
  useLayoutEffect(() => {
    if (shown.current === screen) return;
    shown.current = screen;
    rearm();
  }, [screen, rearm]);
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, backgroundColor: 'transparent' },
});
