/*
 * Renders the region choice page with a fake cubit and a spied router, then checks its layout, its
 * back and drawer behaviour, and the route each button pushes. Sizes are worked out from styles in
 * the rendered tree, since no real layout runs here. Each test starts through one helper that sets
 * the screen size, registers the fake and renders; the shared registry and screen size are reset
 * afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getIt } from '@/core/di/registry';
import { ScreenUtil } from '@/core/extensions/screen_util';
import { AppRouter } from '@/core/router/app_router';
import { routeValue } from '@/core/router/page_route_info';
import { AppRouterContext, PagePositionContext } from '@/core/router/router_context';
import {
  LumbarWellBeingRoute,
  MaleChestPainChoiceRoute,
  NeckPainChoiceRoute,
  PainChoiceMaleRoute,
} from '@/core/router/routes';
import { Cubit } from '@/core/state/cubit';
import { renderWithKit } from '@/presentation/common_widgets/kit_test_utils';
import { PainChoiceMalePageCubit } from './cubit/pain_choice_male_page_cubit';
import { PainChoiceMalePageState } from './cubit/pain_choice_male_page_state';
import { PainChoiceMalePage } from './pain_choice_male_page';

/**
 * Starts in the initial state and stays there, because logout only counts its calls and emits
 * nothing; the page body therefore remains rendered.
 */
class FakePainChoiceCubit extends Cubit<PainChoiceMalePageState> {
  logouts = 0;
  constructor() {
    super(PainChoiceMalePageState.initial());
  }
  async logout() {
    this.logouts += 1;
  }
}

type Side = 'Left' | 'Right';
type Element = ReturnType<typeof screen.getByTestId>;

/** What the views between an element and the page's top take from its width on one side. */
function insetOn(element: Element, side: Side): number {
  // The walk starts at the parent, so the element's own padding is left out of the sum.
  let total = 0;
  for (let node: Element | null = element.parent; node; node = node.parent) {
    // Only host views, whose type is a string, are counted. A component that hands its style on to
    // a host view would otherwise add the same inset twice.
    if (typeof node.type !== 'string') continue;
    const s = StyleSheet.flatten(node.props.style) ?? {};
    // The first numeric key wins, so the most specific one goes first: paddingLeft beats
    // paddingHorizontal, which beats padding. A missing value or a percentage string counts as 0.
    const lengthOf = (...keys: string[]) => {
      for (const key of keys) {
        const value = (s as Record<string, unknown>)[key];
        if (typeof value === 'number') return value;
      }
      return 0;
    };
    total += lengthOf(`padding${side}`, 'paddingHorizontal', 'padding');
    total += lengthOf(`margin${side}`, 'marginHorizontal', 'margin');
  }
  return total;
}

function openPage(screenSize: { width: number; height: number }) {
  // The screen size has to be set before rendering, because the page computes its scaled sizes
  // while it renders.
  ScreenUtil.init(screenSize);
  const cubit = new FakePainChoiceCubit();
  getIt.registerFactory(PainChoiceMalePageCubit, () => cubit as unknown as PainChoiceMalePageCubit);
  const router = new AppRouter();
  // The push is replaced by a resolved promise, so a tap is recorded without any navigation taking
  // place.
  const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  renderWithKit(
    <AppRouterContext.Provider value={router}>
      <PagePositionContext.Provider value={{ router, entryId: 'page-1', route: routeValue('PainChoiceMaleRoute') }}>
        <PainChoiceMalePage route={PainChoiceMaleRoute} />
      </PagePositionContext.Provider>
    </AppRouterContext.Provider>,
  );
  return { cubit, router, push };
}

// The registry and the screen size are shared by the whole module, so both are cleared to keep one
// test's fake and dimensions out of the next.
afterEach(() => {
  getIt.reset();
  ScreenUtil.reset();
});

describe('region choice page', () => {
  const buttons = ['pain-choice-neck', 'pain-choice-upper-back', 'pain-choice-lower-back'];

  it('lays the body picture over the whole width, inset only by its own 16 on the left', () => {
    openPage({ width: 411, height: 891 });
    const picture = screen.getByTestId('background-male-body');
    // 16 design units of a 360-wide design on a 411-wide screen.
    expect(StyleSheet.flatten(picture.props.style).paddingLeft).toBeCloseTo(18.267, 3);
    expect(insetOn(picture, 'Left')).toBe(0);
    expect(insetOn(picture, 'Right')).toBe(0);
  });

  // Expected values follow from the screen: at 411 x 891 the side inset is 16 * 411 / 360 =
  // 18.267, so the width is 411 - 2 * 18.267 = 374.467, and the first height is 891 * 0.14 =
  // 124.74.
  it.each([
    { screen: '411 x 891', size: { width: 411, height: 891 }, width: 374.467, heights: [124.74, 178.2, 306.504] },
    { screen: '360 x 800', size: { width: 360, height: 800 }, width: 328, heights: [112, 160, 275.2] },
  ])(
    'on a $screen screen the buttons are the screen less their own insets of 16 wide, 14, 20 and 34.4 % of its height high',
    ({ size, width, heights }) => {
      openPage(size);
      for (const [i, id] of buttons.entries()) {
        const button = screen.getByTestId(id);
        const box = StyleSheet.flatten(button.props.style);
        // The button's own style asks for the full screen width, so the inset width has to be
        // derived from the views around it.
        expect(box.width).toBe(size.width);
        expect(box.height).toBeCloseTo(heights[i], 3);
        const left = insetOn(button, 'Left');
        const right = insetOn(button, 'Right');
        expect(size.width - left - right).toBeCloseTo(width, 3);
      }
    },
  );

  it('refuses the back action and opens its drawer from the menu button', () => {
    const { router } = openPage({ width: 411, height: 891 });
    // The id is the entryId given to the page's position context in openPage; the pop guard is
    // looked up under it.
    expect(router.allowsPop('page-1')).toBe(false);
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    expect(screen.getByTestId('app-drawer')).toBeTruthy();
    expect(screen.queryByTestId('drawer-new-session')).toBeNull();
  });

  it.each([
    ['pain-choice-neck', NeckPainChoiceRoute],
    ['pain-choice-upper-back', MaleChestPainChoiceRoute],
    ['pain-choice-lower-back', LumbarWellBeingRoute({ isControlPainTest: false })],
  ])('a tap on %s pushes its page', (id, route) => {
    const { push } = openPage({ width: 411, height: 891 });
    fireEvent.press(screen.getByTestId(id));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(route);
  });
});
