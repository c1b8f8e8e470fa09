import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { h, sw, w } from '@/core/extensions/screen_util';
import { usePopGuard, useRouteData } from '@/core/router/router_context';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { KitColors } from './app_text_styles';
import { useRootRouter } from './kit_navigation';
import { useSystemInsets } from './safe_insets';

type ScaffoldControls = {
  readonly hasEndDrawer: boolean;
  openEndDrawer(): void;
  closeEndDrawer(): void;
};

const ScaffoldContext = createContext<ScaffoldControls | null>(null);

/** The enclosing page's drawer controls; absent outside an `AppScaffold`. */
export function useScaffold(): ScaffoldControls | undefined {
  return useContext(ScaffoldContext) ?? undefined;
}

type Props = {
  /** Refuses every system back request (back key, back gesture) while true. */
  blockBack: boolean;
  body: ReactNode;
  /** Attached to the end side of the page: opened by the menu button or an edge swipe. */
  endDrawer?: ReactNode;
};

const useNative = Platform.OS !== 'web';

/** The page frame: white background, body in the safe area with minimum side and top insets. */
export function AppScaffold({ blockBack, body, endDrawer }: Props) {
  usePopGuard(blockBack ? () => false : undefined);
  const insets = useSystemInsets();
  return (
    <View style={styles.page}>
      <EndDrawerHost endDrawer={endDrawer}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
          <View
            style={[
              styles.fill,
              {
                paddingLeft: Math.max(insets.left, w(18)),
                paddingTop: Math.max(insets.top, h(21)),
                paddingRight: Math.max(insets.right, w(18)),
                paddingBottom: insets.bottom,
              },
            ]}
          >
            {body}
          </View>
        </KeyboardAvoidingView>
      </EndDrawerHost>
    </View>
  );
}

/**
 * Gives the page that it is laid in an end drawer: the menu button of the page's app bar and a
 * swipe from the end edge open it. The drawer and the edge lie over the parent view, which is the
 * whole page; pages that are not an `AppScaffold` but have the drawer use it directly.
 */
export function EndDrawerHost({ endDrawer, children }: { endDrawer?: ReactNode; children: ReactNode }) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasEndDrawer = endDrawer !== undefined && endDrawer !== null;

  const openEndDrawer = useCallback(() => {
    if (hasEndDrawer) setDrawerOpen(true);
  }, [hasEndDrawer]);
  const closeEndDrawer = useCallback(() => setDrawerOpen(false), []);
  const controls = useMemo(
    () => ({ hasEndDrawer, openEndDrawer, closeEndDrawer }),
    [hasEndDrawer, openEndDrawer, closeEndDrawer],
  );

  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dx < -8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          if (g.dx < -w(40)) openEndDrawer();
        },
      }),
    [openEndDrawer],
  );

  return (
    <ScaffoldContext.Provider value={controls}>
      {children}
      {hasEndDrawer && !drawerOpen ? (
        <View testID="end-drawer-edge" style={styles.edge} {...edgeSwipe.panHandlers} />
      ) : null}
      {hasEndDrawer && drawerOpen ? <EndDrawerLayer onClose={closeEndDrawer}>{endDrawer}</EndDrawerLayer> : null}
    </ScaffoldContext.Provider>
  );
}

/** The open drawer: a scrim that closes it and the panel sliding in from the end side. */
function EndDrawerLayer({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  const t = useTranslation();
  const width = Math.min(304, sw(1) - 56);
  const offset = useRef(new Animated.Value(width)).current;
  const root = useRootRouter();
  const page = useRouteData();

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: useNative }).start();
  }, [offset]);

  // The back key closes the drawer first, but only while its page is the one on show.
  useEffect(() => {
    if (!root) return;
    return root.addOverlayCloser(() => {
      if (page !== undefined && root.currentRoute() !== page) return false;
      onClose();
      return true;
    });
  }, [root, page, onClose]);

  const dragToClose = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dx > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          if (g.dx > width / 3) onClose();
        },
      }),
    [width, onClose],
  );

  return (
    <View style={StyleSheet.absoluteFill} testID="end-drawer">
      <Pressable
        testID="end-drawer-scrim"
        accessibilityLabel={t.close}
        style={[StyleSheet.absoluteFill, { backgroundColor: KitColors.scrim }]}
        onPress={onClose}
      />
      <Animated.View
        {...dragToClose.panHandlers}
        style={[styles.panel, { width, transform: [{ translateX: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 20 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: AppColors.white,
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
});
