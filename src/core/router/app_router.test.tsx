import { act, render, screen } from '@testing-library/react-native';
import { AppRouter } from './app_router';
import { RootNavigator } from './root_navigator';
import {
  DorsalUpperWellBeingRoute,
  LoginRoute,
  MaleChestPainChoiceRoute,
  PainChoiceMaleRoute,
  PainScaleInfoRoute,
  PainWheelRoute,
  ProfileDataRoute,
  UniversalSimpleFeedbackRoute,
} from './routes';

jest.mock('./page_builders', () => require('../../../test/page_builders_mock'));

const names = (router: AppRouter) => router.navigationRef.getRootState()?.routes.map((r) => r.name);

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

  it('settles a push with the result given when the page is popped', async () => {
    const router = await start();
    let result: unknown = 'unset';
    act(() => {
      void router.push<string>(LoginRoute).then((r) => {
        result = r;
      });
    });
    await screen.findByTestId('page-LoginRoute');
    expect(router.currentRoute()?.name).toBe('LoginRoute');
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
    expect(String(router.currentRoute()?.args)).toBe('DorsalUpperWellBeingRouteArgs{isControlPainTest: false}');
  });

  it('refuses to pop a page whose guard refuses the back action', async () => {
    const router = await start();
    act(() => {
      void router.push(LoginRoute);
    });
    await screen.findByTestId('page-LoginRoute');
    const entry = router.navigationRef.getRootState()?.routes[1].params as { argsId: string };
    router.setGuard(entry.argsId, () => false);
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
    expect(() => router.push(PainWheelRoute(wheelArgs))).toThrow('No router here has PainWheelRoute configured');
  });

  it('pops until the root and pops until a route matches', async () => {
    const router = await start();
    await act(async () =>
      router.replaceAll([PainChoiceMaleRoute, MaleChestPainChoiceRoute, LoginRoute, ProfileDataRoute]),
    );
    act(() => router.popUntil((r) => r.name === 'MaleChestPainChoiceRoute'));
    expect(names(router)).toEqual(['PainChoiceMaleRoute', 'MaleChestPainChoiceRoute']);
    act(() => router.popUntilRoot());
    expect(names(router)).toEqual(['PainChoiceMaleRoute']);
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
});
