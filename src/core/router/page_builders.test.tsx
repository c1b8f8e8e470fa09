import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { getIt, token } from '@/core/di/registry';
import {
  installRouteGroups,
  pageBuilders,
  preloadRouteGroup,
  preloadRouteGroupOf,
  type RouteGroupModule,
} from './page_builders';
import { routeValue } from './page_route_info';

const ContactHolder = token<string>('ContactHolder');
const registered = jest.fn((registry: typeof getIt) => registry.registerFactory(ContactHolder, () => 'holder'));
const account: RouteGroupModule = {
  pages: { ContactInfoRoute: () => <Text>{`contact page with ${getIt.get(ContactHolder)}`}</Text> },
  registerStateHolders: registered,
};
const pending = () => new Promise<RouteGroupModule>(() => {});

beforeAll(() => {
  installRouteGroups({
    start: pending,
    entry: pending,
    account: async () => account,
    painTestScreens: pending,
    movementTest: pending,
    questionnaire: pending,
    programme: () => Promise.reject(new Error('no connection')),
  });
});

describe('pages of a route group', () => {
  it('suspends a page until its group has loaded and registered its state holders, then builds it', async () => {
    expect(getIt.isRegistered(ContactHolder)).toBe(false);
    const Page = pageBuilders.ContactInfoRoute;
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Page route={routeValue('ContactInfoRoute')} />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(() => preloadRouteGroup('account'));
    // The renderer's queries cannot walk a boundary that has just left its fallback; its tree can.
    expect(JSON.stringify(screen.toJSON())).toContain('contact page with holder');
    expect(registered).toHaveBeenCalledWith(getIt);
  });

  it('builds a page of a loaded group at once, without suspending, and registers its holders only once', async () => {
    await preloadRouteGroup('account');
    const Page = pageBuilders.ContactInfoRoute;
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Page route={routeValue('ContactInfoRoute')} />
      </Suspense>,
    );
    expect(screen.getByText('contact page with holder')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(registered).toHaveBeenCalledTimes(1);
  });

  it("loads the group of a route by the route's name, and settles as well when that group fails to load", async () => {
    await expect(preloadRouteGroupOf('ContactInfoRoute')).resolves.toBeUndefined();
    expect(getIt.isRegistered(ContactHolder)).toBe(true);
    await expect(preloadRouteGroupOf('ExerciseListRoute')).resolves.toBeUndefined();
  });
});
