/*
 * Tests the root view as a whole, with a real router and navigator but with fake pages, a fake
 * device language and a fake app-wide state holder. The tests drive it from outside: they emit
 * states through the fake holder, call the captured lifecycle handler, change the window size or
 * language, or call the root view's touch handlers. They then read the result from the navigator's
 * routes, the rendered texts and the recorded calls. Device language, dimensions, insets and
 * overlays are shared by the tests in this module, so the groups that change them put them back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, AppState as LifecycleState } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { pageLifecycle } from '../test/page_builders_mock';
import { App, type AppCubitLike } from './app';
import type { AppStateLike } from './app_state_reactions';
import { AppRouter } from './core/router/app_router';
import { PainWheelRoute, UniversalSimpleFeedbackRoute } from './core/router/routes';
import { Cubit } from './core/state/cubit';
import { ThemeManager } from './core/themes/theme_manager';
import { currentLocaleName } from './core/translation/app_localization_delegate';
import { showDialogWidget } from './presentation/common_widgets/dialog_widget';
import { overlayStore } from './presentation/common_widgets/overlay_store';

// Jest moves this call above the imports, so App already loads the fake pages. The factory uses
// require because the imported bindings are not available to it there.
jest.mock('./core/router/page_builders', () => require('../test/page_builders_mock'));

// The device's language settings, changeable while the app runs.
const mockDevice = {
  locales: [{ languageTag: 'pl-PL', languageCode: 'pl', regionCode: 'PL' }],
  listeners: new Set<() => void>(),
  change(languageTag: string, languageCode: string, regionCode: string) {
    // A new array is stored instead of changing the old one: useSyncExternalStore compares
    // snapshots by identity and would not render again for the same array.
    this.locales = [{ languageTag, languageCode, regionCode }];
    // The loop runs over a copy, since a listener may unsubscribe or subscribe again while it is
    // being called.
    for (const l of [...this.listeners]) l();
  },
};
// This factory is moved above the imports too and can run before mockDevice has its value. It
// therefore reads mockDevice only inside the functions it returns. Jest also accepts the outside
// variable only because its name starts with "mock".
jest.mock('expo-localization', () => {
  const { useSyncExternalStore } = require('react');
  const subscribe = (l: () => void) => {
    mockDevice.listeners.add(l);
    return () => mockDevice.listeners.delete(l);
  };
  return {
    getLocales: () => mockDevice.locales,
    // The snapshot must stay the same array between changes; building one here on each call would
    // make React render without end.
    useLocales: () => useSyncExternalStore(subscribe, () => mockDevice.locales),
  };
});

/**
 * The checks are mocks that resolve at once, so tests can count the calls without a network.
 * send() lets a test emit a state at a moment it chooses.
 */
class FakeAppCubit extends Cubit<AppStateLike> implements AppCubitLike {
  init = jest.fn();
  checkConnection = jest.fn(async () => {});
  checkControlPainTest = jest.fn(async () => {});
  constructor() {
    super({ type: 'initial' });
  }
  send(state: AppStateLike) {
    this.emit(state);
  }
}

let lifecycle: (state: string) => void = () => {};
beforeEach(() => {
  // Nothing reaches the real lifecycle events: the handler App registers is kept, and a test calls
  // it with the new state's name. The latest registration wins, so a test must render before it
  // uses lifecycle.
  jest.spyOn(LifecycleState, 'addEventListener').mockImplementation((_type, handler) => {
    lifecycle = handler as (state: string) => void;
    return { remove: () => {} };
  });
});

async function renderApp(onCreate?: (cubit: FakeAppCubit, router: AppRouter) => void) {
  const router = new AppRouter();
  const cubit = new FakeAppCubit();
  render(
    <App
      router={router}
      appCubit={() => {
        // The hook runs before the holder is handed back, hence before App can subscribe to it.
        // Tests use it to look at the router at that very moment or to schedule an early state.
        onCreate?.(cubit, router);
        return cubit;
      }}
      themeManager={new ThemeManager()}
      clearUserToken={async () => undefined}
      errorText={(e) => String(e)}
    />,
  );
  // Waiting for the first page means that tests start with the navigator up and the holder
  // created.
  await screen.findByTestId('page-HomeRoute');
  return { router, cubit };
}

describe('App', () => {
  it('runs both checks on each return to the foreground', async () => {
    const { cubit } = await renderApp();
    act(() => lifecycle('background'));
    expect(cubit.checkConnection).not.toHaveBeenCalled();
    act(() => lifecycle('active'));
    expect(cubit.checkConnection).toHaveBeenCalledTimes(1);
    expect(cubit.checkControlPainTest).toHaveBeenCalledTimes(1);
  });

  it('opens the no-connection page for an offline state only in the foreground, and only once', async () => {
    const { router, cubit } = await renderApp();
    act(() => lifecycle('background'));
    // The state goes back to initial after offline, so that the next offline is a real change and
    // not a repeat of the current state.
    act(() => {
      cubit.send({ type: 'offline' });
      cubit.send({ type: 'initial' });
    });
    expect(router.currentRoute()?.name).toBe('HomeRoute');

    act(() => lifecycle('active'));
    // The asynchronous act also lets pending promises finish, so navigation started by the state
    // has settled before the test goes on.
    await act(async () => {
      cubit.send({ type: 'offline' });
      cubit.send({ type: 'initial' });
    });
    await screen.findByTestId('page-NoConnectionRoute');
    await act(async () => {
      cubit.send({ type: 'offline' });
      cubit.send({ type: 'initial' });
    });
    // Comparing the whole stack shows that the second offline state added no further page.
    expect(router.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeRoute', 'NoConnectionRoute']);
  });

  it('replaces the stack for a due control test', async () => {
    const { router, cubit } = await renderApp();
    await act(async () => cubit.send({ type: 'controlPainTest', spinePart: 'dorsalUpper' }));
    await screen.findByTestId('page-ControlPainTestIntroductionRoute');
    // HomeRoute is gone from the list, which tells a replaced stack from a page pushed on top.
    expect(router.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'ControlPainTestIntroductionRoute',
    ]);
  });

  it('creates the app-wide state holder once the navigator is up with its first page, and only once', async () => {
    const navigatorUpAtCreation: boolean[] = [];
    await renderApp((_, router) => navigatorUpAtCreation.push(router.navigationRef.isReady()));
    // One comparison checks both claims: a second creation would give two entries, and one made
    // too early would give false.
    expect(navigatorUpAtCreation).toEqual([true]);
  });

  it('reacts to a state the holder emits right after it is created, before the first frame', async () => {
    // The microtask runs as soon as the current synchronous code ends. App therefore receives the
    // state only if it subscribes in the same step in which it creates the holder.
    const { router } = await renderApp((cubit) =>
      queueMicrotask(() => cubit.send({ type: 'passwordReset', data: 'token-1' })),
    );
    await screen.findByTestId('page-CreateNewPasswordRoute');
    expect(String(router.currentRoute()?.args)).toBe('CreateNewPasswordRouteArgs{token: token-1}');
  });
});

describe('App on a change of screen size', () => {
  const portrait = Dimensions.get('window');
  // Dimensions belongs to the module and outlives the rendered tree, so the starting size is
  // restored for later tests.
  afterEach(() => {
    act(() => Dimensions.set({ window: portrait, screen: portrait }));
  });

  it('draws every page again with the new sizes, covered and nested pages included', async () => {
    const { router } = await renderApp();
    act(() => {
      void router.push(UniversalSimpleFeedbackRoute({ sessionId: 3 }));
    });
    await screen.findByTestId('page-UniversalSimpleFeedbackRoute');
    act(() => {
      void router.push(PainWheelRoute({ scale: [], onConfirmButtonClick: () => {}, spinePart: 'cervicalLower' }));
    });
    await screen.findByTestId('page-PainWheelRoute');
    act(() => Dimensions.set({ window: { ...portrait, width: 360 }, screen: { ...portrait, width: 360 } }));
    // HomeRoute is covered by the pushed pages, and queries skip hidden elements unless told
    // otherwise. A width of 360 gives 100, so the fake page's measure is not scaled at that size.
    expect(screen.getByTestId('width-HomeRoute', { includeHiddenElements: true })).toHaveTextContent('100');
    expect(screen.getByTestId('width-PainWheelRoute')).toHaveTextContent('100');

    // The landscape turn of the full-screen video: 720 wide is twice the design width.
    act(() => Dimensions.set({ window: { ...portrait, width: 720 }, screen: { ...portrait, width: 720 } }));
    expect(screen.getByTestId('width-HomeRoute', { includeHiddenElements: true })).toHaveTextContent('200');
    expect(screen.getByTestId('width-PainWheelRoute')).toHaveTextContent('200');
  });
});

describe('App under the status bar', () => {
  it('paints the strip of the top inset black without taking taps', async () => {
    const insets = initialWindowMetrics?.insets;
    if (!insets) throw new Error('no window metrics');
    // App hands this same metrics object to the safe-area provider, so the inset must be changed
    // before rendering. The finally block resets it even when the expectation fails.
    insets.top = 24;
    try {
      await renderApp();
      expect(screen.getByTestId('status-bar-background')).toHaveStyle({
        position: 'absolute',
        top: 0,
        height: 24,
        backgroundColor: '#000000',
        pointerEvents: 'none',
      });
    } finally {
      insets.top = 0;
    }
  });
});

describe('App and the on-screen keyboard', () => {
  type Point = { pageX: number; pageY: number };
  const touchAt = (p: Point) => ({ nativeEvent: { ...p, touches: [p], changedTouches: [p] }, target: 17 });

  /**
   * Feeds the root view one touch as the responder system does: the capture step at its start,
   * the bubble step only when no view under the touch took it, then the touch end.
   */
  function touchRoot(start: Point, end: Point, takenByAControl: boolean) {
    const root = screen.getByTestId('app-root');
    act(() => {
      root.props.onStartShouldSetResponderCapture(touchAt(start));
      if (!takenByAControl) root.props.onStartShouldSetResponder(touchAt(start));
    });
    act(() => root.props.onTouchEnd(touchAt(end)));
  }

  // The columns are the name, the end point, whether a control took the touch, and the expected
  // number of dismissals. Touches start at 100, 300, so the third row is a move of 120 upwards.
  it.each([
    ['a tap on an empty area', { pageX: 100, pageY: 300 }, false, 1],
    ['a tap on a button or a field', { pageX: 100, pageY: 300 }, true, 0],
    ['a scroll drag', { pageX: 100, pageY: 180 }, false, 0],
  ])('%s: hides the keyboard only for a tap that no control takes', async (_name, end, taken, hides) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    await renderApp();
    touchRoot({ pageX: 100, pageY: 300 }, end, taken);
    expect(dismiss).toHaveBeenCalledTimes(hides);
    dismiss.mockRestore();
  });

  it('never takes a touch itself, so the views under it still get it', async () => {
    await renderApp();
    const root = screen.getByTestId('app-root');
    const at = touchAt({ pageX: 1, pageY: 2 });
    expect(root.props.onStartShouldSetResponderCapture(at)).toBe(false);
    expect(root.props.onStartShouldSetResponder(at)).toBe(false);
  });
});

describe('App on a change of the device language', () => {
  afterEach(() => {
    // The language and the overlay store live outside the rendered tree, so the dialog and the
    // last language would otherwise reach the next test.
    act(() => {
      mockDevice.change('pl-PL', 'pl', 'PL');
      overlayStore.reset();
    });
  });

  it('shows its texts in the new language and keeps the pages on show', async () => {
    await renderApp();
    // Emptying the array in place keeps the one the fake pages write to and drops the entries from
    // start-up. The empty list expected at the end then means that no page logged an event during
    // the language changes.
    pageLifecycle.length = 0;
    act(() => showDialogWidget('Konto zostało aktywowane'));
    expect(screen.getByText('kontynuuj')).toBeTruthy();
    expect(currentLocaleName()).toBe('pl_PL');

    // French of France resolves to French (Switzerland); German falls back to it as well. The
    // French texts are fetched on the first change to French: the Polish ones stay until then.
    act(() => mockDevice.change('fr-FR', 'fr', 'FR'));
    expect(screen.getByText('kontynuuj')).toBeTruthy();
    // findByText waits for the fetched French texts, while the getByText checks after the later
    // changes must succeed at once.
    expect(await screen.findByText('continuez')).toBeTruthy();
    expect(currentLocaleName()).toBe('fr_CH');
    act(() => mockDevice.change('de-DE', 'de', 'DE'));
    expect(currentLocaleName()).toBe('fr_CH');

    // Both languages are there now: each change shows the other at once.
    act(() => mockDevice.change('pl-DE', 'pl', 'DE'));
    expect(screen.getByText('kontynuuj')).toBeTruthy();
    expect(currentLocaleName()).toBe('pl_PL');
    act(() => mockDevice.change('fr-CH', 'fr', 'CH'));
    expect(screen.getByText('continuez')).toBeTruthy();
    expect(pageLifecycle).toEqual([]);
  });
});
