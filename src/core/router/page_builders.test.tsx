import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { pageBuilders, preloadRouteGroup } from './page_builders';
import { routeValue } from './page_route_info';

jest.mock('@/presentation/pages/route_groups/account_pages', () => {
  const { Text: MockText } = require('react-native');
  const text = 'contact page';
  return { pages: { ContactInfoRoute: () => <MockText>{text}</MockText> } };
});

describe('pages of a route group', () => {
  it('suspends a page until its group has loaded, then builds it', async () => {
    const Page = pageBuilders.ContactInfoRoute;
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Page route={routeValue('ContactInfoRoute')} />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(() => preloadRouteGroup('account'));
    // The renderer's queries cannot walk a boundary that has just left its fallback; its tree can.
    expect(JSON.stringify(screen.toJSON())).toContain('contact page');
  });

  it('builds a page of a loaded group at once, without suspending', async () => {
    await preloadRouteGroup('account');
    const Page = pageBuilders.ContactInfoRoute;
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Page route={routeValue('ContactInfoRoute')} />
      </Suspense>,
    );
    expect(screen.getByText('contact page')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
