/*
 * Draws the page tree and, above it, whatever `overlayStore` currently holds. The host lends the
 * store its router, subscribes to the store's snapshot and renders one entry of each kind; taps,
 * drags and errors go back to the store as removals, which produce the next snapshot. Entries live
 * in the store and not here, so they survive a change of page.
 */
import { type ReactNode, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { ErrorReportingBoundary } from '@/core/common_widgets/error_reporting_boundary';
import { h, sw, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { DatePickerHost } from '@/platform/date_picker';
import { SnackBarView } from './app_snack_bar';
import { KitColors } from './app_text_styles';
import { type DialogEntry, type OverlayRouter, overlayStore, type SheetEntry } from './overlay_store';

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNative = Platform.OS !== 'web';

type Props = {
  children: ReactNode;
  /** The root router: the back key closes the overlay opened last, and sheets leave with their page. */
  router?: OverlayRouter;
};

/**
 * Stands above the navigator and draws the overlays that outlive a page: the snack-bar queue,
 * bottom sheets, dialogs and (in the browser) the date picker.
 */
export function OverlayHost({ children, router }: Props) {
  // The router is attached before listening because the store's `onRouteChange` asks it for the
  // current page. Overlays added while no router is attached get no back-key closer, and such
  // sheets record no opener.
  useEffect(() => {
    overlayStore.attachRouter(router);
    const stop = router?.onRouteChange(() => overlayStore.onRouteChange());
    return () => {
      stop?.();
      overlayStore.attachRouter(undefined);
    };
  }, [router]);

  // The store replaces its snapshot object on each change and returns the same one in between,
  // which `useSyncExternalStore` relies on to avoid endless renders.
  const { snackBars, dialogs, sheets } = useSyncExternalStore(overlayStore.subscribe, overlayStore.getSnapshot);
  // Only the newest sheet and dialog are mounted. If sheet B opens over A, A unmounts and loses
  // its local state; closing B mounts A afresh and it slides in again. Snack bars go the other
  // way, oldest first.
  const sheet = sheets[sheets.length - 1];
  const dialog = dialogs[dialogs.length - 1];

  // Later siblings paint over earlier ones, so a dialog covers a sheet. Keys by entry id give each
  // new entry a fresh boundary and fresh layer state.
  return (
    <View style={styles.fill}>
      {children}
      {/* Each overlay has a boundary of its own: content that throws is recorded and its overlay removed. */}
      {snackBars[0] ? (
        <ErrorReportingBoundary
          key={snackBars[0].id}
          context="snack bar"
          onError={() => overlayStore.removeSnackBar(snackBars[0].id)}
        >
          <SnackBarView entry={snackBars[0]} />
        </ErrorReportingBoundary>
      ) : null}
      {sheet ? (
        <ErrorReportingBoundary
          key={sheet.id}
          context="bottom sheet"
          onError={() => overlayStore.removeSheet(sheet.id)}
        >
          <SheetLayer entry={sheet} />
        </ErrorReportingBoundary>
      ) : null}
      {dialog ? (
        <ErrorReportingBoundary key={dialog.id} context="dialog" onError={() => overlayStore.removeDialog(dialog.id)}>
          <DialogLayer entry={dialog} />
        </ErrorReportingBoundary>
      ) : null}
      <ErrorReportingBoundary context="date picker">
        <DatePickerHost />
      </ErrorReportingBoundary>
    </View>
  );
}

/** A modal bottom sheet: tapping outside it or dragging it down closes it and calls nothing. */
function SheetLayer({ entry }: { entry: SheetEntry }) {
  const t = useTranslation();
  const height = h(entry.height);
  // Starts a full sheet height down, just below the bottom edge, and the effect below slides it up
  // to 0.
  const offset = useRef(new Animated.Value(height)).current;

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: useNative }).start();
  }, [offset]);

  // Memoised so that a render in the middle of a drag keeps the same responder and its gesture
  // state.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims only clear downward moves, leaving taps and sideways swipes to the content: 12
        // down and 5 across is a drag, 12 down and 20 across is not.
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        // Clamped at 0 so an upward pull cannot lift the sheet off the bottom edge.
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          // A sheet 300 high closes when let go more than 100 down, or after a fast flick of any
          // length; otherwise it springs back to 0. Closing unmounts it at once, without a slide
          // out.
          if (g.dy > height / 3 || g.vy > 1) overlayStore.removeSheet(entry.id);
          else Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: useNative }).start();
        },
      }),
    [offset, height, entry.id],
  );

  return (
    <View style={StyleSheet.absoluteFill} testID="bottom-sheet-layer">
      <Pressable
        testID="bottom-sheet-scrim"
        accessibilityLabel={t.close}
        style={[StyleSheet.absoluteFill, { backgroundColor: KitColors.scrim }]}
        onPress={() => overlayStore.removeSheet(entry.id)}
      />
      <Animated.View
        testID="bottom-sheet"
        {...drag.panHandlers}
        style={[
          styles.sheet,
          {
            height,
            borderTopLeftRadius: w(10),
            borderTopRightRadius: w(10),
            paddingHorizontal: w(16),
            transform: [{ translateY: offset }],
          },
        ]}
      >
        {entry.content}
      </Animated.View>
    </View>
  );
}

/** A modal dialog centred over everything; a tap outside it closes it. */
function DialogLayer({ entry }: { entry: DialogEntry }) {
  const t = useTranslation();
  // The scrim comes first, so the content lies above it and takes its own taps. The width leaves
  // 80 in total at the sides up to a cap of 560: 360 gives 280, while 800 gives 560.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="dialog-layer">
      <Pressable
        testID="dialog-scrim"
        accessibilityLabel={t.close}
        style={[StyleSheet.absoluteFill, { backgroundColor: KitColors.scrim }]}
        onPress={() => overlayStore.removeDialog(entry.id)}
      />
      <View style={{ width: Math.min(sw(1) - 80, 560) }}>{entry.content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    justifyContent: 'space-evenly',
  },
});
