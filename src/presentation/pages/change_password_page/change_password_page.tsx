/*
 * Shows the password form, a spinner or an empty view, depending on the state of a
 * `ChangePasswordCubit`. Submitting the form calls the cubit; one-off effects, the snack bar and
 * the jump to the home page, run in a listener instead of in the render.
 */
import { ActivityIndicator, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { ErrorsExtension } from '@/core/enums/errors_enum';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter } from '@/core/router/router_context';
import { HomeRoute } from '@/core/router/routes';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { showAppSnackBar } from '@/presentation/common_widgets/app_snack_bar';
import { TwoPasswordForm } from '../create_new_password_page/password_form';
import { ChangePasswordCubit } from './cubit/change_password_cubit';
import type { ChangePasswordState } from './cubit/change_password_state';

/** Lets a signed-in patient choose a new password; a change signs the patient out. */
export function ChangePasswordPage(_: PageProps) {
  const t = useTranslation();
  const router = useAppRouter();
  const cubit = useCubit(() => getIt.get(ChangePasswordCubit));
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next: ChangePasswordState) => {
    // A refusal that carries only `backendError` leaves `error` undefined; it raises no snack bar
    // and reaches the form as a prop instead.
    if (next.type === 'fail' && next.error !== undefined) showAppSnackBar(ErrorsExtension.errorText(next.error, t));
    // The whole stack is replaced, so this page is not left underneath the home page.
    if (next.type === 'success') router.replaceAll([HomeRoute()]);
  });

  // The spinner takes the form's place, so typed texts come back only through the fail state. The
  // key is built from that state: a different failure makes a new form, which starts from its own
  // initial values. A state such as success draws an empty view while the listener navigates.
  const body =
    state.type === 'loading' ? (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator testID="change-password-loading" color={AppColors.primary} size="large" />
      </View>
    ) : state.type === 'initial' || state.type === 'fail' ? (
      <TwoPasswordForm
        key={state.type === 'fail' ? `fail-${JSON.stringify(state)}` : 'initial'}
        initialNewPassword={state.type === 'fail' ? (state.newPassword ?? '') : ''}
        initialPasswordConfirmation={state.type === 'fail' ? (state.passwordConfirmation ?? '') : ''}
        backendError={state.type === 'fail' ? state.backendError : undefined}
        nextFieldAction
        onBack={() => void router.pop()}
        onSubmit={(password, confirmation) => void cubit.changePassword(password, confirmation)}
      />
    ) : (
      <View />
    );

  return (
    <AppScaffold
      blockBack={false}
      body={
        <View style={{ flex: 1 }} testID="page-ChangePasswordRoute">
          {body}
        </View>
      }
    />
  );
}
