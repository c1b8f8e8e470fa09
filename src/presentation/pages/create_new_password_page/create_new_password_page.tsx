/*
 * Connects the new-password form to its cubit, the router and the snack bar. The token from the
 * route arguments goes with the typed texts to setPassword, and the resulting state decides what
 * is drawn. The form is shown in the initial and fail states and an empty view in the others.
 * Success and the back arrow share one way out, to the login route.
 */
import { View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { ErrorsExtension } from '@/core/enums/errors_enum';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter } from '@/core/router/router_context';
import { type CreateNewPasswordRouteArgs, LoginRoute } from '@/core/router/routes';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { useTranslation } from '@/core/translation/translation';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { showAppSnackBar } from '@/presentation/common_widgets/app_snack_bar';
import { CreateNewPasswordCubit } from './cubit/create_new_password_cubit';
import type { CreateNewPasswordState } from './cubit/create_new_password_state';
import { TwoPasswordForm } from './password_form';

/** Sets a new password with the token of the link from the password e-mail. */
export function CreateNewPasswordPage({ route }: PageProps) {
  // The route arguments may be absent, so the token can be undefined here; the cubit turns that
  // into an empty string.
  const token = (route.args as Partial<CreateNewPasswordRouteArgs> | undefined)?.token;
  const t = useTranslation();
  const router = useAppRouter();
  const cubit = useCubit(() => getIt.get(CreateNewPasswordCubit));
  const state = useCubitState(cubit);
  const toLogin = () => router.popAndPushAll([LoginRoute]);

  useCubitListener(cubit, (next: CreateNewPasswordState) => {
    // A failure that carries the server's messages has no error code, so no snack bar appears and
    // the messages show under the fields instead.
    if (next.type === 'fail' && next.error !== undefined) showAppSnackBar(ErrorsExtension.errorText(next.error, t));
    if (next.type === 'success') toLogin();
  });

  // Loading takes the form off the screen and its typed texts with it, so the fail state hands
  // them back as initial values. The key is built from the whole fail state, so a different
  // failure mounts a new form.
  const form =
    state.type === 'initial' || state.type === 'fail' ? (
      <TwoPasswordForm
        key={state.type === 'fail' ? `fail-${JSON.stringify(state)}` : 'initial'}
        initialNewPassword={state.type === 'fail' ? (state.newPassword ?? '') : ''}
        initialPasswordConfirmation={state.type === 'fail' ? (state.passwordConfirmation ?? '') : ''}
        backendError={state.type === 'fail' ? state.backendError : undefined}
        nextFieldAction={false}
        onBack={toLogin}
        onSubmit={(password, confirmation) => void cubit.setPassword(password, confirmation, token)}
      />
    ) : (
      <View />
    );

  return (
    <AppScaffold
      blockBack={false}
      body={
        <View style={{ flex: 1 }} testID="page-CreateNewPasswordRoute">
          {form}
        </View>
      }
    />
  );
}
