import { StatusBar } from 'expo-status-bar';
import { type ReactElement, useEffect, useMemo, useRef } from 'react';
import { Dimensions, AppState as LifecycleState, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { type AppStateLike, reactToAppState } from './app_state_reactions';
import { ScreenSizeContext } from './core/extensions/screen_size_context';
import { ScreenUtil } from './core/extensions/screen_util';
import { localeTag, resolveLocale } from './core/helpers/locale_resolution';
import { eventPoint, isTextFieldTarget, StrayTapDetector } from './core/helpers/stray_tap';
import type { AppRouter } from './core/router/app_router';
import { RootNavigator } from './core/router/root_navigator';
import type { StateSource } from './core/state/hooks';
import type { ThemeManager } from './core/themes/theme_manager';
import { TranslationProvider, useTranslation } from './core/translation/translation';
import { hideKeyboard } from './domain/utils/hide_keyboard';
import { type DeviceLocale, preferredLocale, usePreferredLocale } from './platform/device_locale';
import { montserratFamily } from './platform/fonts';
import { OverlayHost } from './presentation/common_widgets/overlay_host';
import { useSystemInsets } from './presentation/common_widgets/safe_insets';

/** The app-wide state holder as the root view sees it. */
export interface AppCubitLike extends StateSource<AppStateLike> {
  /** Starts the connection watch; run once, right after creation. */
  init(): void;
  checkConnection(): Promise<void>;
  checkControlPainTest(): Promise<void>;
}

export type AppProps = {
  readonly router: AppRouter;
  /** Gives the app-wide state holder; it is created on the first call, which the root view makes once its first page is drawn. */
  readonly appCubit: () => AppCubitLike;
  readonly themeManager: ThemeManager;
  readonly clearUserToken: () => Promise<unknown>;
  readonly errorText: (error: unknown, t: ReturnType<typeof useTranslation>) => string;
};

/** The device's preferred locale, resolved against the supported ones. */
export function deviceLocaleTag(first: DeviceLocale | undefined = preferredLocale()): string {
  return localeTag(
    resolveLocale(first ? { languageCode: first.languageCode, countryCode: first.regionCode } : undefined),
  );
}

/**
 * The metrics the safe-area provider starts from. A browser has none until the provider has
 * measured itself after its first pass, which would leave that pass empty and draw the app only
 * on a second one: the window with no insets stands in until then, and a measured difference
 * draws the app again.
 */
function startMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The root view: reacts to the app-wide state, follows the lifecycle and sets up the shell. */
export function App(props: AppProps): ReactElement {
  // Follows a change of the device language while the app runs.
  const locale = deviceLocaleTag(usePreferredLocale());
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <TranslationProvider locale={locale}>
        <AppShell {...props} />
      </TranslationProvider>
    </SafeAreaProvider>
  );
}

function AppShell({ router, appCubit: readAppCubit, themeManager, clearUserToken, errorText }: AppProps): ReactElement {
  const t = useTranslation();
  const foreground = useRef(true);
  const reactTo = useRef<(state: AppStateLike) => void>(() => {});
  reactTo.current = (state) => {
    void reactToAppState(state, {
      router,
      isForeground: () => foreground.current,
      clearUserToken,
      errorText: (error) => errorText(error, t),
    });
  };

  // The app-wide state holder is created once the first page is drawn: its connection watch
  // starts a request and listens to the network, which that page need not wait for. It is read
  // and listened to in the same step, so that no state emitted after creation is missed.
  const createAppCubit = useRef(readAppCubit);
  useEffect(() => {
    const appCubit = createAppCubit.current();
    const stopListening = appCubit.subscribe((state) => reactTo.current(state));
    const lifecycle = LifecycleState.addEventListener('change', (next) => {
      foreground.current = next === 'active';
      if (foreground.current) {
        void appCubit.checkConnection();
        void appCubit.checkControlPainTest();
      }
    });
    return () => {
      stopListening();
      lifecycle.remove();
    };
  }, []);

  const insets = useSystemInsets();
  const { width, height } = useWindowDimensions();
  ScreenUtil.init({ width, height });
  const screenSize = useMemo(() => ({ width, height }), [width, height]);

  const theme = themeManager.themeData;
  const navigationTheme = useMemo(
    () => ({
      dark: false,
      colors: {
        primary: theme.primaryColor,
        background: theme.scaffoldBackgroundColor,
        card: theme.scaffoldBackgroundColor,
        text: '#000000',
        border: 'transparent',
        notification: theme.primaryColor,
      },
      fonts: {
        regular: { fontFamily: montserratFamily(400), fontWeight: '400' as const },
        medium: { fontFamily: montserratFamily(500), fontWeight: '500' as const },
        bold: { fontFamily: montserratFamily(700), fontWeight: '700' as const },
        heavy: { fontFamily: montserratFamily(700), fontWeight: '700' as const },
      },
    }),
    [theme],
  );

  const strayTaps = useMemo(() => new StrayTapDetector(hideKeyboard), []);
  // A mouse press in the browser ends with a mouse-up, not a touch end.
  const mouseEnd = useMemo(
    () =>
      Platform.OS === 'web'
        ? {
            onMouseUp: (e: { nativeEvent: MouseEvent; target: unknown }) =>
              strayTaps.touchEnded(eventPoint(e.nativeEvent), isTextFieldTarget(e.target)),
          }
        : {},
    [strayTaps],
  );

  const navigator = <RootNavigator router={router} theme={navigationTheme} />;
  return (
    <View
      testID="app-root"
      style={styles.root}
      // A tap that no control takes hides the keyboard; the root never takes a touch itself, so
      // the tap still reaches the views below.
      onStartShouldSetResponderCapture={(e) => {
        strayTaps.touchStarted(eventPoint(e.nativeEvent));
        return false;
      }}
      onStartShouldSetResponder={() => {
        strayTaps.notTaken();
        return false;
      }}
      onTouchEnd={(e) => strayTaps.touchEnded(eventPoint(e.nativeEvent), isTextFieldTarget(e.target))}
      onTouchCancel={() => strayTaps.touchCancelled()}
      {...mouseEnd}
    >
      <StatusBar style="light" />
      {/* Snack bars, dialogs and sheets stand above the navigator and outlive its pages. */}
      <ScreenSizeContext.Provider value={screenSize}>
        <OverlayHost router={router}>{navigator}</OverlayHost>
      </ScreenSizeContext.Provider>
      {/* The app draws under the status bar: its strip is painted black, above every page and overlay. */}
      <View testID="status-bar-background" style={[styles.statusBar, { height: insets.top }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#000000', pointerEvents: 'none' },
});
