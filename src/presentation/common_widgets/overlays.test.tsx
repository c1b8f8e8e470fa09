/*
 * Exercises dialogs, snack bars and bottom sheets through what is on screen. Each test renders a
 * plain page in the kit and opens overlays by calling module functions inside act, so the
 * re-render is done before the assertions look. The overlays are held in one shared store rather
 * than in the page, which is why a reset runs after each test. Tests on page changes and the back
 * key pass in a fake router, whose navigate and back play the part of the app's navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RouteData } from '@/core/router/page_route_info';
import { crashReporter } from '@/platform/crash_reporter';
import { showAppSnackBar } from './app_snack_bar';
import { showDialogWidget } from './dialog_widget';
import { renderWithKit, resetOverlays } from './kit_test_utils';
import { closeBottomSheet, type OverlayRouter, overlayStore, showAppBottomSheet, showAppDialog } from './overlay_store';
import { neutralSlideSheet, slideSheet } from './slide_sheet';

/** A root router stand-in: the back key's closers in order and the page on show. */
function fakeRouter() {
  const closers: Array<() => boolean> = [];
  const listeners = new Set<() => void>();
  let current: RouteData | undefined = { name: 'PainChoiceMaleRoute', path: '/pain-choice-male-page' };
  const router: OverlayRouter = {
    addOverlayCloser(closer) {
      closers.push(closer);
      return () => closers.splice(closers.indexOf(closer), 1);
    },
    onRouteChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    currentRoute: () => current,
  };
  return {
    router,
    back: () => {
      // The closer added last is asked first. One that returns true has used the key and ends the
      // walk; false from back() means none had anything to close.
      for (let i = closers.length - 1; i >= 0; i--) if (closers[i]()) return true;
      return false;
    },
    navigate(to: RouteData) {
      current = to;
      // The route is already changed when the listeners run, so one that asks currentRoute() gets
      // the new page. Looping over a copy keeps a listener added meanwhile out of this round.
      for (const l of [...listeners]) l();
    },
  };
}

// A test may end with an overlay still open, as the page-change test does with its snack bar, and
// it must not show up in the next one.
afterEach(() => act(() => resetOverlays()));

describe('showDialogWidget', () => {
  it.each([
    ['the continue button', 'dialog-continue'],
    ['the close cross', 'dialog-close'],
    ['a tap outside', 'dialog-scrim'],
  ])('shows the text with a lower-case continue button and closes by %s', (_name, testID) => {
    renderWithKit(<Text>page</Text>);
    act(() => showDialogWidget('Konto zostało aktywowane'));
    expect(screen.getByText('Konto zostało aktywowane')).toBeTruthy();
    expect(screen.getByText('kontynuuj')).toBeTruthy();

    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('Konto zostało aktywowane')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
  });
});

describe('showAppSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no duration', undefined, 1000],
    ['2 seconds', 2, 2000],
  ])('shows the bar for the given time (%s)', (_name, seconds, ms) => {
    renderWithKit(<Text>page</Text>);
    act(() => showAppSnackBar('Zapisano', seconds));
    // Looks 10 ms on either side of the deadline: with no duration given, the bar is still there
    // at 990 ms and gone at 1010 ms.
    act(() => jest.advanceTimersByTime(ms - 10));
    expect(screen.getByText('Zapisano')).toBeTruthy();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText('Zapisano')).toBeNull();
  });

  it('queues bars and shows them one after the other', () => {
    renderWithKit(<Text>page</Text>);
    act(() => {
      showAppSnackBar('pierwszy');
      showAppSnackBar('drugi', 2);
    });
    expect(screen.getByText('pierwszy')).toBeTruthy();
    expect(screen.queryByText('drugi')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('pierwszy')).toBeNull();
    expect(screen.getByText('drugi')).toBeTruthy();

    // 'drugi' gets its own 2 seconds after the first bar's default 1000 ms, so it is gone at 3000
    // ms on the fake clock.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('drugi')).toBeNull();
  });

  it('keeps showing across a change of the page on show', () => {
    const nav = fakeRouter();
    renderWithKit(<Text>page</Text>, nav.router);
    act(() => showAppSnackBar('Wystąpił nieznany błąd'));
    // No time passes on the fake clock, so only the page change could take the bar away. Bottom
    // sheets, in contrast, do go with their page.
    act(() => nav.navigate({ name: 'HomeRoute', path: '/' }));
    expect(screen.getByText('Wystąpił nieznany błąd')).toBeTruthy();
  });
});

describe('bottom sheets', () => {
  it('neutralSlideSheet calls only the tapped answer and stays open; a tap outside closes it and calls neither', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    renderWithKit(<Text>page</Text>);
    act(() => {
      neutralSlideSheet({ title: 'Nie mogę wykonać skłonu', yesText: 'Zbyt bolesną', onYes, noText: 'Nie', onNo });
    });
    fireEvent.press(screen.getByText('Zbyt bolesną'));
    // The second press proves the sheet stayed open after the first: getByText would throw if the
    // button were gone.
    fireEvent.press(screen.getByText('Zbyt bolesną'));
    expect(onYes).toHaveBeenCalledTimes(2);
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.getByText('Nie mogę wykonać skłonu')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bottom-sheet-scrim'));
    expect(screen.queryByText('Nie mogę wykonać skłonu')).toBeNull();
    expect(onYes).toHaveBeenCalledTimes(2);
    expect(onNo).not.toHaveBeenCalled();
  });

  it('slideSheet: no closes the sheet and calls nothing; yes calls onYes and leaves it open', () => {
    const onYes = jest.fn();
    renderWithKit(<Text>page</Text>);
    act(() => {
      slideSheet({ title: 'Na pewno?', yesText: 'TAK', noText: 'NIE', onYes });
    });
    fireEvent.press(screen.getByText('TAK'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Na pewno?')).toBeTruthy();

    fireEvent.press(screen.getByText('NIE'));
    expect(screen.queryByText('Na pewno?')).toBeNull();
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('can be closed by the page that opened it, and goes when that page leaves the screen', () => {
    const nav = fakeRouter();
    renderWithKit(<Text>page</Text>, nav.router);
    act(() => {
      neutralSlideSheet({ title: 'first', yesText: 'a', onYes: () => {}, noText: 'b', onNo: () => {} });
    });
    act(() => {
      closeBottomSheet();
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();

    act(() => {
      neutralSlideSheet({ title: 'second', yesText: 'a', onYes: () => {}, noText: 'b', onNo: () => {} });
    });
    // 'second' was opened on PainChoiceMaleRoute, the fake router's first page, so moving to
    // another route has to remove it without a call to closeBottomSheet.
    act(() => nav.navigate({ name: 'LumbarSummaryRoute', path: '/lumbar-summary-page' }));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('lets the back key close the overlay opened last first', () => {
    const nav = fakeRouter();
    renderWithKit(<Text>page</Text>, nav.router);
    act(() => {
      slideSheet({ title: 'sheet', yesText: 'TAK', noText: 'NIE', onYes: () => {} });
      showDialogWidget('dialog');
    });
    act(() => {
      nav.back();
    });
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('sheet')).toBeTruthy();
    act(() => {
      nav.back();
    });
    expect(screen.queryByText('sheet')).toBeNull();
    // With both overlays closed no closer may claim the key, so back() reports it as unused.
    expect(nav.back()).toBe(false);
  });
});

function Broken(): never {
  throw new Error('broken overlay content');
}

describe('overlay content that throws', () => {
  // Each row opens one kind of overlay whose content throws while rendering, with the place name
  // the crash report must carry.
  it.each([
    ['a dialog', () => showAppDialog(<Broken />), 'dialog'],
    ['a bottom sheet', () => showAppBottomSheet(200, <Broken />), 'bottom sheet'],
    // A bar text that is no text cannot be drawn.
    ['a snack bar', () => showAppSnackBar({ not: 'a text' } as unknown as string), 'snack bar'],
  ])('%s is recorded as non-fatal and removed while the page stays and overlays still open', (_name, open, place) => {
    const recorded = jest.spyOn(crashReporter, 'recordNonFatal').mockImplementation(() => {});
    // React logs render errors to the console even when a boundary catches them, so the expected
    // noise is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithKit(<Text>page under the overlay</Text>);

    act(() => {
      open();
    });
    expect(recorded).toHaveBeenCalledTimes(1);
    expect(recorded).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.any(String) }),
      `framework error in ${place}`,
    );
    expect(screen.getByText('page under the overlay')).toBeTruthy();
    // The failed overlay has to be gone from the store's lists, not merely hidden, or its entry
    // could be drawn and throw again.
    expect(overlayStore.state).toEqual({ snackBars: [], dialogs: [], sheets: [] });

    // A working dialog still opens after the failure, so the overlay layer itself has survived and
    // not just the page.
    act(() => showDialogWidget('Konto zostało aktywowane'));
    expect(screen.getByText('Konto zostało aktywowane')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
