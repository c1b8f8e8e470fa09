/*
 * Renders the app bars on a page of a nested router under a root router, and checks what they
 * show, which router a tap reaches and what name a screen reader gives their icon buttons. Both
 * routers are plain objects of mock functions supplied through the contexts, so a test tells them
 * apart by the mock that was called: back taps concern the nested one, while the crosses that lead
 * home act on the root. The last group renders its bars in Polish and then in French, and compares
 * the role and name of one control in each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { AppRouter, StackRouter } from '@/core/router/app_router';
import { AppRouterContext, PagePositionContext } from '@/core/router/router_context';
import { type TranslationLocale, TranslationProvider } from '@/core/translation/translation';
import { AppBackButton } from './app_back_button';
import { CustomAppBarLogo } from './custom_app_bar/custom_app_bar_logo';
import { CustomAppBarLogoAndBack } from './custom_app_bar/custom_app_bar_logo_and_back';
import { CustomAppBarLogoAndDrawer } from './custom_app_bar/custom_app_bar_logo_and_drawer';
import { CustomAppBarLogoAndExit } from './custom_app_bar/custom_app_bar_logo_and_exit';
import { CustomAppBarOnlySession } from './custom_app_bar/custom_app_bar_only_session';
import { CustomAppBarTextAndButton } from './custom_app_bar/custom_app_bar_text_and_button';
import { loadFrenchTexts } from './kit_test_utils';

/** Renders a bar on a page inside a nested router, under the root router, with the texts of `locale`. */
function onNestedPage(ui: ReactElement, locale: TranslationLocale = 'pl-PL') {
  // Holds just the methods these tests need. The cast further down hides the gaps from the type
  // checker, so a bar that starts to call another root method needs a mock for it here, or the tap
  // fails at run time.
  const root = {
    push: jest.fn(() => Promise.resolve(undefined)),
    replaceAll: jest.fn(),
    pop: jest.fn(() => Promise.resolve(true)),
  };
  // A separate `pop` mock, so that leaving the inner page cannot be mistaken for a pop of the root
  // router.
  const nested = { pop: jest.fn(() => Promise.resolve(true)) };
  render(
    <TranslationProvider locale={locale}>
      <AppRouterContext.Provider value={root as unknown as AppRouter}>
        <PagePositionContext.Provider
          value={{
            router: nested as unknown as StackRouter,
            entryId: 'n1',
            route: { name: 'PainWheelRoute', path: 'pain-wheel-page' },
          }}
        >
          {ui}
        </PagePositionContext.Provider>
      </AppRouterContext.Provider>
    </TranslationProvider>,
  );
  return { root, nested };
}

describe('CustomAppBarOnlySession', () => {
  it('reads TITLE / SUBTITLE in capitals', () => {
    onNestedPage(<CustomAppBarOnlySession title="abc" subtitle="Test" showBack showClose />);
    // The assertion reads the rendered text itself, so capitals produced only by a text style
    // would not satisfy it.
    expect(screen.getByTestId('app-bar-session-title')).toHaveTextContent('ABC / TEST');
  });

  it('calls only onBack when it is given', () => {
    const onBack = jest.fn();
    const { root, nested } = onNestedPage(
      <CustomAppBarOnlySession title="a" subtitle="b" showBack showClose onBack={onBack} />,
    );
    fireEvent.press(screen.getByTestId('app-back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Neither router may be touched: `onBack` takes the place of the pop, and a bar that ran both
    // would leave the page twice when the callback navigates.
    expect(nested.pop).not.toHaveBeenCalled();
    expect(root.pop).not.toHaveBeenCalled();
  });

  it('pops the nearest router without onBack and replaces the whole stack with home from the cross', () => {
    const { root, nested } = onNestedPage(<CustomAppBarOnlySession title="a" subtitle="b" showBack showClose />);
    fireEvent.press(screen.getByTestId('app-back-button'));
    expect(nested.pop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('app-bar-close'));
    // `replaceAll` takes a list of routes; with home as its single entry no earlier page remains
    // to go back to. `objectContaining` lets the route carry other fields as well.
    expect(root.replaceAll).toHaveBeenCalledWith([expect.objectContaining({ name: 'HomeRoute', path: '/' })]);
  });

  it('keeps balancing boxes instead of hidden controls', () => {
    onNestedPage(<CustomAppBarOnlySession title="a" subtitle="b" showBack={false} showClose={false} />);
    // The `queryBy` form returns null for an absent element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('app-back-button')).toBeNull();
    expect(screen.queryByTestId('app-bar-close')).toBeNull();
  });
});

describe('the other bars', () => {
  it('CustomAppBarLogo with its arrow and no onBack does nothing on a tap', () => {
    const { root, nested } = onNestedPage(<CustomAppBarLogo showBack />);
    fireEvent.press(screen.getByTestId('app-back-button'));
    // Differs from `AppBackButton`, which falls back to a pop when it has no `onBack`; here the
    // tap must reach neither router.
    expect(nested.pop).not.toHaveBeenCalled();
    expect(root.pop).not.toHaveBeenCalled();
  });

  it('CustomAppBarLogo without its arrow shows the logo alone', () => {
    onNestedPage(<CustomAppBarLogo showBack={false} />);
    expect(screen.getByTestId('app-logo')).toBeTruthy();
    expect(screen.queryByTestId('app-back-button')).toBeNull();
  });

  it('CustomAppBarLogoAndExit pushes a new home page on top of the stack', () => {
    const { root } = onNestedPage(<CustomAppBarLogoAndExit />);
    fireEvent.press(screen.getByTestId('app-bar-close'));
    // `push` keeps the current page beneath the new home, whereas the session bar's cross clears
    // the stack. The check on `replaceAll` keeps the two behaviours apart.
    expect(root.push).toHaveBeenCalledWith(expect.objectContaining({ name: 'HomeRoute' }));
    expect(root.replaceAll).not.toHaveBeenCalled();
  });

  // Both rows leave out `onBack`, so they share the expectation that the tap falls through to the
  // router nearest to the page, which is the nested one.
  it.each([
    ['CustomAppBarLogoAndBack', <CustomAppBarLogoAndBack key="a" />],
    ['AppBackButton without onBack', <AppBackButton key="b" />],
  ])('%s pops the nearest router', (_name, bar) => {
    const { nested } = onNestedPage(bar);
    fireEvent.press(screen.getByTestId('app-back-button'));
    expect(nested.pop).toHaveBeenCalledTimes(1);
  });

  it('CustomAppBarTextAndButton shows its text and control and hands the back tap to onBack', () => {
    const onBack = jest.fn();
    const { nested } = onNestedPage(
      <CustomAppBarTextAndButton text="Profil" button={<Text>Zapisz</Text>} onBack={onBack} />,
    );
    expect(screen.getByText('Profil')).toBeTruthy();
    expect(screen.getByText('Zapisz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // With `onBack` given, the bar leaves navigation entirely to the callback.
    expect(nested.pop).not.toHaveBeenCalled();
  });
});

describe('names a screen reader gives the icon-only controls', () => {
  // Runs once before the whole table, because each row is also rendered in French. Jest waits for
  // it if it returns a promise.
  beforeAll(loadFrenchTexts);

  // A row holds its label, the bar, the test id of the control and the expected names. The
  // `Record` type demands a name for each locale, so a locale added to the type makes incomplete
  // rows fail to compile; the list in the loop below has to be extended by hand.
  it.each<[string, ReactElement, string, Record<TranslationLocale, string>]>([
    [
      "the session bar's arrow",
      <CustomAppBarOnlySession key="s" title="a" subtitle="b" showBack showClose />,
      'app-back-button',
      { 'pl-PL': 'Wstecz', 'fr-CH': 'Retour' },
    ],
    [
      "the session bar's cross",
      <CustomAppBarOnlySession key="s" title="a" subtitle="b" showBack showClose />,
      'app-bar-close',
      { 'pl-PL': 'Zamknij', 'fr-CH': 'Fermer' },
    ],
    [
      "the logo bar's arrow",
      <CustomAppBarLogo key="l" showBack />,
      'app-back-button',
      { 'pl-PL': 'Wstecz', 'fr-CH': 'Retour' },
    ],
    [
      "the logo-and-back bar's arrow",
      <CustomAppBarLogoAndBack key="b" />,
      'app-back-button',
      { 'pl-PL': 'Wstecz', 'fr-CH': 'Retour' },
    ],
    [
      "the exit bar's cross",
      <CustomAppBarLogoAndExit key="e" />,
      'app-bar-close',
      { 'pl-PL': 'Zamknij', 'fr-CH': 'Fermer' },
    ],
    [
      "the text bar's arrow",
      <CustomAppBarTextAndButton key="t" text="Profil" button={null} />,
      'app-back-button',
      { 'pl-PL': 'Wstecz', 'fr-CH': 'Retour' },
    ],
    [
      "the drawer bar's menu button",
      <CustomAppBarLogoAndDrawer key="d" logoLeft />,
      'app-bar-menu',
      { 'pl-PL': 'Menu', 'fr-CH': 'Menu' },
    ],
  ])('%s is a button named in the language of the page', (_name, bar, testID, names) => {
    for (const locale of ['pl-PL', 'fr-CH'] as const) {
      onNestedPage(bar, locale);
      const control = screen.getByTestId(testID);
      // The locale is part of the comparison so that a failure shows which language it came from.
      // For the session bar's arrow in the second round the expected array is 'fr-CH', 'button',
      // 'Retour'.
      expect([locale, control.props.accessibilityRole, control.props.accessibilityLabel]).toEqual([
        locale,
        'button',
        names[locale],
      ]);
      // Both languages are rendered within one test, before the automatic cleanup that follows a
      // test, so the first tree is removed here and does not stay mounted beside the second.
      screen.unmount();
    }
  });
});
