/*
 * Tests the drawer as a user reaches it: laid in a real scaffold and opened from the app bar's
 * menu button. A fake root router takes the place of the real one and records pushes, while
 * overlays such as the confirmation sheet are really shown and looked up by their text. The tests
 * press an entry, then check both its effect and that the drawer is still mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';
import { LinkHelper } from '@/core/helpers/link_helper';
import type { AppRouter } from '@/core/router/app_router';
import { AppRouterContext } from '@/core/router/router_context';
import { MyProfileRoute } from '@/core/router/routes';
import { AppDrawer } from './app_drawer';
import { AppScaffold } from './app_scaffold';
import { CustomAppBarLogoAndDrawer } from './custom_app_bar/custom_app_bar_logo_and_drawer';
import { renderWithKit, resetOverlays } from './kit_test_utils';

/**
 * Must equal the text behind `t.sessionCancellation`; the tests tell whether the sheet is on
 * screen by finding this string or not.
 */
const SHEET_TITLE = 'Rozpoczęcie nowej sesji spowoduje anulację aktualnej. Czy na pewno chcesz zakończyć obecna sesje?';

/**
 * Returns the fake router so that a test can inspect `push`. Leaving out `onStartNewSession`
 * passes undefined on to the drawer, which then has no new-therapy row; a missing `onLogout`
 * becomes an empty function because the drawer requires one.
 */
function openDrawer(props: { onLogout?: () => void; onStartNewSession?: () => void } = {}) {
  const root = {
    push: jest.fn(() => Promise.resolve(undefined)),
    // The open drawer layer uses the returned function as its effect cleanup, so the stub returns
    // one too.
    addOverlayCloser: () => () => {},
    currentRoute: () => undefined,
  };
  renderWithKit(
    <AppRouterContext.Provider value={root as unknown as AppRouter}>
      <AppScaffold
        blockBack={false}
        body={<CustomAppBarLogoAndDrawer logoLeft />}
        endDrawer={<AppDrawer onLogout={props.onLogout ?? (() => {})} onStartNewSession={props.onStartNewSession} />}
      />
    </AppRouterContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('app-bar-menu'));
  return root;
}

// The test that answers yes ends with its sheet still open, so overlays are reset after each test
// to keep one from showing up in the next.
afterEach(() => act(() => resetOverlays()));

describe('AppDrawer', () => {
  it('shows profile, privacy policy and log out, and no new-therapy row without its callback', () => {
    openDrawer();
    for (const text of ['Mój profil', 'Polityka prywatności', 'Wyloguj się'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Rozpocznij nową terapię')).toBeNull();
  });

  it('pushes the profile page from its row and stays open', () => {
    const root = openDrawer();
    fireEvent.press(screen.getByText('Mój profil'));
    expect(root.push).toHaveBeenCalledWith(MyProfileRoute);
    expect(screen.getByTestId('app-drawer')).toBeTruthy();
  });

  it('calls onLogout from log out and does not close itself', () => {
    const onLogout = jest.fn();
    openDrawer({ onLogout });
    fireEvent.press(screen.getByText('Wyloguj się'));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-drawer')).toBeTruthy();
  });

  it('asks before a new therapy: no closes the sheet and keeps the drawer', () => {
    const onStartNewSession = jest.fn();
    openDrawer({ onStartNewSession });
    fireEvent.press(screen.getByText('Rozpocznij nową terapię'));
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();

    // The drawer passes the answers through `toUpperCase()`, hence the capitals here and in 'TAK'.
    fireEvent.press(screen.getByText('NIE'));
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(screen.getByTestId('app-drawer')).toBeTruthy();
    expect(onStartNewSession).not.toHaveBeenCalled();
  });

  it('calls onStartNewSession for each yes and keeps the sheet open for the page to navigate', () => {
    const onStartNewSession = jest.fn();
    openDrawer({ onStartNewSession });
    fireEvent.press(screen.getByText('Rozpocznij nową terapię'));
    fireEvent.press(screen.getByText('TAK'));
    expect(onStartNewSession).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    // The sheet is still up after the first yes, so a second press reaches the callback again: the
    // count goes from 1 to 2.
    fireEvent.press(screen.getByText('TAK'));
    expect(onStartNewSession).toHaveBeenCalledTimes(2);
  });

  it('leaves the drawer as it was when no application opens the privacy policy', async () => {
    // Stands in for a device that cannot open the link: the call returns a rejected promise, which
    // the drawer has to swallow.
    const open = jest.spyOn(LinkHelper, 'onLinkTapped').mockRejectedValue(new Error('Error launching x'));
    openDrawer();
    // The async `act` lets the rejection settle before the drawer is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Polityka prywatności'));
    });
    expect(screen.getByTestId('app-drawer')).toBeTruthy();
    open.mockRestore();
  });
});

describe('DrawerRowButton in the drawer', () => {
  it('tints the row icons in the row colours', () => {
    openDrawer({ onStartNewSession: () => {} });
    // Icon tints are compared in the form `processColor` gives, whereas text styles keep the plain
    // hex string. The alert icon exists only because a new-session callback was passed.
    expect(screen.getByTestId('assets/svg/profile_icon.svg')).toHaveProp('tintColor', processColor('#025373'));
    expect(screen.getByTestId('assets/svg/alert_circle.svg')).toHaveProp('tintColor', processColor('#FFFFFF'));
    expect(screen.getByText('Rozpocznij nową terapię')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Mój profil')).toHaveStyle({ color: '#025373' });
  });
});

it('renders the drawer content only while it is open', () => {
  renderWithKit(<AppScaffold blockBack={false} body={<Text>b</Text>} endDrawer={<AppDrawer onLogout={() => {}} />} />);
  expect(screen.queryByTestId('app-drawer')).toBeNull();
});
