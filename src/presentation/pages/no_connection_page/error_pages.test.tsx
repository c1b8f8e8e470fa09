/*
 * Runs the real app shell and router with a fake app cubit and a controllable connection, to check
 * how the two error pages come and go. `renderApp` starts at the home page, `goOffline` brings up
 * the no-connection page, and `comeBack` reports the connection to every listening holder. The
 * tests then read the route stack and the arguments of the current route. The connection object,
 * the registry and the overlay store are shared between tests, so they are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { App, type AppCubitLike } from '@/app';
import type { AppStateLike } from '@/app_state_reactions';
import { getIt } from '@/core/di/registry';
import { AppRouter } from '@/core/router/app_router';
import { AppRouterContext } from '@/core/router/router_context';
import { HomeRoute, NoConnectionRoute, SomethingWentWrongRoute } from '@/core/router/routes';
import { Cubit } from '@/core/state/cubit';
import { ThemeManager } from '@/core/themes/theme_manager';
import type { InternetConnectionHandler } from '@/data/handlers/internet_connection_handler';
import { showDialogWidget } from '@/presentation/common_widgets/dialog_widget';
import { renderWithKit } from '@/presentation/common_widgets/kit_test_utils';
import { overlayStore } from '@/presentation/common_widgets/overlay_store';
import { SomethingWentWrongPage } from '../something_went_wrong_page/something_went_wrong_page';
import { NoConnectionPageCubit } from './cubit/no_connection_page_cubit';

// The device language is pinned to Polish because the tests look up Polish texts.
jest.mock('expo-localization', () => {
  const locales = [{ languageTag: 'pl-PL', languageCode: 'pl', regionCode: 'PL' }];
  return { getLocales: () => locales, useLocales: () => locales };
});

// Stand-in pages that show their route's name, except the no-connection page itself.
jest.mock('@/core/router/page_builders', () => {
  // Modules are required inside the factory because Jest hoists the mock above the imports, whose
  // bindings are not ready at that point.
  const named = require('../../../../test/page_builders_mock');
  const { NoConnectionPage } = require('./no_connection_page');
  return {
    pageBuilders: new Proxy(
      {},
      { get: (_target, name: string) => (name === 'NoConnectionRoute' ? NoConnectionPage : named.pageBuilders[name]) },
    ),
  };
});

type Status = 'connected' | 'disconnected';

/**
 * The connection as the no-connection pages' holders see it: one status stream shared by every
 * holder (each gets a handler of its own in the app), and the one-shot query's answer.
 */
const connection = {
  online: false,
  listeners: new Set<(status: Status) => void>(),
  holders: 0,
  async set(online: boolean) {
    // The answer must change before the listeners run, since each holder queries `online` as soon
    // as it is told of an event.
    this.online = online;
    // Iterates over a copy, because a holder that closes removes its listener from the set.
    for (const l of [...this.listeners]) l(online ? 'connected' : 'disconnected');
  },
};

function registerHolder() {
  // A factory builds a new cubit for each request, and `holders` counts them.
  getIt.registerFactory(NoConnectionPageCubit, () => {
    connection.holders += 1;
    const handler = {
      checker: {
        onStatusChange: (l: (status: Status) => void) => {
          connection.listeners.add(l);
          return () => connection.listeners.delete(l);
        },
      },
    } as unknown as InternetConnectionHandler;
    return new NoConnectionPageCubit(handler, async () => connection.online);
  });
}

class FakeAppCubit extends Cubit<AppStateLike> implements AppCubitLike {
  init = jest.fn();
  checkConnection = jest.fn(async () => {});
  checkControlPainTest = jest.fn(async () => {});
  constructor() {
    super({ type: 'initial' });
  }
  /**
   * Going straight back to `initial` makes each sent state a passing event, so none lingers as the
   * current state.
   */
  send(state: AppStateLike) {
    this.emit(state);
    this.emit({ type: 'initial' });
  }
}

async function renderApp() {
  // The holder has to be registered before an offline state can open the page that asks for it.
  registerHolder();
  const router = new AppRouter();
  const appCubit = new FakeAppCubit();
  render(
    <App
      router={router}
      appCubit={() => appCubit}
      themeManager={new ThemeManager()}
      clearUserToken={async () => undefined}
      errorText={() => 'Wystąpił nieznany błąd'}
    />,
  );
  await screen.findByTestId('page-HomeRoute');
  return { router, appCubit };
}

/**
 * Route names from bottom to top; `undefined` while the navigator has no state yet.
 */
const stack = (router: AppRouter) => router.navigationRef.getRootState()?.routes.map((r) => r.name);

async function goOffline(router: AppRouter, appCubit: FakeAppCubit) {
  await act(async () => {
    await connection.set(false);
    appCubit.send({ type: 'offline' });
  });
  await screen.findByText('Brak internetu.\nSprawdź swoje połączenie by móc\nkorzystać z aplikacji.');
  // Also pins the starting point of the callers: exactly one home page below the no-connection
  // page.
  expect(stack(router)).toEqual(['HomeRoute', 'NoConnectionRoute']);
}

async function comeBack() {
  await act(async () => {
    await connection.set(true);
  });
}

beforeEach(() => {
  connection.online = false;
  connection.listeners.clear();
  connection.holders = 0;
});

afterEach(() => {
  // Resetting the overlays can re-render mounted components, hence the `act`.
  act(() => overlayStore.reset());
  getIt.reset();
});

describe('no-connection page', () => {
  it('tells the user there is no internet and refuses the back action until the connection is back', async () => {
    const { router, appCubit } = await renderApp();
    await goOffline(router, appCubit);
    expect(screen.getByText('Coś poszło nie tak!')).toBeTruthy();
    await act(async () => {
      // `true` means the back action was consumed, although the page stays. The offline event that
      // follows must not release it either.
      expect(router.handleBack()).toBe(true);
      await connection.set(false);
    });
    expect(stack(router)).toEqual(['HomeRoute', 'NoConnectionRoute']);
    await comeBack();
    expect(stack(router)).toEqual(['HomeRoute']);
  });

  // The home page after a failed account activation shows its error message in a dialog; the
  // connection watch may bring the no-connection page before or after it opens.
  it.each([
    ['opened before the page came', 'before'],
    ['opened while the page is up', 'after'],
  ] as const)(
    'leaves once the connection is back with a dialog %s, and again in a second offline round',
    async (_, when) => {
      const { router, appCubit } = await renderApp();
      // The failure puts the error into the home route's arguments, which lets the test recognise
      // this same home page afterwards.
      await act(async () => appCubit.send({ type: 'fail', error: 'unknownError' }));
      const dialog = () => showDialogWidget('Wystąpił nieznany błąd');
      if (when === 'before') act(dialog);
      await goOffline(router, appCubit);
      if (when === 'after') act(dialog);

      await comeBack();
      expect(stack(router)).toEqual(['HomeRoute']);
      // Unchanged arguments prove that the old home page was uncovered and not replaced by a new
      // one.
      expect(String(router.currentRoute()?.args)).toBe('HomeRouteArgs{withModal: true, error: Wystąpił nieznany błąd}');
      // The dialog is the home page's: it stays until the patient closes it.
      expect(screen.getByTestId('dialog-widget')).toBeTruthy();

      await goOffline(router, appCubit);
      await comeBack();
      expect(stack(router)).toEqual(['HomeRoute']);
      // One holder per offline round: the second page gets its own, still locked, instead of the
      // closed first one.
      expect(connection.holders).toBe(2);
      expect(screen.getByTestId('dialog-widget')).toBeTruthy();
      fireEvent.press(screen.getByTestId('dialog-continue'));
      expect(screen.queryByTestId('dialog-widget')).toBeNull();
    },
  );

  it('leaves from under a page pushed over it, which stays', async () => {
    const { router, appCubit } = await renderApp();
    await goOffline(router, appCubit);
    // The reset page lands on top, so the no-connection page has to be taken out of the middle of
    // the stack and not popped from its end.
    await act(async () => appCubit.send({ type: 'passwordReset', data: 'token-7' }));
    expect(stack(router)).toEqual(['HomeRoute', 'NoConnectionRoute', 'CreateNewPasswordRoute']);
    await comeBack();
    expect(stack(router)).toEqual(['HomeRoute', 'CreateNewPasswordRoute']);
    expect(String(router.currentRoute()?.args)).toBe('CreateNewPasswordRouteArgs{token: token-7}');
  });

  it('gives way to a fresh home page when it is alone on the stack, a dialog open or not', async () => {
    const { router } = await renderApp();
    act(() => showDialogWidget('Wystąpił nieznany błąd'));
    // With no page underneath there is nothing to return to, so leaving must put a home page in
    // place.
    await act(async () => router.replaceAll([NoConnectionRoute]));
    await screen.findByText('Coś poszło nie tak!');
    await comeBack();
    expect(stack(router)).toEqual(['HomeRoute']);
    // The null arguments tell this fresh home page from one opened with an error.
    expect(String(router.currentRoute()?.args)).toBe('HomeRouteArgs{withModal: null, error: null}');
  });
});

it('the something-went-wrong page leads to a fresh home page', () => {
  // A bare stub is enough, as the page is rendered without the app and only `replaceAll` is
  // expected of the router.
  const router = { replaceAll: jest.fn() };
  renderWithKit(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <SomethingWentWrongPage route={SomethingWentWrongRoute} />
    </AppRouterContext.Provider>,
  );
  expect(
    screen.getByText('Naprawimy ten błąd tak szybko jak to \nmożliwe. W między czasie odśwież \naplikację.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('KONTYNUUJ'));
  // The whole stack is replaced, so the back action cannot lead to the error page again.
  expect(router.replaceAll).toHaveBeenCalledWith([HomeRoute()]);
});
