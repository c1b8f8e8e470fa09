import { act, fireEvent, screen } from '@testing-library/react-native';
import { getIt } from '@/core/di/registry';
import type { AppRouter } from '@/core/router/app_router';
import { AppRouterContext } from '@/core/router/router_context';
import { HomeRoute, NoConnectionRoute, SomethingWentWrongRoute } from '@/core/router/routes';
import { Cubit } from '@/core/state/cubit';
import { renderWithKit } from '@/presentation/common_widgets/kit_test_utils';
import { SomethingWentWrongPage } from '../something_went_wrong_page/something_went_wrong_page';
import { NoConnectionPageCubit } from './cubit/no_connection_page_cubit';
import { NoConnectionPageState } from './cubit/no_connection_page_state';
import { NoConnectionPage } from './no_connection_page';

class FakeNoConnectionCubit extends Cubit<NoConnectionPageState> {
  inits = 0;
  constructor() {
    super(NoConnectionPageState.initial());
  }
  async init() {
    this.inits += 1;
  }
  show(state: NoConnectionPageState) {
    this.emit(state);
  }
}

function openNoConnection(canPop: boolean) {
  const cubit = new FakeNoConnectionCubit();
  getIt.registerFactory(NoConnectionPageCubit, () => cubit as unknown as NoConnectionPageCubit);
  const router = { canPop: jest.fn(() => canPop), pop: jest.fn(async () => true), replaceAll: jest.fn() };
  renderWithKit(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <NoConnectionPage route={NoConnectionRoute} />
    </AppRouterContext.Provider>,
  );
  return { cubit, router };
}

afterEach(() => getIt.reset());

describe('no-connection page', () => {
  it('tells the user there is no internet and stays while the state holder only shows it', () => {
    const { cubit, router } = openNoConnection(true);
    expect(cubit.inits).toBe(1);
    expect(screen.getByText('Coś poszło nie tak!')).toBeTruthy();
    expect(screen.getByText('Brak internetu.\nSprawdź swoje połączenie by móc\nkorzystać z aplikacji.')).toBeTruthy();
    act(() => cubit.show(NoConnectionPageState.show(false)));
    expect(router.pop).not.toHaveBeenCalled();
    expect(router.replaceAll).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'pops itself when a page lies below it'],
    [false, 'replaces the stack with a fresh home page when it is alone'],
  ])('back online with canPop %s: %s', (canPop) => {
    const { cubit, router } = openNoConnection(canPop);
    act(() => cubit.show(NoConnectionPageState.backOnline(true)));
    if (canPop) {
      expect(router.pop).toHaveBeenCalledTimes(1);
      expect(router.replaceAll).not.toHaveBeenCalled();
    } else {
      expect(router.pop).not.toHaveBeenCalled();
      expect(router.replaceAll).toHaveBeenCalledWith([HomeRoute()]);
    }
  });
});

it('the something-went-wrong page leads to a fresh home page', () => {
  const router = { replaceAll: jest.fn() };
  renderWithKit(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <SomethingWentWrongPage route={SomethingWentWrongRoute} />
    </AppRouterContext.Provider>,
  );
  expect(
    screen.getByText('Naprawimy ten błąd tak szybko jak to \nmożliwe. W między czasie odśwież \naplikację.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('KONTYNUUJ'));
  expect(router.replaceAll).toHaveBeenCalledWith([HomeRoute()]);
});
