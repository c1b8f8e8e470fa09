import { type ReactElement, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { App, type AppCubitLike, deviceLocaleTag } from './app';
import { getIt } from './core/di/registry';
import { AppLogger } from './core/logger/app_logger';
import { AppRouter } from './core/router/app_router';
import { exposeRouterForBrowserTests } from './core/router/browser_test_hook';
import { ThemeManager } from './core/themes/theme_manager';
import {
  AppLocalizationDelegate,
  type Translation,
  TranslationProvider,
  useTranslation,
} from './core/translation/translation';
import { crashReporter } from './platform/crash_reporter';
import { useAppFonts } from './platform/fonts';
import { installGlobalErrorHandler } from './platform/global_error_handler';
import { orientationController } from './platform/orientation';
import { keepPageGesturesInApp } from './platform/page_gestures';
import { startUpServices } from './start_up';

type Started = {
  readonly router: AppRouter;
  readonly appCubit: () => AppCubitLike;
  readonly clearUserToken: () => Promise<unknown>;
  readonly errorText: (error: unknown, t: Translation) => string;
};

/**
 * The start-up sequence, in order: the environment from the application id,
 * the registry (awaited here so that the root view never looks up a type that
 * is not registered yet), portrait-up only, crash reporting and the local
 * database, logging, then the router, whose first page is the one the home
 * page's decision leads to (the home page itself while that decision waits
 * for the back end). The texts of the device language are fetched meanwhile
 * and are there before the first screen.
 */
export async function main(): Promise<Started> {
  const texts = AppLocalizationDelegate.load(deviceLocaleTag());
  const services = await startUpServices.prepareEnvironmentAndRegistry();
  await configureSystemUIOverlays();
  await configureServices();
  await configureLogAndErrorHandler();
  const router = new AppRouter(await startUpServices.firstRoute());
  exposeRouterForBrowserTests(router);
  await texts;
  return { router, ...services };
}

async function configureSystemUIOverlays(): Promise<void> {
  keepPageGesturesInApp();
  const locked = orientationController.lock('portraitUp');
  // A browser settles the request when it can (most refuse it outside full screen); the first
  // screen does not wait for that answer.
  if (Platform.OS !== 'web') await locked;
}

async function configureServices(): Promise<void> {
  await crashReporter.initialize();
  await startUpServices.startDatabase();
}

let uninstallErrorHandler: (() => void) | undefined;

/** The root logger, then the handler that hands every uncaught error to crash reporting. */
async function configureLogAndErrorHandler(): Promise<void> {
  AppLogger.init();
  uninstallErrorHandler?.();
  uninstallErrorHandler = installGlobalErrorHandler((error) => crashReporter.recordNonFatal(error, 'uncaught error'));
}

/**
 * Records a failed start-up. The failure may come before logging and crash reporting were set
 * up, which would drop the record: they are set up here first when they are not yet.
 */
async function recordStartUpFailure(error: unknown): Promise<void> {
  try {
    if (AppLogger.level === 'off') AppLogger.init();
    await crashReporter.initialize();
  } catch {
    // Crash reporting itself failed to start; the record below then goes nowhere.
  }
  crashReporter.recordNonFatal(error, 'start-up');
}

let appCubit: AppCubitLike | undefined;

/** The app-wide state holder: created once, on first use, with its `init` run once. */
function lazyAppCubit(create: () => AppCubitLike): AppCubitLike {
  if (!appCubit) {
    appCubit = create();
    appCubit.init();
  }
  return appCubit;
}

/** Shown when the start-up itself failed: there is no router or registry to show a page with. */
function StartUpFailure(): ReactElement {
  return (
    <TranslationProvider locale={deviceLocaleTag()}>
      <StartUpFailureText />
    </TranslationProvider>
  );
}

function StartUpFailureText(): ReactElement {
  const t = useTranslation();
  return (
    <View style={styles.failure}>
      <Text style={styles.failureText}>{t.somethingWentWrong}</Text>
    </View>
  );
}

let startedEarly: Promise<Started> | undefined;
/** How the early start-up ended, once it has. */
let earlyOutcome: StartUpOutcome | undefined;

type StartUpOutcome = { readonly started: Started } | { readonly error: unknown };

/**
 * Runs the start-up as soon as the bundle has loaded, before the root component is first drawn,
 * rather than in its first effect. The root component that mounts first takes that run; a later
 * one starts its own.
 */
export function startEarly(): void {
  const run = main();
  startedEarly = run;
  earlyOutcome = undefined;
  // Its outcome is taken by the root component once it mounts; until then a failure is not unhandled.
  run.then(
    (started) => {
      if (startedEarly === run) earlyOutcome = { started };
    },
    (error: unknown) => {
      if (startedEarly === run) earlyOutcome = { error };
    },
  );
}

/** The start-up for a root component that mounts: the early one if no root has taken it yet, else a new one. */
function takeStartUp(): { readonly running: Promise<Started>; readonly outcome?: StartUpOutcome } {
  const taken = { running: startedEarly ?? main(), outcome: earlyOutcome };
  startedEarly = undefined;
  earlyOutcome = undefined;
  return taken;
}

/**
 * The registered root component: runs the start-up (or takes the one already running), then shows
 * the root view. A start-up that has already ended shows its outcome in the first render.
 */
export function Main(): ReactElement | null {
  const [startUp] = useState(takeStartUp);
  const settled = startUp.outcome;
  const [started, setStarted] = useState<Started | undefined>(
    settled && 'started' in settled ? settled.started : undefined,
  );
  const [failed, setFailed] = useState(settled !== undefined && 'error' in settled);
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (settled && 'error' in settled) void recordStartUpFailure(settled.error);
    if (settled) return;
    startUp.running.then(setStarted, (error: unknown) => {
      void recordStartUpFailure(error);
      setFailed(true);
    });
  }, [startUp, settled]);
  if (failed) return <StartUpFailure />;
  if (!started || !fontsReady) return null;
  return (
    <App
      router={started.router}
      appCubit={() => lazyAppCubit(started.appCubit)}
      themeManager={getIt.get(ThemeManager)}
      clearUserToken={started.clearUserToken}
      errorText={started.errorText}
    />
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  failureText: { fontSize: 16, color: '#025373', textAlign: 'center' },
});
