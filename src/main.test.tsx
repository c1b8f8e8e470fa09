/*
 * Runs the start-up through `main`, `startEarly` and the `Main` component with the services of
 * `./start_up` replaced; `mockPrepare` decides whether the first awaited step succeeds or fails.
 * Crash records are observed through `AppLogger.debug`, where the crash reporter writes them. The
 * state that main.tsx and the crash reporter keep in their modules lasts from one test to the
 * next, so the order of the tests matters.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ErrorUtils } from 'react-native';
import { deviceLocaleTag } from './app';
import { AppLogger } from './core/logger/app_logger';
import { AppLocalizationDelegate } from './core/translation/translation';
import { Main, main, startEarly } from './main';

const mockPrepare = jest.fn();
jest.mock('./start_up', () => ({
  startUpServices: {
    // The arrow function puts off reading `mockPrepare` until the call: jest moves the mock above
    // the imports, and the factory may run before that constant has its value.
    prepareEnvironmentAndRegistry: () => mockPrepare(),
    startDatabase: async () => {},
    firstRoute: async () => ({ name: 'HomeRoute', path: '/' }),
  },
}));

const errorUtils = (globalThis as unknown as { ErrorUtils: ErrorUtils }).ErrorUtils;

describe('Main', () => {
  it('records a start-up failure that comes before crash reporting is set up, and says so clearly', async () => {
    // A failure in this step ends `main` before `configureServices`, so the reporter is not ready
    // and would drop the record. `recordStartUpFailure` initializes it first.
    mockPrepare.mockRejectedValue(new Error('preferences store unavailable'));
    const logged = jest.spyOn(AppLogger, 'debug');
    render(<Main />);
    // The texts of the device language (French in this environment, fetched as the app starts).
    const t = await act(() => AppLocalizationDelegate.load(deviceLocaleTag()));
    expect(await screen.findByText(t.somethingWentWrong)).toBeTruthy();
    // The record follows an awaited `initialize`, so it may come after the text is on the screen.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('[non-fatal] start-up: Error: preferences store unavailable'),
    );
    logged.mockRestore();
  });

  it('shows the start-up begun before it mounted, a failed one included, and a later root starts its own', async () => {
    // Clears the calls counted in the test before, so the counts of 1 and 2 below belong to this
    // one.
    mockPrepare.mockReset();
    mockPrepare.mockRejectedValue(new Error('registry refused'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    startEarly();
    // The failure arrives before any root component takes it.
    await act(() => new Promise((ok) => setTimeout(ok, 0)));
    expect(mockPrepare).toHaveBeenCalledTimes(1);
    const t = await act(() => AppLocalizationDelegate.load(deviceLocaleTag()));
    const logged = jest.spyOn(AppLogger, 'debug');
    const first = render(<Main />);
    // Already ended: shown in the first render, and recorded.
    expect(screen.getByText(t.somethingWentWrong)).toBeTruthy();
    await waitFor(() => expect(logged).toHaveBeenCalledWith('[non-fatal] start-up: Error: registry refused'));
    logged.mockRestore();
    // `Main` took the finished run instead of calling `main` again. Taking it also cleared the
    // early run, so the second mount below makes call number two.
    expect(mockPrepare).toHaveBeenCalledTimes(1);
    first.unmount();
    render(<Main />);
    await waitFor(() => expect(mockPrepare).toHaveBeenCalledTimes(2));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('finishes the start-up once the texts of the device language are there', async () => {
    mockPrepare.mockResolvedValue({});
    let started: { main: typeof main; catalogue: typeof import('./core/translation/translation') } | undefined;
    // A fresh module registry gives a catalogue without the French texts, which the earlier tests
    // loaded into the shared one. Both modules are required in the same callback so that `main`
    // fills the catalogue that is checked.
    jest.isolateModules(() => {
      started = { main: require('./main').main, catalogue: require('./core/translation/translation') };
    });
    if (!started) throw new Error('not loaded');
    // The test environment's device is not set to Polish: it gets French.
    expect(deviceLocaleTag()).toBe('fr-CH');
    expect(started.catalogue.translationFor('fr-CH').logOut).toBe('Wyloguj się');
    await started.main();
    expect(started.catalogue.translationFor('fr-CH').logOut).toBe('Se déconnecter');
  });

  it('hands an uncaught error to crash reporting, then to the handler that was there before', async () => {
    mockPrepare.mockResolvedValue({});
    const before = jest.fn();
    // Has to be in place before `main` runs, since the reporting handler is installed during it.
    errorUtils.setGlobalHandler(before);
    const logged = jest.spyOn(AppLogger, 'debug');
    await main();
    const error = new TypeError('thrown by a timer');
    errorUtils.getGlobalHandler()(error, false);
    expect(logged).toHaveBeenCalledWith('[non-fatal] uncaught error: TypeError: thrown by a timer');
    expect(before).toHaveBeenCalledWith(error, false);
    logged.mockRestore();
  });
});
