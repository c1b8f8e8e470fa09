/*
 * Exercises AppRouter through a rendered RootNavigator whose page builders are swapped for mock
 * pages, found on screen by a `page-<route name>` test id. A typical test starts at the home page,
 * pushes routes inside `act`, waits for the page to appear and then runs the operation under test.
 * Outcomes are read from the navigation state, from the promises that `push` and `pop` return, and
 * from the mount and unmount entries in the shared `pageLifecycle` array. Waiting for each page
 * matters, because the next operation is placed according to the page on top at that moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { pageLifecycle } from '../../../test/page_builders_mock';
import type { StackRouter } from './app_router';
import { AppRouter } from './app_router';
import { RootNavigator } from './root_navigator';
import {
  CreateNewPasswordRoute,
  DorsalUpperWellBeingRoute,
  LoginRoute,
  MaleChestPainChoiceRoute,
  MyProfileRoute,
  PainChoiceMaleRoute,
  PainScaleInfoRoute,
  PainWheelRoute,
  ProfileDataRoute,
  UniversalSimpleFeedbackErrorRoute,
  UniversalSimpleFeedbackRoute,
} from './routes';

// Jest hoists this call above the imports, so the factory requires the mock itself instead of
// using an imported binding. The module registry hands out one instance, so `pageLifecycle`
// imported above is the array the mock pages write to.
jest.mock('./page_builders', () => require('../../../test/page_builders_mock'));

/**
 * Resolves a root stack position to its entry id the way the router does: the first page may carry
 * no `argsId`, in which case its id is `initialEntryId`. The index must exist on the stack, since
 * only a missing state is tolerated.
 */
const entryAt = (router: AppRouter, index: number) =>
  (router.navigationRef.getRootState()?.routes[index].params as { argsId?: string } | undefined)?.argsId ??
  router.initialEntryId;

/**
 * Lists the root stack from bottom to top. Pages inside a nested stack do not appear here.
 */
const names = (router: AppRouter) => router.navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Waits for the home page so that the container is ready on return. Before that the router queues
 * pushes and reports just the initial entry, so a `pop` would return false.
 */
async function start() {
  const router = new AppRouter();
  render(<RootNavigator router={router} />);
  await screen.findByTestId('page-HomeRoute');
  return router;
}

const wheelArgs = {
  scale: [],
  onConfirmButtonClick: () => {},
  spinePart: 'lumbar' as const,
};

describe('AppRouter', () => {
  it('starts with the home page alone', async () => {
    const router = await start();
    expect(names(router)).toEqual(['HomeRoute']);
    expect(router.currentRoute()?.name).toBe('HomeRoute');
    expect(router.canPop()).toBe(false);
  });

  it('starts with the page of the route it is given alone, a route with arguments included', async () => {
    const first = CreateNewPasswordRoute({ token: 'first-token' });
    const router = new AppRouter(first);
    render(<RootNavigator router={router} />);
    await screen.findByTestId('page-CreateNewPasswordRoute');
    expect(names(router)).toEqual(['CreateNewPasswordRoute']);
    // `toBe` holds because the router keeps the route object itself in memory and looks it up by
    // id, rather than rebuilding it from navigation params.
    expect(router.currentRoute()).toBe(first);
    expect(router.canPop()).toBe(false);
    act(() => {
      // The promise of a push settles when the page leaves the stack, so awaiting it here would
      // block the test before the page could be popped.
      void router.push(LoginRoute);
    });
    await screen.findByTestId('page-LoginRoute');
    await act(async () => {
      await router.pop();
    });
    expect(router.currentRoute()).toBe(first);
  });

  it('refuses a first page of a nested route', () => {
    // Nothing is rendered because the constructor checks the route name and throws before it
    // registers an entry.
    expect(() => new AppRouter(PainWheelRoute(wheelArgs))).toThrow('top-level');
  });

  it('settles a push with the result given when the page is popped', async () => {
    const router = await start();
    // The marker tells a push that has not settled apart from one that settled with undefined.
    let result: unknown = 'unset';
    act(() => {
      void router.push<string>(LoginRoute).then((r) => {
        result = r;
      });
    });
    await screen.findByTestId('page-LoginRoute');
    expect(router.currentRoute()?.name).toBe('LoginRoute');
    // `pop` stores the result and dispatches; the push settles later, when the state change shows
    // that the entry has left the stack. The async `act` lets both happen before the assertions.
    await act(async () => {
      await router.pop('done');
    });
    expect(result).toBe('done');
    expect(names(router)).toEqual(['HomeRoute']);
  });

  it('settles a push with no result when the page is removed by replace all', async () => {
    const router = await start();
    const settled = jest.fn();
    act(() => {
      void router.push(LoginRoute).then(settled);
    });
    await screen.findByTestId('page-LoginRoute');
    await act(async () => router.replaceAll([ProfileDataRoute]));
    expect(names(router)).toEqual(['ProfileDataRoute']);
    // Checking the argument matters: removal resolves the promise with undefined, as no result was
    // stored for the entry, and does not leave it pending.
    expect(settled).toHaveBeenCalledWith(undefined);
  });

  it('replaces the whole stack with a list, the last entry on top', async () => {
    const router = await start();
    await act(async () =>
      router.replaceAll([
        PainChoiceMaleRoute,
        MaleChestPainChoiceRoute,
        DorsalUpperWellBeingRoute({ isControlPainTest: false }),
      ]),
    );
    expect(names(router)).toEqual(['PainChoiceMaleRoute', 'MaleChestPainChoiceRoute', 'DorsalUpperWellBeingRoute']);
    // The arguments come from the router's own entry, so this also shows that the new top entry is
    // linked to the right argument record.
    expect(String(router.currentRoute()?.args)).toBe('DorsalUpperWellBeingRouteArgs{isControlPainTest: false}');
  });

  it('refuses to pop a page whose guard refuses the back action', async () => {
    const router = await start();
    act(() => {
      void router.push(LoginRoute);
    });
    await screen.findByTestId('page-LoginRoute');
    const entry = router.navigationRef.getRootState()?.routes[1].params as { argsId: string };
    // Guards are keyed by entry id, not by route name, hence the id read from the params of the
    // page at index 1.
    router.setGuard(entry.argsId, () => false);
    // Starts as true so that the false expected below can only come from `pop`.
    let popped = true;
    await act(async () => {
      popped = await router.pop();
    });
    expect(popped).toBe(false);
    expect(names(router)).toEqual(['HomeRoute', 'LoginRoute']);
  });

  it('places nested routes on the host page and top-level routes on the root stack', async () => {
    const router = await start();
    act(() => {
      void router.push(UniversalSimpleFeedbackRoute({ sessionId: 7 }));
    });
    await screen.findByTestId('page-UniversalSimpleFeedbackRoute');
    // The host shows no child until asked.
    expect(screen.queryByTestId('page-PainWheelRoute')).toBeNull();
    act(() => {
      // The push goes through the root router, which hands the route to the nested stack because
      // the page on top hosts one configured for that name.
      void router.push(PainWheelRoute(wheelArgs));
    });
    await screen.findByTestId('page-PainWheelRoute');
    act(() => {
      void router.push(PainScaleInfoRoute({ scale: [] }));
    });
    await screen.findByTestId('page-PainScaleInfoRoute');
    expect(names(router)).toEqual(['HomeRoute', 'UniversalSimpleFeedbackRoute']);
    expect(router.activeNested()?.currentRoute()?.name).toBe('PainScaleInfoRoute');

    // Back pops the nested stack first, then the host.
    act(() => {
      // The nested stack holds PainWheelRoute and PainScaleInfoRoute, so back removes the latter
      // and leaves the root stack alone.
      expect(router.handleBack()).toBe(true);
    });
    expect(router.activeNested()?.currentRoute()?.name).toBe('PainWheelRoute');

    act(() => {
      void router.push(LoginRoute);
    });
    await screen.findByTestId('page-LoginRoute');
    expect(names(router)).toEqual(['HomeRoute', 'UniversalSimpleFeedbackRoute', 'LoginRoute']);
  });

  it('refuses a nested route where no host configures it', async () => {
    const router = await start();
    // The owner is looked up before any promise is created, so the error is thrown synchronously
    // and `toThrow` is used instead of `rejects`.
    expect(() => router.push(PainWheelRoute(wheelArgs))).toThrow('No router here has PainWheelRoute configured');
  });

  it('pops until the root and pops until a route matches', async () => {
    const router = await start();
    await act(async () =>
      router.replaceAll([PainChoiceMaleRoute, MaleChestPainChoiceRoute, LoginRoute, ProfileDataRoute]),
    );
    // Walking down from the top, ProfileDataRoute and LoginRoute fail the test, so two pages are
    // popped and the matching page stays.
    act(() => router.popUntil((r) => r.name === 'MaleChestPainChoiceRoute'));
    expect(names(router)).toEqual(['PainChoiceMaleRoute', 'MaleChestPainChoiceRoute']);
    act(() => router.popUntilRoot());
    expect(names(router)).toEqual(['PainChoiceMaleRoute']);
    // The top page is dropped before the new ones are added; with one page on the stack nothing is
    // kept below them.
    act(() => router.popAndPushAll([LoginRoute, ProfileDataRoute]));
    expect(names(router)).toEqual(['LoginRoute', 'ProfileDataRoute']);
  });

  it('pops the host page when its nested stack holds a single page', async () => {
    const router = await start();
    act(() => {
      void router.push(UniversalSimpleFeedbackRoute({ sessionId: 7 }));
    });
    await screen.findByTestId('page-UniversalSimpleFeedbackRoute');
    act(() => {
      void router.push(PainWheelRoute(wheelArgs));
    });
    await screen.findByTestId('page-PainWheelRoute');
    const nested = router.activeNested();
    expect(nested?.canPopOwn()).toBe(false);
    expect(nested?.canPop()).toBe(true);
    await act(async () => {
      await nested?.pop();
    });
    expect(names(router)).toEqual(['HomeRoute']);
  });

  it('closes an open dialog or sheet before popping a page', async () => {
    const router = await start();
    act(() => {
      void router.push(LoginRoute);
    });
    await screen.findByTestId('page-LoginRoute');
    let open = true;
    // This closer reports true once and false afterwards. The first `pop` stops at that true
    // without touching the stack.
    const remove = router.addOverlayCloser(() => {
      const wasOpen = open;
      open = false;
      return wasOpen;
    });
    await act(async () => {
      await router.pop();
    });
    expect(open).toBe(false);
    expect(names(router)).toEqual(['HomeRoute', 'LoginRoute']);
    remove();
    await act(async () => {
      await router.pop();
    });
    expect(names(router)).toEqual(['HomeRoute']);
  });
  // The index picks which of three stacked pages to remove. Index 0 resets the stack without its
  // first route, while 1 and 2 dispatch a pop aimed at that page's key.
  it.each([
    [0, ['MyProfileRoute', 'CreateNewPasswordRoute']],
    [1, ['HomeRoute', 'CreateNewPasswordRoute']],
    [2, ['HomeRoute', 'MyProfileRoute']],
  ])('takes the page at %i off the stack alone, leaving a dialog open', async (index, expected) => {
    const router = await start();
    act(() => {
      void router.push(MyProfileRoute);
    });
    await screen.findByTestId('page-MyProfileRoute');
    act(() => {
      void router.push(CreateNewPasswordRoute({ token: 't' }));
    });
    await screen.findByTestId('page-CreateNewPasswordRoute');
    // It would report a closed dialog if asked, so a removal that went through the overlay closers
    // would be caught.
    const closer = jest.fn(() => true);
    router.addOverlayCloser(closer);
    const id = entryAt(router, index);
    pageLifecycle.length = 0;
    let removed: boolean[] = [];
    await act(async () => {
      // Both calls use the same id in one `act`: the second no longer finds the entry on the stack
      // and must not remove another page.
      removed = [router.removePage(id, [LoginRoute]), router.removePage(id, [LoginRoute])];
    });
    expect(removed).toEqual([true, false]);
    expect(names(router)).toEqual(expected);
    // A single entry proves that the other two pages were neither unmounted nor mounted again.
    expect(pageLifecycle).toEqual([`unmount ${['HomeRoute', 'MyProfileRoute', 'CreateNewPasswordRoute'][index]}`]);
    expect(closer).not.toHaveBeenCalled();
  });

  it('replaces a page alone on the stack, and keeps a page that refuses to leave', async () => {
    const router = await start();
    act(() => {
      void router.push(LoginRoute);
    });
    await screen.findByTestId('page-LoginRoute');
    const login = entryAt(router, 1);
    router.setGuard(login, () => false);
    expect(router.removePage(login, [ProfileDataRoute])).toBe(false);
    expect(names(router)).toEqual(['HomeRoute', 'LoginRoute']);
    // `replaceAll` does not consult guards, so LoginRoute goes despite its refusal, leaving one
    // page for the `ifAlone` case.
    await act(async () => router.replaceAll([MyProfileRoute]));
    await act(async () => {
      expect(router.removePage(entryAt(router, 0), [ProfileDataRoute])).toBe(true);
    });
    expect(names(router)).toEqual(['ProfileDataRoute']);
  });
});

describe('pages kept by a stack operation', () => {
  const feedbackError = UniversalSimpleFeedbackErrorRoute({ message: 'm', onTap: () => {} });

  async function rootStack() {
    const router = await start();
    act(() => {
      void router.push(MyProfileRoute);
    });
    await screen.findByTestId('page-MyProfileRoute');
    act(() => {
      void router.push(CreateNewPasswordRoute({ token: 't' }));
    });
    await screen.findByTestId('page-CreateNewPasswordRoute');
    // Typed as StackRouter so that one table of operations can run against both the root and a
    // nested stack.
    return { router, stack: router as StackRouter };
  }

  async function nestedStack() {
    const router = await start();
    act(() => {
      void router.push(UniversalSimpleFeedbackRoute({ sessionId: 7 }));
    });
    await screen.findByTestId('page-UniversalSimpleFeedbackRoute');
    act(() => {
      void router.push(PainWheelRoute(wheelArgs));
    });
    await screen.findByTestId('page-PainWheelRoute');
    act(() => {
      void router.push(PainScaleInfoRoute({ scale: [] }));
    });
    await screen.findByTestId('page-PainScaleInfoRoute');
    const nested = router.activeNested();
    // Fails during setup if the host has not attached its stack, and narrows the type for the
    // return.
    if (!nested) throw new Error('no nested stack');
    return { router, stack: nested as StackRouter };
  }

  // Starting stacks: Home, MyProfile, CreateNewPassword; and Home, feedback host with Wheel, ScaleInfo.
  it.each([
    ['root push', rootStack, (s: StackRouter) => void s.push(LoginRoute), ['mount LoginRoute']],
    ['root pop', rootStack, (s: StackRouter) => void s.pop(), ['unmount CreateNewPasswordRoute']],
    [
      'root replace',
      rootStack,
      (s: StackRouter) => s.replace(LoginRoute),
      ['mount LoginRoute', 'unmount CreateNewPasswordRoute'],
    ],
    [
      'root replace all',
      rootStack,
      (s: StackRouter) => s.replaceAll([LoginRoute]),
      ['mount LoginRoute', 'unmount CreateNewPasswordRoute', 'unmount HomeRoute', 'unmount MyProfileRoute'],
    ],
    [
      'root pop until the root',
      rootStack,
      (s: StackRouter) => s.popUntilRoot(),
      ['unmount CreateNewPasswordRoute', 'unmount MyProfileRoute'],
    ],
    [
      'root pop until a route',
      rootStack,
      (s: StackRouter) => s.popUntil((r) => r.name === 'MyProfileRoute'),
      ['unmount CreateNewPasswordRoute'],
    ],
    [
      'root pop and push all',
      rootStack,
      (s: StackRouter) => s.popAndPushAll([LoginRoute, ProfileDataRoute]),
      ['mount LoginRoute', 'mount ProfileDataRoute', 'unmount CreateNewPasswordRoute'],
    ],
    [
      'nested push',
      nestedStack,
      (s: StackRouter) => void s.push(feedbackError),
      ['mount UniversalSimpleFeedbackErrorRoute'],
    ],
    ['nested pop', nestedStack, (s: StackRouter) => void s.pop(), ['unmount PainScaleInfoRoute']],
    [
      'nested replace',
      nestedStack,
      (s: StackRouter) => s.replace(feedbackError),
      ['mount UniversalSimpleFeedbackErrorRoute', 'unmount PainScaleInfoRoute'],
    ],
    [
      'nested replace all',
      nestedStack,
      (s: StackRouter) => s.replaceAll([feedbackError]),
      ['mount UniversalSimpleFeedbackErrorRoute', 'unmount PainScaleInfoRoute', 'unmount PainWheelRoute'],
    ],
    ['nested pop until the root', nestedStack, (s: StackRouter) => s.popUntilRoot(), ['unmount PainScaleInfoRoute']],
    [
      'nested pop until a route',
      nestedStack,
      (s: StackRouter) => s.popUntil((r) => r.name === 'PainWheelRoute'),
      ['unmount PainScaleInfoRoute'],
    ],
    [
      'nested pop and push all',
      nestedStack,
      (s: StackRouter) => s.popAndPushAll([feedbackError]),
      ['mount UniversalSimpleFeedbackErrorRoute', 'unmount PainScaleInfoRoute'],
    ],
  ])('%s mounts only new pages and unmounts only removed ones', async (_name, setUp, operation, expected) => {
    const { stack } = await setUp();
    // Drops the mounts recorded during setup. The array is emptied in place because the mock pages
    // hold the same one.
    pageLifecycle.length = 0;
    await act(async () => operation(stack));
    // Sorting makes the check independent of effect order, so expected lists must be alphabetical,
    // with "mount" before "unmount". The copy leaves the shared array untouched. A kept page that
    // was remounted would add entries and fail the comparison.
    expect([...pageLifecycle].sort()).toEqual(expected);
  });
});
