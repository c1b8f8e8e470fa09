/*
 * Checks how the home page turns cubit states into navigation, a spinner, the welcome view or a
 * dialog. The real decision is left out: a fake cubit is registered in getIt, the page is rendered
 * with a stub router, and the tests push states in by hand and look at the router's mocks or the
 * screen. The stub also keeps a current route and its listeners, so a test can lay another page
 * over the home page. Cleanup after each test empties the shared overlays and the registry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getIt } from '@/core/di/registry';
import type { AppRouter } from '@/core/router/app_router';
import type { PageRouteInfo } from '@/core/router/page_route_info';
import { AppRouterContext } from '@/core/router/router_context';
import {
  AvailableDayTypes,
  ConfirmEmailRoute,
  ControlPainTestIntroductionRoute,
  CreateNewPasswordRoute,
  ExerciseListRoute,
  ExplanatoryRoute,
  FinishTherapeuticSessionRoute,
  HomeRoute,
  IntroCarouselRoute,
  LoginRoute,
  NewTherapeuticDayRoute,
  PainChoiceMaleRoute,
  RegistrationProfileDetailsRoute,
  SelectTherapeuticDayTypeRoute,
  UniversalSimpleFeedbackRoute,
} from '@/core/router/routes';
import { Cubit } from '@/core/state/cubit';
import { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import { SessionEntity } from '@/domain/entity/session/session_entity';
import { renderWithKit, resetOverlays } from '@/presentation/common_widgets/kit_test_utils';
import { HomePageCubit } from './cubit/home_page_cubit';
import { HomePageState } from './cubit/home_page_state';
import { HomePage } from './home_page';

/**
 * Stands in for HomePageCubit without its use cases. `init` only counts its calls and emits
 * nothing, so the page stays in the initial state until a test calls `show`.
 */
class FakeHomeCubit extends Cubit<HomePageState> {
  inits = 0;
  constructor() {
    super(HomePageState.initial());
  }
  async init() {
    this.inits += 1;
  }
  show(state: HomePageState) {
    this.emit(state);
  }
}

/**
 * The tests pass this same object both to the state and to the expected route, so its field values
 * matter only for being a valid session.
 */
const session = SessionEntity.create({
  id: 8,
  tsDayTechniques: undefined,
  dayTypeSelectionRequired: false,
  availableDayTypes: undefined,
  requiredAction: undefined,
  spinePart: 'lumbar',
  dayTouched: true,
  fullTrainingFinishedCount: 1,
  partTrainingFinishedCount: 2,
  discreetTrainingFinishedCount: 3,
  availableTrainingsCount: 4,
  dayNumber: 5,
});

/**
 * Renders the page with the given route arguments and returns the handles for driving it. The
 * factory has to be registered before rendering, because the page gets its cubit from getIt; the
 * cast is needed since the fake shares only part of the real class. Without arguments the route is
 * built from an empty object, which asks for no dialog.
 */
function open(args?: { withModal?: boolean; error?: string }) {
  const cubit = new FakeHomeCubit();
  getIt.registerFactory(HomePageCubit, () => cubit as unknown as HomePageCubit);
  const own = HomeRoute(args ?? {});
  // The home page starts on top, so a state shown straight after `open` is acted on at once.
  let top: PageRouteInfo = own;
  const listeners = new Set<() => void>();
  const router = {
    push: jest.fn(async () => undefined),
    replace: jest.fn(),
    replaceAll: jest.fn(),
    // Reads the variable at call time, so it follows later changes made by `showOnTop`.
    currentRoute: () => top,
    // Returns the function that removes the listener again, which lets a subscriber stop
    // listening.
    onRouteChange: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  /** Puts another page on top of the home page, or the home page back on top. */
  const showOnTop = (route?: PageRouteInfo) => {
    // Set before the listeners run, since one that asks for `currentRoute` must already see the
    // new page. Called without a route, it puts back the very route object the page was rendered
    // with.
    top = route ?? own;
    // Goes over a copy, so a listener added during the round is not called until the next one.
    for (const l of [...listeners]) l();
  };
  renderWithKit(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <HomePage route={own} />
    </AppRouterContext.Provider>,
  );
  return { cubit, router, showOnTop };
}

afterEach(() => {
  // Wrapped in `act` because closing overlays can update components that are still mounted.
  act(() => resetOverlays());
  // Drops the fake's factory, so the next `open` registers its own cubit in an empty registry.
  getIt.reset();
});

/**
 * The finished test for the explanatory page row: the explanation and the answers, compared as
 * they pass from state to route.
 */
const finishedExplenation = ExplenationEntity.create({
  painTestDescription: 'Opis wyniku',
  painTestDiagnosisVideo: undefined,
  dysfunctionImage: 'https://media.test/dysfunction.png',
});
const finishedRecord = CervicalLowerEntity.create({ locale: 'pl', frontScale: 2, painfulPosition: 'lying' });

describe('HomePage', () => {
  it('replaces only its own route with the exercise list', () => {
    const { cubit, router } = open();
    expect(cubit.inits).toBe(1);
    act(() => cubit.show(HomePageState.showSessionPage(session)));
    expect(router.replace).toHaveBeenCalledWith(ExerciseListRoute({ sessionEntity: session }));
    expect(router.replaceAll).not.toHaveBeenCalled();
  });

  // Each row pairs a state with the one route expected to become the whole stack. The comparison
  // is by content, so the frozen copy of ['part'] that the state holds still matches the
  // separately built list in the expected route.
  it.each<[HomePageState, PageRouteInfo]>([
    [HomePageState.showPainChoicePage(), PainChoiceMaleRoute],
    [HomePageState.showUpdateUser(), RegistrationProfileDetailsRoute],
    [HomePageState.showConfirmEmail(), ConfirmEmailRoute],
    [HomePageState.showControlPainTest('dorsalUpper'), ControlPainTestIntroductionRoute({ spinePart: 'dorsalUpper' })],
    [HomePageState.newDayInfo(), NewTherapeuticDayRoute],
    [HomePageState.showSimpleFeedbackPage(8), UniversalSimpleFeedbackRoute({ sessionId: 8 })],
    [HomePageState.showIntroPage(), IntroCarouselRoute],
    [HomePageState.endSession(), FinishTherapeuticSessionRoute],
    [
      HomePageState.showExplanatoryPage(finishedExplenation, finishedRecord),
      ExplanatoryRoute({ explenationEntity: finishedExplenation, spinePartEntity: finishedRecord }),
    ],
    [
      HomePageState.selectDayType({
        availableDayTypes: ['part'],
        fullTrainingFinishedCount: 1,
        availableTrainingsCount: 4,
        partTrainingFinishedCount: 2,
        discreetTrainingFinishedCount: 3,
        dayNumber: 5,
      }),
      SelectTherapeuticDayTypeRoute({
        availableDayTypes: AvailableDayTypes(['part']),
        fullTrainingFinishedCount: 1,
        availableTrainingsCount: 4,
        partTrainingFinishedCount: 2,
        discreetTrainingFinishedCount: 3,
        dayNumber: 5,
      }),
    ],
  ])('replaces the whole stack for %j', (state, route) => {
    const { cubit, router } = open();
    act(() => cubit.show(state));
    expect(router.replaceAll).toHaveBeenCalledWith([route]);
    expect(router.replace).not.toHaveBeenCalled();
  });

  // One cubit goes through both states, which also shows that the spinner disappears once the
  // decision is made. Login is pushed, not replaced, so the home page stays beneath it.
  it('shows the spinner while deciding and the welcome view without a login; sign-in pushes the login page', () => {
    const { cubit, router } = open();
    act(() => cubit.show(HomePageState.loading()));
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    act(() => cubit.show(HomePageState.loggedOut()));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText('Stworzony przez terapeutów\ndla pacjentów')).toBeTruthy();
    fireEvent.press(screen.getByText('LOGOWANIE'));
    expect(router.push).toHaveBeenCalledWith(LoginRoute);
    expect(screen.getByText('NIE MAM KONTA')).toBeTruthy();
    expect(screen.queryByTestId('dialog-widget')).toBeNull();
  });

  // The first row expects the error text passed in the route; the second passes no error and
  // expects the activation message.
  it.each([
    [{ withModal: true, error: 'Link wygasł' }, 'Link wygasł'],
    [{ withModal: true }, 'Konto zostało aktywowane'],
  ])('opens the dialog over the welcome view when asked: %j', async (args, text) => {
    // Switched on before rendering, so a timer started by the page is a fake one that the test can
    // run by hand.
    jest.useFakeTimers();
    try {
      const { cubit } = open(args);
      act(() => cubit.show(HomePageState.loggedOut()));
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(screen.getByTestId('dialog-widget')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; the last test waits on a real timer and would hang
      // with fake ones left on.
      jest.useRealTimers();
    }
  });

  it.each<[string, HomePageState]>([
    ['the region choice', HomePageState.showPainChoicePage()],
    ['the exercise list', HomePageState.showSessionPage(session)],
  ])(
    'holds back %s while a page lies over it, then lets a fresh home page decide once it is on top again',
    (_name, state) => {
      // The two states normally lead to different router calls, replaceAll and replace, yet both
      // must end in the same outcome here.
      const { cubit, router, showOnTop } = open({ withModal: true, error: 'x' });
      showOnTop(CreateNewPasswordRoute({ token: 't' }));
      act(() => cubit.show(state));
      expect(router.replace).not.toHaveBeenCalled();
      expect(router.replaceAll).not.toHaveBeenCalled();
      // Swapping one covering page for another is also a route change, but the home page is still
      // not on top, so nothing may move.
      showOnTop(LoginRoute);
      expect(router.replace).not.toHaveBeenCalled();
      showOnTop();
      // The held state's own destination is not used: the page replaces itself with a new home
      // route carrying the same arguments, so the decision is made afresh.
      expect(router.replace.mock.calls).toEqual([[HomeRoute({ withModal: true, error: 'x' })]]);
      expect(router.replaceAll).not.toHaveBeenCalled();
      // A further notice with the home page on top must not replace it a second time, hence the
      // count stays at 1.
      showOnTop();
      expect(router.replace).toHaveBeenCalledTimes(1);
    },
  );

  // The dialog belongs to the welcome view, so a state that navigates away must not open it even
  // though the route asks for one.
  it('shows no dialog to a signed-in user who arrives with one asked for', async () => {
    const { cubit } = open({ withModal: true, error: 'Link wygasł' });
    act(() => cubit.show(HomePageState.showPainChoicePage()));
    await act(async () => {
      // Gives a delayed opening 10 ms of real time to happen; checking at once could pass merely
      // because the dialog had not opened yet.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.queryByTestId('dialog-widget')).toBeNull();
  });
});
