/*
 * Renders the real login page over a fake cubit and a fake router, so no sign-in logic runs.
 * `open` wires the two in and returns them; a case then shows a state and checks the screen or the
 * router, or presses something and checks what was called. The registry is shared between cases
 * and is reset after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getIt } from '@/core/di/registry';
import type { AppRouter } from '@/core/router/app_router';
import type { PageRouteInfo } from '@/core/router/page_route_info';
import { AppRouterContext } from '@/core/router/router_context';
import {
  ConfirmEmailRoute,
  FinishTherapeuticSessionRoute,
  LoginRoute,
  PainChoiceMaleRoute,
  RegistrationProfileDetailsRoute,
  ResetPasswordRoute,
} from '@/core/router/routes';
import { Cubit } from '@/core/state/cubit';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { renderWithKit, resetOverlays } from '@/presentation/common_widgets/kit_test_utils';
import { LoginPageCubit } from './cubit/login_page_cubit';
import { LoginPageState } from './cubit/login_page_state';
import { LoginPage } from './login_page';

/**
 * Starts from the same blank content state as the real cubit. Submitting just records the pair, so
 * the page moves on only when a case calls `show`.
 */
class FakeLoginCubit extends Cubit<LoginPageState> {
  submitted: [string, string][] = [];
  constructor() {
    super(LoginPageState.content());
  }
  async onSubmit(email: string, password: string) {
    this.submitted.push([email, password]);
  }
  show(state: LoginPageState) {
    this.emit(state);
  }
}

function open() {
  const cubit = new FakeLoginCubit();
  // Must come before rendering, as the page takes its cubit from the registry while it renders.
  // The factory hands out this one instance, so `show` drives the cubit the page listens to.
  getIt.registerFactory(LoginPageCubit, () => cubit as unknown as LoginPageCubit);
  const router = { push: jest.fn(async () => undefined), pop: jest.fn(), replaceAll: jest.fn() };
  renderWithKit(
    <AppRouterContext.Provider value={router as unknown as AppRouter}>
      <LoginPage route={LoginRoute} />
    </AppRouterContext.Provider>,
  );
  return { cubit, router };
}

afterEach(() => {
  act(() => resetOverlays());
  getIt.reset();
});

describe('LoginPage', () => {
  it('submits the typed texts and keeps them through loading and a refusal', () => {
    const { cubit } = open();
    fireEvent.changeText(screen.getByTestId('login-email'), 'jan@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Tajne1!');
    // The page upper-cases the translated label, hence the capitals.
    fireEvent.press(screen.getByText('ZALOGUJ'));
    expect(cubit.submitted).toEqual([['jan@example.com', 'Tajne1!']]);
    act(() => cubit.show(LoginPageState.loading('jan@example.com', 'Tajne1!')));
    expect(screen.getByTestId('app-elevated-button-loading')).toBeTruthy();
    // A refusal with no messages ends the loading and leaves both texts in place, with neither a
    // field error nor a snack bar.
    act(() => cubit.show(LoginPageState.failure(UiErrorsEntity.create({}), 'jan@example.com', 'Tajne1!')));
    expect(screen.getByTestId('login-email').props.value).toBe('jan@example.com');
    expect(screen.getByTestId('login-password').props.value).toBe('Tajne1!');
    expect(screen.queryByTestId('login-email-error')).toBeNull();
    expect(screen.queryByTestId('app-snack-bar')).toBeNull();
  });

  // Each field prefers its own message and falls back to `uiAuthData`. In the second row both
  // fields therefore show the same text; in the third the password has its own and only the e-mail
  // falls back.
  it.each([
    [{ uiEmail: 'zły e-mail', uiAuthData: 'złe dane' }, 'zły e-mail', 'złe dane'],
    [{ uiAuthData: 'złe dane' }, 'złe dane', 'złe dane'],
    [{ uiPassword: 'za krótkie', uiAuthData: 'złe dane' }, 'złe dane', 'za krótkie'],
  ])('shows the messages %j under the fields', (messages, emailText, passwordText) => {
    const { cubit } = open();
    act(() => cubit.show(LoginPageState.failure(UiErrorsEntity.create(messages), 'a', 'b')));
    expect(screen.getByTestId('login-email-error')).toHaveTextContent(emailText);
    expect(screen.getByTestId('login-password-error')).toHaveTextContent(passwordText);
  });

  it('shows an error code in the snack bar', () => {
    const { cubit } = open();
    act(() => cubit.show(LoginPageState.content({ error: 'checkInternetConnection', email: 'a', password: 'b' })));
    expect(screen.getByTestId('app-snack-bar')).toHaveTextContent('Sprawdź połączenie internetowe');
  });

  it.each<[LoginPageState, PageRouteInfo]>([
    [LoginPageState.showPainChoicePage(), PainChoiceMaleRoute],
    [LoginPageState.showConfirmEmail(), ConfirmEmailRoute],
    [LoginPageState.showUpdateUserPage(), RegistrationProfileDetailsRoute],
    [LoginPageState.endSession(), FinishTherapeuticSessionRoute],
  ])('replaces the whole stack for %j', (state, route) => {
    const { cubit, router } = open();
    act(() => cubit.show(state));
    // The list holds the one route, so the login page does not stay underneath to go back to.
    expect(router.replaceAll).toHaveBeenCalledWith([route]);
  });

  it('pushes the reset page from the forgotten-password link and pops from the arrow', () => {
    const { router } = open();
    fireEvent.press(screen.getByText('Zapomniałem hasła'));
    // Pushed and not replaced, so the login page stays on the stack below the reset page.
    expect(router.push).toHaveBeenCalledWith(ResetPasswordRoute);
    fireEvent.press(screen.getByTestId('app-back-button'));
    expect(router.pop).toHaveBeenCalled();
  });
});
