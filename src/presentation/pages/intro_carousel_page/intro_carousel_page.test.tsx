/*
 * Renders the intro page over a fake state holder and a router that has only `replaceAll`. `open`
 * registers the fake, mounts the page and sends the layout event without which no pager is drawn.
 * The tests then swipe, press the button or emit states by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getIt } from '@/core/di/registry';
import type { AppRouter } from '@/core/router/app_router';
import { AppRouterContext } from '@/core/router/router_context';
import { HomeRoute, IntroCarouselRoute } from '@/core/router/routes';
import { Cubit } from '@/core/state/cubit';
import { renderWithKit } from '@/presentation/common_widgets/kit_test_utils';
import { IntroCarouselCubit } from './cubit/intro_carousel_cubit';
import { IntroCarouselState } from './cubit/intro_carousel_state';
import { IntroCarouselPage } from './intro_carousel_page';

/**
 * `finish` only counts its calls and emits nothing, so a press and the state that follows it can
 * be tested apart.
 */
class FakeIntroCubit extends Cubit<IntroCarouselState> {
  finishes = 0;
  constructor() {
    super(IntroCarouselState.initial());
  }
  async finish() {
    this.finishes += 1;
  }
  show(state: IntroCarouselState) {
    this.emit(state);
  }
}

const WIDTH = 360;

function open() {
  const cubit = new FakeIntroCubit();
  getIt.registerFactory(IntroCarouselCubit, () => cubit as unknown as IntroCarouselCubit);
  const router = { replaceAll: jest.fn() };
  renderWithKit(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <IntroCarouselPage route={IntroCarouselRoute} />
    </AppRouterContext.Provider>,
  );
  // The pager is laid out once its area is measured.
  fireEvent(screen.getByTestId('intro-pager-area'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 500, x: 0, y: 0 } },
  });
  return { cubit, router };
}

/**
 * Sends the offset a finished swipe would leave: index 3 gives 3 * 360 = 1080, which the page
 * divides by its width to get slide 3 again.
 */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: {
      contentOffset: { x: index * WIDTH, y: 0 },
      contentSize: { width: 4 * WIDTH, height: 500 },
      layoutMeasurement: { width: WIDTH, height: 500 },
    },
  });

afterEach(() => getIt.reset());

describe('IntroCarouselPage', () => {
  it('turns its button into start on the fourth slide by hand, and back again', () => {
    const { cubit } = open();
    expect(screen.getByText('DALEJ')).toBeTruthy();
    act(() => swipeTo(3));
    expect(screen.getByText('ROZPOCZNIJ')).toBeTruthy();
    act(() => swipeTo(2));
    // On the third slide the button only scrolls on, so nothing is finished yet.
    fireEvent.press(screen.getByText('DALEJ'));
    expect(cubit.finishes).toBe(0);
    act(() => swipeTo(3));
    fireEvent.press(screen.getByText('ROZPOCZNIJ'));
    expect(cubit.finishes).toBe(1);
  });

  it('goes home once the flag is stored, and stays on a failure', () => {
    const { cubit, router } = open();
    // A failure comes first, to show that the page stays put and can still leave on a later
    // finish.
    act(() => cubit.show(IntroCarouselState.failure()));
    expect(router.replaceAll).not.toHaveBeenCalled();
    act(() => cubit.show(IntroCarouselState.finish()));
    expect(router.replaceAll).toHaveBeenCalledWith([HomeRoute()]);
  });
});
