/*
 * Mounts RootNavigator with small mock pages and checks when a page that has come to the front
 * starts to accept presses. Buttons append to the shared presses array, so an ignored press shows
 * as a missing entry. The tests push or pop through navigate, move the fake clock with wait and
 * try buttons with press. Their times follow from FRESH_PAGE_MS, 300 ms, and have to change with
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppRouter } from './app_router';
import { useScreenShownInPlace } from './fresh_page_guard';
import { NestedRouter } from './nested_router';
import type { RouteData } from './page_route_info';
import { RootNavigator } from './root_navigator';
import {
  LoginRoute,
  MyProfileRoute,
  PainScaleInfoRoute,
  PainWheelRoute,
  ProfileDataRoute,
  UniversalSimpleFeedbackRoute,
} from './routes';

/** Every press of a page's button, by route name. */
const presses: string[] = [];

// Jest hoists this call above the imports, and its factory may refer to outer variables if their
// names begin with mock in any letter case, hence the prefix of the page functions.
jest.mock('./page_builders', () => ({
  pageBuilders: new Proxy(
    {},
    {
      // The lookup runs when a builder is read, so every route name gets a page without being
      // listed.
      get: (_t, name: string) =>
        name === 'UniversalSimpleFeedbackRoute'
          ? MockHostPage
          : name === 'MyProfileRoute'
            ? MockTwoScreensPage
            : MockButtonPage,
    },
  ),
}));

/** Draws a first and a second screen in place of each other, each with its own button. */
function MockTwoScreensPage() {
  const [screenName, setScreen] = useState<'first' | 'second'>('first');
  // The hook starts from the name of the first render, so mounting does not rearm the guard; the
  // change from first to second does.
  useScreenShownInPlace(screenName);
  return (
    <Pressable
      testID={`button-${screenName}`}
      onPress={() => {
        presses.push(screenName);
        setScreen(screenName === 'first' ? 'second' : 'first');
      }}
    />
  );
}

function MockButtonPage({ route }: { route: RouteData }) {
  return (
    <View testID={`page-${route.name}`}>
      <Text>{route.name}</Text>
      <Pressable testID={`button-${route.name}`} onPress={() => presses.push(route.name)} />
    </View>
  );
}

function MockHostPage({ route }: { route: RouteData }) {
  return (
    <View testID={`page-${route.name}`} style={{ flex: 1 }}>
      <NestedRouter />
    </View>
  );
}

const wheelArgs = { scale: [], onConfirmButtonClick: () => {}, spinePart: 'lumbar' as const };

/** Presses a page's button as a finger would: a view that takes no touch gets nothing. */
function press(name: string) {
  fireEvent.press(screen.getByTestId(`button-${name}`));
}

function wait(ms: number) {
  // The guard's timer sets React state, so the clock moves inside act and the result is rendered
  // before the next press.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

async function start() {
  const router = new AppRouter();
  render(<RootNavigator router={router} />);
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  screen.getByTestId('page-HomeRoute');
  wait(300);
  return router;
}

async function navigate(run: () => void) {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Must come before render, because the guard's setTimeout has to be created on the fake clock.
  jest.useFakeTimers();
  presses.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a page that has only just come to the front', () => {
  // The presses at 0, 60 and 299 ms are lost, and both at 300 ms count: the guard holds back early
  // presses but does not thin out later ones.
  it('takes no press when pushed on the root stack, and every press from 300 ms on', async () => {
    const router = await start();
    await navigate(() => void router.push(LoginRoute));
    press('LoginRoute');
    wait(60);
    press('LoginRoute');
    wait(239);
    press('LoginRoute');
    expect(presses).toEqual([]);
    wait(1);
    press('LoginRoute');
    press('LoginRoute');
    expect(presses).toEqual(['LoginRoute', 'LoginRoute']);
  });

  // Being covered makes isCurrent false and the pop makes it true again, which restarts the timer
  // although the login page had already settled once.
  it('takes no press again for 300 ms when a pop shows it again', async () => {
    const router = await start();
    await navigate(() => void router.push(LoginRoute));
    wait(300);
    await navigate(() => void router.push(ProfileDataRoute));
    wait(300);
    press('ProfileDataRoute');
    expect(presses).toEqual(['ProfileDataRoute']);
    await navigate(() => void router.pop());
    expect(router.currentRoute()?.name).toBe('LoginRoute');
    press('LoginRoute');
    wait(299);
    press('LoginRoute');
    expect(presses).toEqual(['ProfileDataRoute']);
    wait(1);
    press('LoginRoute');
    expect(presses).toEqual(['ProfileDataRoute', 'LoginRoute']);
  });

  // Covering the page clears its running timer. Had that timer survived, it would fire 100 ms
  // after the pop and the press at 199 ms would be logged; instead the presses at 0, 99, 199 and
  // 299 ms are all lost.
  it('takes no press until 300 ms after a pop shows it again, when it was covered before it had settled', async () => {
    const router = await start();
    await navigate(() => void router.push(LoginRoute));
    wait(100);
    await navigate(() => void router.push(ProfileDataRoute));
    wait(100);
    await navigate(() => void router.pop());
    expect(router.currentRoute()?.name).toBe('LoginRoute');
    // 200 ms after its push, 0 ms after it came back; the clock runs on in steps.
    for (const step of [0, 99, 100, 100]) {
      wait(step);
      press('LoginRoute');
    }
    expect(presses).toEqual([]);
    wait(1);
    press('LoginRoute');
    expect(presses).toEqual(['LoginRoute']);
  });

  it('takes no press on a screen of a nested stack, pushed or shown again by a pop', async () => {
    const router = await start();
    // The host's nested router starts empty, so the wheel page pushed next becomes its first
    // screen.
    await navigate(() => void router.push(UniversalSimpleFeedbackRoute({ sessionId: 7 })));
    await navigate(() => void router.push(PainWheelRoute(wheelArgs)));
    press('PainWheelRoute');
    wait(300);
    press('PainWheelRoute');
    expect(presses).toEqual(['PainWheelRoute']);

    await navigate(() => void router.push(PainScaleInfoRoute({ scale: [] })));
    press('PainScaleInfoRoute');
    wait(300);
    press('PainScaleInfoRoute');
    expect(presses).toEqual(['PainWheelRoute', 'PainScaleInfoRoute']);

    // Pops the nested stack itself. The wheel page stayed mounted underneath, so its existing
    // guard begins a new wait.
    await navigate(() => void router.activeNested()?.pop());
    expect(router.activeNested()?.currentRoute()?.name).toBe('PainWheelRoute');
    press('PainWheelRoute');
    wait(299);
    press('PainWheelRoute');
    expect(presses).toEqual(['PainWheelRoute', 'PainScaleInfoRoute']);
    wait(1);
    press('PainWheelRoute');
    expect(presses).toEqual(['PainWheelRoute', 'PainScaleInfoRoute', 'PainWheelRoute']);
  });

  it('is covered by a view that takes the touch and that a screen reader skips, gone once the page has settled', async () => {
    const router = await start();
    await navigate(() => void router.push(LoginRoute));
    // The covered home page keeps its cover; the login page has one of its own for now.
    const covers = screen.getAllByTestId('fresh-page-cover', { includeHiddenElements: true });
    expect(covers).toHaveLength(2);
    const cover = covers[1];
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    expect(cover.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(cover.props.style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    wait(300);
    expect(screen.queryAllByTestId('fresh-page-cover', { includeHiddenElements: true })).toHaveLength(1);
    // The home page's entry is not the one in front, which is why its cover remains.
    expect(router.isCurrentEntry(router.initialEntryId)).toBe(false);
  });

  it('takes no press for 300 ms on a screen that a page draws in place of another', async () => {
    const router = await start();
    await navigate(() => void router.push(MyProfileRoute));
    wait(300);
    // This press also swaps the screen. No navigation takes place, so the new wait comes from
    // useScreenShownInPlace.
    press('first');
    expect(presses).toEqual(['first']);
    press('second');
    wait(299);
    press('second');
    expect(presses).toEqual(['first']);
    wait(1);
    press('second');
    expect(presses).toEqual(['first', 'second']);
  });
});
