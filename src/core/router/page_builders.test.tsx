/*
 * Checks how route pages wait for their group's code, and how failed loads are swallowed by a
 * preload but retried by an open page. Controllable loaders are installed once for all tests. The
 * loaded groups, the registry and the call counts live at module level and carry over from test to
 * test, so the order of the tests matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement, Suspense } from 'react';
import { Text } from 'react-native';
import { getIt, token } from '@/core/di/registry';
import { TranslationProvider } from '@/core/translation/translation';
import {
  installRouteGroups,
  pageBuilders,
  preloadRouteGroup,
  preloadRouteGroupOf,
  type RouteGroupModule,
} from './page_builders';
import { type RouteName, routeValue } from './page_route_info';

const ContactHolder = token<string>('ContactHolder');
/**
 * Wraps a real registration in a mock, so the tests can count the calls while the page still finds
 * its holder.
 */
const registered = jest.fn((registry: typeof getIt) => registry.registerFactory(ContactHolder, () => 'holder'));
const account: RouteGroupModule = {
  pages: { ContactInfoRoute: () => <Text>{`contact page with ${getIt.get(ContactHolder)}`}</Text> },
  registerStateHolders: registered,
};
/**
 * Never settles, so a group with this loader stays in its loading state.
 */
const pending = () => new Promise<RouteGroupModule>(() => {});
/** A group's code whose every load fails while `offline` holds; its one page shows `text`. */
function flakyGroup(route: RouteName, text: string) {
  // The loader reads offline at each call, so a test can flip it between two attempts.
  const group = {
    offline: true,
    loads: jest.fn(async (): Promise<RouteGroupModule> => {
      if (group.offline) throw new Error(`Loading module of ${route} failed.`);
      return { pages: { [route]: () => <Text>{text}</Text> }, registerStateHolders: () => {} };
    }),
  };
  return group;
}
/**
 * Each retry test has a group of its own, because a group that has loaded once stays loaded for
 * the rest of the file.
 */
const questionnaire = flakyGroup('LumbarQuestionnaireRoute', 'questionnaire page');
const movementTest = flakyGroup('LumbarWellBeingRoute', 'well-being page');

const inApp = (ui: ReactElement) => render(<TranslationProvider locale="pl-PL">{ui}</TranslationProvider>);

beforeAll(() => {
  // Has to run before a page mounts or a group is preloaded, since loadGroup rejects while no
  // loaders are installed.
  installRouteGroups({
    start: pending,
    entry: pending,
    account: async () => account,
    painTestScreens: pending,
    movementTest: movementTest.loads,
    questionnaire: questionnaire.loads,
    programme: () => Promise.reject(new Error('no connection')),
  });
});

describe('pages of a route group', () => {
  it('shows the loading view until its group has loaded and registered its state holders, then builds it', async () => {
    // Holds as long as nothing has loaded the account group yet, so this test has to come before
    // the others that do.
    expect(getIt.isRegistered(ContactHolder)).toBe(false);
    const Page = pageBuilders.ContactInfoRoute;
    inApp(<Page route={routeValue('ContactInfoRoute')} />);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    // The mounted page has already started this load; the preload joins the same promise, and act
    // lets the page render its result.
    await act(() => preloadRouteGroup('account'));
    expect(screen.getByText('contact page with holder')).toBeTruthy();
    expect(screen.queryByTestId('route-loading')).toBeNull();
    expect(registered).toHaveBeenCalledWith(getIt);
  });

  // The page reads the loaded module in its initial state, so the first render already shows the
  // content.
  it('builds a page of a loaded group at once, without suspending, and registers its holders only once', async () => {
    await preloadRouteGroup('account');
    const Page = pageBuilders.ContactInfoRoute;
    inApp(
      <Suspense fallback={<Text>loading</Text>}>
        <Page route={routeValue('ContactInfoRoute')} />
      </Suspense>,
    );
    expect(screen.getByText('contact page with holder')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // The count spans the test above as well: however often the group is preloaded, its holders
    // are registered once.
    expect(registered).toHaveBeenCalledTimes(1);
  });

  it("loads the group of a route by the route's name, and settles as well when that group fails to load", async () => {
    await expect(preloadRouteGroupOf('ContactInfoRoute')).resolves.toBeUndefined();
    expect(getIt.isRegistered(ContactHolder)).toBe(true);
    // This route belongs to the programme group, whose loader rejects; the preload turns that into
    // a plain resolve.
    await expect(preloadRouteGroupOf('ExerciseListRoute')).resolves.toBeUndefined();
  });
});

describe('a page whose group fails to load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async variant also runs promise callbacks between timers, so a rejected load gets to
  // schedule its retry. A pause of 0 handles a finished load without moving the clock.
  const pause = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('keeps the loading view and tries again after a pause, until the code arrives and the page is built', async () => {
    const Page = pageBuilders.LumbarQuestionnaireRoute;
    inApp(<Page route={routeValue('LumbarQuestionnaireRoute')} />);
    await pause(0);
    expect(questionnaire.loads).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    // Tried again a second later, then two seconds after that.
    await pause(999);
    expect(questionnaire.loads).toHaveBeenCalledTimes(1);
    await pause(1);
    expect(questionnaire.loads).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    // Set before the third attempt is due. The loads fall at 0, 1000 and 3000 ms, and the last one
    // succeeds.
    questionnaire.offline = false;
    await pause(2000);
    expect(questionnaire.loads).toHaveBeenCalledTimes(3);
    expect(screen.getByText('questionnaire page')).toBeTruthy();
    expect(screen.queryByTestId('route-loading')).toBeNull();
  });

  it('tries at once when the page is opened anew after a failed load, and builds it', async () => {
    const Page = pageBuilders.LumbarWellBeingRoute;
    const first = inApp(<Page route={routeValue('LumbarWellBeingRoute')} />);
    await pause(0);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    // Unmounting cancels the pending retry, so the count is still 1 after ten seconds.
    first.unmount();
    // A closed page tries no more.
    await pause(10_000);
    expect(movementTest.loads).toHaveBeenCalledTimes(1);

    movementTest.offline = false;
    // The failed promise was dropped from the loading groups, so the new page calls the loader
    // again at once instead of waiting out a pause.
    inApp(<Page route={routeValue('LumbarWellBeingRoute')} />);
    await pause(0);
    expect(movementTest.loads).toHaveBeenCalledTimes(2);
    expect(screen.getByText('well-being page')).toBeTruthy();
  });
});
