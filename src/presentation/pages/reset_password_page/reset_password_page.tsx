/*
 * Shows a one-field form, passes the typed address to the cubit and reacts to the states that come
 * back. State is used in two ways: useCubitState decides what is drawn, while the listener
 * performs one-off effects such as the snack bar and navigation. ResetForm owns the typed text and
 * knows nothing of the cubit; it reports through callbacks.
 */
import { View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { ErrorsExtension } from '@/core/enums/errors_enum';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter } from '@/core/router/router_context';
import { LoginRoute } from '@/core/router/routes';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { useTranslation } from '@/core/translation/translation';
import type { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { showAppSnackBar } from '@/presentation/common_widgets/app_snack_bar';
import { LeftAlignTextWidget } from '@/presentation/common_widgets/left_align_text_widget';
import { useTextEditingController } from '@/presentation/common_widgets/text_editing_controller';
import { TextFieldWidget } from '@/presentation/common_widgets/text_field_widget';
import { FormColumn, PasswordFormTitle } from '../create_new_password_page/password_form';
import { ResetPasswordCubit } from './cubit/reset_password_cubit';
import type { ResetPasswordState } from './cubit/reset_password_state';

/** Asks for the e-mail address to which password-change instructions are sent. */
export function ResetPasswordPage(_: PageProps) {
  const t = useTranslation();
  const router = useAppRouter();
  const cubit = useCubit(() => getIt.get(ResetPasswordCubit));
  const state = useCubitState(cubit);

  // Effects belong here and not in the render path, where a re-render would repeat them. A failure
  // that has only field messages opens no snack bar; those messages reach the form through
  // backendError. Success replaces the whole stack, so going back does not return to this form.
  useCubitListener(cubit, (next: ResetPasswordState) => {
    if (next.type === 'fail' && next.error !== undefined) showAppSnackBar(ErrorsExtension.errorText(next.error, t));
    if (next.type === 'success') {
      showAppSnackBar(t.resetPassNotification, 2);
      router.replaceAll([LoginRoute]);
    }
  });

  // Loading and success draw an empty view, which unmounts the form and drops the typed address.
  // The key includes the serialised failure, so a failure with different content also starts a new
  // form instead of updating the old one.
  const form =
    state.type === 'initial' || state.type === 'fail' ? (
      <ResetForm
        key={state.type === 'fail' ? `fail-${JSON.stringify(state)}` : 'initial'}
        backendError={state.type === 'fail' ? state.backendError : undefined}
        onBack={() => void router.pop()}
        onSubmit={(email) => void cubit.resetPassword(email)}
      />
    ) : (
      <View />
    );

  return (
    <AppScaffold
      blockBack={false}
      body={
        <View style={{ flex: 1 }} testID="page-ResetPasswordRoute">
          {form}
        </View>
      }
    />
  );
}

/**
 * The button and the keyboard's submit action both lead to onSubmit with the raw text; nothing
 * here trims or checks it, and an empty address is passed on too.
 */
function ResetForm(props: {
  backendError: UiErrorsEntity | undefined;
  onBack: () => void;
  onSubmit: (email: string) => void;
}) {
  const t = useTranslation();
  // Starts empty on each mount, so a refused address has to be typed again.
  const email = useTextEditingController('');
  return (
    <FormColumn
      onBack={props.onBack}
      button={
        <AppElevatedButton
          testID="reset-submit"
          text={t.reset.toUpperCase()}
          onPressed={() => props.onSubmit(email.text)}
        />
      }
    >
      <View style={{ flex: 1 }} />
      <PasswordFormTitle text={t.resetPass} />
      <View style={{ flex: 1 }} />
      <LeftAlignTextWidget text={t.email} />
      <TextFieldWidget
        testID="reset-email"
        controller={email}
        hintText={t.enterEmail}
        errorText={props.backendError?.uiEmail}
        keyboardType="emailAddress"
        textCapitalization="none"
        readOnly={false}
        onFieldSubmitted={(text) => props.onSubmit(text)}
      />
    </FormColumn>
  );
}
