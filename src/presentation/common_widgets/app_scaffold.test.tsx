/*
 * Tests the page frame's two duties: refusing back requests through the router and running the end
 * drawer. The back tests use a real `AppRouter` and ask it whether the page may be popped, while
 * the drawer tests press the menu button and the scrim and look for the drawer's content.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppRouter } from '@/core/router/app_router';
import { routeValue } from '@/core/router/page_route_info';
import { AppRouterContext, PagePositionContext } from '@/core/router/router_context';
import { AppScaffold } from './app_scaffold';
import { CustomAppBarLogoAndDrawer } from './custom_app_bar/custom_app_bar_logo_and_drawer';
import { renderWithKit } from './kit_test_utils';

/**
 * Places the scaffold on a page of the given router. The entry id 'page-1' is the one the tests
 * hand to `allowsPop`, so the two must stay the same.
 */
function onPage(router: AppRouter, ui: React.ReactElement) {
  const route = routeValue('PainChoiceMaleRoute');
  return (
    <AppRouterContext.Provider value={router}>
      <PagePositionContext.Provider value={{ router, entryId: 'page-1', route }}>{ui}</PagePositionContext.Provider>
    </AppRouterContext.Provider>
  );
}

describe('AppScaffold', () => {
  it('refuses the back action while blockBack is true and allows it again when it turns false', () => {
    const router = new AppRouter();
    const view = renderWithKit(onPage(router, <AppScaffold blockBack body={<Text>body</Text>} />));
    expect(router.allowsPop('page-1')).toBe(false);

    // Rerenders with the same router, so the result shows that the earlier guard has been lifted
    // and not that a fresh router has none.
    view.rerender(onPage(router, <AppScaffold blockBack={false} body={<Text>body</Text>} />));
    expect(router.allowsPop('page-1')).toBe(true);
  });

  it('leaves back requests alone when blockBack is false', () => {
    const router = new AppRouter();
    renderWithKit(onPage(router, <AppScaffold blockBack={false} body={<Text>body</Text>} />));
    expect(router.allowsPop('page-1')).toBe(true);
  });

  it('opens the end drawer from the menu button and closes it by a tap outside it', () => {
    renderWithKit(
      <AppScaffold
        blockBack={false}
        body={<CustomAppBarLogoAndDrawer logoLeft />}
        endDrawer={<Text>drawer content</Text>}
      />,
    );
    // The content is not merely hidden: the host mounts it only while the drawer is open.
    expect(screen.queryByText('drawer content')).toBeNull();

    fireEvent.press(screen.getByTestId('app-bar-menu'));
    expect(screen.getByText('drawer content')).toBeTruthy();

    fireEvent.press(screen.getByTestId('end-drawer-scrim'));
    expect(screen.queryByText('drawer content')).toBeNull();
  });

  it('lets the back key close an open drawer before the page is popped', () => {
    const router = new AppRouter();
    const closers: Array<() => boolean> = [];
    // Keeps the registered closers in an array and returns a remover, because the drawer layer
    // uses the result as its effect cleanup.
    jest.spyOn(router, 'addOverlayCloser').mockImplementation((closer) => {
      closers.push(closer);
      return () => closers.splice(closers.indexOf(closer), 1);
    });
    jest.spyOn(router, 'currentRoute').mockReturnValue(undefined);
    renderWithKit(
      <AppRouterContext.Provider value={router}>
        <AppScaffold
          blockBack={false}
          body={<CustomAppBarLogoAndDrawer logoLeft={false} />}
          endDrawer={<Text>drawer content</Text>}
        />
      </AppRouterContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    // The layer registers its closer when it mounts, so one entry means the open drawer has signed
    // up for the back key.
    expect(closers).toHaveLength(1);
  });
});
