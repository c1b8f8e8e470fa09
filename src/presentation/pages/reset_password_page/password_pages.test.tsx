/*
 * Renders the three password pages against a fake cubit and a fake router, to check what each page
 * sends, shows and navigates to. In every describe block, open() registers a driven cubit in getIt
 * and mounts the page, which then picks that cubit up. Tests act as the user through fireEvent,
 * read the recorded calls, and push states with show() to see the page respond. No use case or
 * back end takes part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getIt } from '@/core/di/registry';
import type { AppRouter } from '@/core/router/app_router';
import { AppRouterContext } from '@/core/router/router_context';
import {
  ChangePasswordRoute,
  CreateNewPasswordRoute,
  HomeRoute,
  LoginRoute,
  ResetPasswordRoute,
} from '@/core/router/routes';
import { Cubit } from '@/core/state/cubit';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { renderWithKit, resetOverlays } from '@/presentation/common_widgets/kit_test_utils';
import { ChangePasswordPage } from '../change_password_page/change_password_page';
import { ChangePasswordCubit } from '../change_password_page/cubit/change_password_cubit';
import { ChangePasswordState } from '../change_password_page/cubit/change_password_state';
import { CreateNewPasswordPage } from '../create_new_password_page/create_new_password_page';
import { CreateNewPasswordCubit } from '../create_new_password_page/cubit/create_new_password_cubit';
import { CreateNewPasswordState } from '../create_new_password_page/cubit/create_new_password_state';
import { ResetPasswordCubit } from './cubit/reset_password_cubit';
import { ResetPasswordState } from './cubit/reset_password_state';
import { ResetPasswordPage } from './reset_password_page';

/** A state holder the test drives; it records the calls of the page. */
class Driven<S> extends Cubit<S> {
  calls: unknown[][] = [];
  constructor(initial: S) {
    super(initial);
  }
  /**
   * Emits any state on demand, so a test can put the page in a situation without running a
   * request.
   */
  show(state: S) {
    this.emit(state);
  }
  /**
   * Stands in for the cubit's async method: it stores the arguments, resolves at once and emits
   * nothing, so the page changes state only through show(). As an arrow property it stays bound to
   * this instance under whatever name it is assigned.
   */
  record = (...args: unknown[]) => {
    this.calls.push(args);
    return Promise.resolve();
  };
}

/**
 * Holds just the navigation methods these tests need, as mocks whose calls can be inspected;
 * nothing really navigates.
 */
function routerFake() {
  return {
    push: jest.fn(async () => undefined),
    pop: jest.fn(async () => true),
    replaceAll: jest.fn(),
    popAndPushAll: jest.fn(),
  };
}

/**
 * The page finds its router through the context, so the fake has to be provided around it. It is
 * returned for the assertions.
 */
function mount(ui: React.ReactElement) {
  const router = routerFake();
  renderWithKit(<AppRouterContext.Provider value={router as unknown as AppRouter}>{ui}</AppRouterContext.Provider>);
  return router;
}

// Overlays and the registry outlive a single test. Without this, a snack bar from one test could
// satisfy or break the queries of the next, and a cubit could leak into it.
afterEach(() => {
  act(() => resetOverlays());
  getIt.reset();
});

describe('reset page', () => {
  function open() {
    const cubit = Object.assign(new Driven<ResetPasswordState>(ResetPasswordState.initial()), {
      resetPassword: undefined as unknown,
    });
    // Assigned in a second step because record belongs to the instance created in the statement
    // above.
    cubit.resetPassword = cubit.record;
    // The factory hands out this same instance, so the page listens to the cubit the test drives.
    // It has to be registered before mount(), as the page looks it up while rendering.
    getIt.registerFactory(ResetPasswordCubit, () => cubit as unknown as ResetPasswordCubit);
    const router = mount(<ResetPasswordPage route={ResetPasswordRoute} />);
    return { cubit, router };
  }

  it('sends the typed address; a refusal shows its message with the field empty again', () => {
    const { cubit } = open();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'zly@adres');
    fireEvent.press(screen.getByText('RESETUJ'));
    expect(cubit.calls).toEqual([['zly@adres']]);
    act(() => cubit.show(ResetPasswordState.loading()));
    // While loading, the page shows an empty view instead of the form, so the field is gone.
    expect(screen.queryByTestId('reset-email')).toBeNull();
    act(() => cubit.show(ResetPasswordState.fail(undefined, UiErrorsEntity.create({ uiEmail: 'Nieprawidłowy' }))));
    expect(screen.getByTestId('reset-email-error')).toHaveTextContent('Nieprawidłowy');
    // The form was unmounted during loading and comes back with a new controller, so 'zly@adres'
    // is lost.
    expect(screen.getByTestId('reset-email').props.value).toBe('');
    // This failure has field messages but no general error code, and only the latter opens a snack
    // bar.
    expect(screen.queryByTestId('app-snack-bar')).toBeNull();
  });

  it('on success shows the notification and replaces the stack with the login page', () => {
    const { cubit, router } = open();
    act(() => cubit.show(ResetPasswordState.success()));
    // The pattern is anchored at the start only, so the rest of the notification may vary.
    expect(screen.getByTestId('app-snack-bar')).toHaveTextContent(/^Wysłaliśmy instrukcję zmiany hasła/);
    expect(router.replaceAll).toHaveBeenCalledWith([LoginRoute]);
  });
});

describe('new-password page', () => {
  function open(token?: string) {
    const cubit = Object.assign(new Driven<CreateNewPasswordState>(CreateNewPasswordState.initial()), {
      setPassword: undefined as unknown,
    });
    cubit.setPassword = cubit.record;
    getIt.registerFactory(CreateNewPasswordCubit, () => cubit as unknown as CreateNewPasswordCubit);
    // Without a token the route is built and its args then removed, which imitates a page opened
    // with no arguments at all, as opposed to one with an empty token.
    const route =
      token === undefined
        ? { ...CreateNewPasswordRoute({ token: '' }), args: undefined }
        : CreateNewPasswordRoute({ token });
    const router = mount(<CreateNewPasswordPage route={route} />);
    return { cubit, router };
  }

  it.each([
    ['its token', 'tok-9', 'tok-9'],
    ['no token', undefined, undefined],
  ])('sends both texts with %s', (_name, token, sent) => {
    const { cubit } = open(token);
    fireEvent.changeText(screen.getByTestId('password-new'), 'Nowe1!');
    fireEvent.changeText(screen.getByTestId('password-confirmation'), 'Inne2!');
    fireEvent.press(screen.getByText('UTWÓRZ NOWE HASŁO'));
    // The two texts differ on purpose: the page passes both on without comparing them. The third
    // argument is the route's token, or undefined when the route has no args.
    expect(cubit.calls).toEqual([['Nowe1!', 'Inne2!', sent]]);
  });

  it('shows the auth-data message under both fields and keeps the typed texts', () => {
    const { cubit } = open('tok-9');
    act(() =>
      cubit.show(
        CreateNewPasswordState.fail({
          newPassword: 'Nowe1!',
          passwordConfirmation: 'Inne2!',
          error: undefined,
          backendError: UiErrorsEntity.create({ uiAuthData: 'Link wygasł' }),
        }),
      ),
    );
    // The single uiAuthData message belongs to neither field alone, so it appears under both.
    expect(screen.getByTestId('password-new-error')).toHaveTextContent('Link wygasł');
    expect(screen.getByTestId('password-confirmation-error')).toHaveTextContent('Link wygasł');
    // Unlike the reset form, this one is refilled from the texts carried by the failure state.
    expect(screen.getByTestId('password-new').props.value).toBe('Nowe1!');
    expect(screen.getByTestId('password-confirmation').props.value).toBe('Inne2!');
  });

  it('pops itself and pushes the login page on success and from its arrow', () => {
    const { cubit, router } = open('tok-9');
    fireEvent.press(screen.getByTestId('app-back-button'));
    act(() => cubit.show(CreateNewPasswordState.success()));
    // Two calls are expected, the first from the arrow and the second from the success state. Each
    // inner entry is an argument list whose one argument is the array of routes, hence the triple
    // brackets.
    expect(router.popAndPushAll.mock.calls).toEqual([[[LoginRoute]], [[LoginRoute]]]);
  });
});

describe('change page', () => {
  function open() {
    const cubit = Object.assign(new Driven<ChangePasswordState>(ChangePasswordState.initial()), {
      changePassword: undefined as unknown,
    });
    cubit.changePassword = cubit.record;
    getIt.registerFactory(ChangePasswordCubit, () => cubit as unknown as ChangePasswordCubit);
    const router = mount(<ChangePasswordPage route={ChangePasswordRoute} />);
    return { cubit, router };
  }

  it('spins while the change runs and shows an error code in the snack bar', () => {
    const { cubit } = open();
    fireEvent.changeText(screen.getByTestId('password-new'), 'a');
    fireEvent.press(screen.getByText('UTWÓRZ NOWE HASŁO'));
    // An untouched confirmation field is sent as an empty string; the page does not hold the
    // request back.
    expect(cubit.calls).toEqual([['a', '']]);
    act(() => cubit.show(ChangePasswordState.loading()));
    expect(screen.getByTestId('change-password-loading')).toBeTruthy();
    act(() =>
      cubit.show(
        ChangePasswordState.fail({
          newPassword: 'a',
          passwordConfirmation: '',
          error: 'unknownError',
          backendError: undefined,
        }),
      ),
    );
    // The code 'unknownError' must reach the user as its translated sentence, not as the code
    // itself.
    expect(screen.getByTestId('app-snack-bar')).toHaveTextContent('Wystąpił nieznany błąd');
    expect(screen.getByTestId('password-new').props.value).toBe('a');
  });

  it('leads to a fresh home page on success and pops from its arrow', () => {
    const { cubit, router } = open();
    fireEvent.press(screen.getByTestId('app-back-button'));
    expect(router.pop).toHaveBeenCalled();
    act(() => cubit.show(ChangePasswordState.success()));
    // HomeRoute is a function that builds a route, so it is called here, whereas LoginRoute is
    // used as a plain value.
    expect(router.replaceAll).toHaveBeenCalledWith([HomeRoute()]);
  });
});
