/*
 * Draws the login form and turns the cubit's states into navigation. `LoginPage` takes the cubit
 * from the registry, draws from its current state and reacts to new ones through a listener, which
 * raises a snack bar for an error and replaces the route stack for a destination. `LoginForm` owns
 * the texts being typed and hands them up on submit; the page passes them to the cubit, whose next
 * state comes back as the form's loading flag or field messages.
 */
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { ErrorsExtension } from '@/core/enums/errors_enum';
import { h, sh, sp } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter } from '@/core/router/router_context';
import {
  ConfirmEmailRoute,
  ExerciseListRoute,
  FinishTherapeuticSessionRoute,
  PainChoiceMaleRoute,
  RegistrationProfileDetailsRoute,
  ResetPasswordRoute,
} from '@/core/router/routes';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import type { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { montserrat } from '@/platform/fonts';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { showAppSnackBar } from '@/presentation/common_widgets/app_snack_bar';
import { CustomAppBarLogo } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_logo';
import { DoctorHeadAvatar } from '@/presentation/common_widgets/doctor_head_avatar';
import { LeftAlignTextWidget } from '@/presentation/common_widgets/left_align_text_widget';
import { PasswordTextFieldWidget } from '@/presentation/common_widgets/password_text_field_widget';
import { useSystemInsets } from '@/presentation/common_widgets/safe_insets';
import { useFocusNode, useTextEditingController } from '@/presentation/common_widgets/text_editing_controller';
import { TextFieldWidget } from '@/presentation/common_widgets/text_field_widget';
import { dayTypeRoute } from '@/presentation/pages/new_therapeutic_session_pages/session_routing_rule';
import { LoginPageCubit } from './cubit/login_page_cubit';
import type { LoginPageState } from './cubit/login_page_state';

/** Height of a standard application bar, left out of the form's column. */
const APP_BAR_HEIGHT = 56;

/** Signs a patient in with e-mail and password. */
export function LoginPage(_: PageProps) {
  const cubit = useCubit(() => getIt.get(LoginPageCubit));
  const state = useCubitState(cubit);
  const router = useAppRouter();
  const t = useTranslation();

  // Navigation and the snack bar belong in the listener because they must happen once per state.
  // Done while rendering, they would run again on each redraw.
  useCubitListener(cubit, (next: LoginPageState) => {
    switch (next.type) {
      case 'content':
        // The blank form is a `content` state too, so a missing error is normal and shows nothing.
        if (next.error !== undefined) showAppSnackBar(ErrorsExtension.errorText(next.error, t));
        return;
      case 'showSessionPage':
        router.replaceAll([ExerciseListRoute({ sessionEntity: next.sessionEntity })]);
        return;
      case 'selectDayType':
        // The state itself is the argument: it already carries the day types, the counts and the
        // day number.
        router.replaceAll([dayTypeRoute(next)]);
        return;
      case 'showUpdateUserPage':
        router.replaceAll([RegistrationProfileDetailsRoute]);
        return;
      case 'showConfirmEmail':
        router.replaceAll([ConfirmEmailRoute]);
        return;
      case 'showPainChoicePage':
        router.replaceAll([PainChoiceMaleRoute]);
        return;
      case 'endSession':
        router.replaceAll([FinishTherapeuticSessionRoute]);
        return;
      // `loading` and `failure` need no action here, as the form shows them through its button and
      // its field messages.
      default:
        return;
    }
  });

  // The three form states render the same component in the same place, so React keeps the form
  // mounted, with its controllers and focus, from `content` through `loading` to `failure`. Any
  // destination state swaps it for an empty view while the new route takes over. The texts fall
  // back to an empty string because `content` may lack them.
  const form =
    state.type === 'content' || state.type === 'loading' || state.type === 'failure' ? (
      <LoginForm
        initialEmail={state.email ?? ''}
        initialPassword={state.password ?? ''}
        isLoading={state.type === 'loading'}
        backendError={state.type === 'failure' ? state.backendError : undefined}
        onSubmit={(email, password) => void cubit.onSubmit(email, password)}
      />
    ) : (
      <View />
    );

  return (
    <AppScaffold
      blockBack={false}
      body={
        <View style={styles.fill} testID="page-LoginRoute">
          {form}
        </View>
      }
    />
  );
}

type FormProps = {
  initialEmail: string;
  initialPassword: string;
  isLoading: boolean;
  /**
   * Set only in the `failure` state, so the messages under the fields go away as soon as the next
   * submission starts loading.
   */
  backendError: UiErrorsEntity | undefined;
  onSubmit: (email: string, password: string) => void;
};

/**
 * The button and the keyboard's done key both submit, reading the controllers at that moment, so
 * the latest typed texts are sent. An error message goes to its own field first; `uiAuthData`,
 * which concerns the pair, fills in under whichever field has none.
 */
function LoginForm({ initialEmail, initialPassword, isLoading, backendError, onSubmit }: FormProps) {
  const t = useTranslation();
  const router = useAppRouter();
  const insets = useSystemInsets();
  const email = useTextEditingController(initialEmail);
  const password = useTextEditingController(initialPassword);
  // Links the two fields: finishing the e-mail moves the focus to the password.
  const passwordFocus = useFocusNode();
  const keyboardShown = useKeyboardShown();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);

  // With the keyboard hidden the whole column fits, so the view returns to the top. While it is
  // shown the position is left alone, letting the patient reach what the keyboard covers.
  const scrollToStart = () => {
    if (!keyboardShown) scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // The column has a fixed height, the screen less the bar and the insets: with `sh(1)` at 800 and
  // insets of 24 and 0 it is 800 - 56 - 24 - 0 = 720. The flexible spacer needs that fixed height
  // to push the button to the bottom. `keyboardShouldPersistTaps="handled"` lets a tap on the
  // button or the link work at once while the keyboard is open, where the default would spend the
  // first tap on closing it.
  return (
    <ScrollView
      ref={scroll}
      scrollEnabled={keyboardShown}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={scrollToStart}
      contentContainerStyle={{ minHeight: sh(1) - APP_BAR_HEIGHT - insets.top - insets.bottom }}
    >
      <View style={[styles.column, { height: sh(1) - APP_BAR_HEIGHT - insets.top - insets.bottom }]}>
        <CustomAppBarLogo showBack onBack={() => void router.pop()} />
        <DoctorHeadAvatar />
        <Text style={[styles.greeting, { fontSize: sp(20), marginTop: h(16) }]}>{t.welcomeAgainNeutral}</Text>
        <LeftAlignTextWidget text={t.email} />
        <TextFieldWidget
          testID="login-email"
          controller={email}
          hintText={t.enterEmail}
          errorText={backendError?.uiEmail ?? backendError?.uiAuthData}
          keyboardType="emailAddress"
          textCapitalization="none"
          textInputAction="next"
          onEditingComplete={() => passwordFocus.requestFocus()}
          readOnly={false}
        />
        <LeftAlignTextWidget text={t.password} />
        <PasswordTextFieldWidget
          testID="login-password"
          controller={password}
          hintText={t.enterYourPassword}
          errorText={backendError?.uiPassword ?? backendError?.uiAuthData}
          focusNode={passwordFocus}
          textInputAction="done"
          onFieldSubmitted={() => onSubmit(email.text, password.text)}
        />
        <Pressable
          testID="login-forgot-password"
          accessibilityRole="link"
          onPress={() => void router.push(ResetPasswordRoute)}
          style={styles.forgot}
        >
          <Text style={[styles.forgotText, { fontSize: sp(14) }]}>{t.forgotPassword}</Text>
        </Pressable>
        <View style={styles.fill} />
        <AppElevatedButton
          testID="login-submit"
          text={t.logIn.toUpperCase()}
          isLoading={isLoading}
          onPressed={() => onSubmit(email.text, password.text)}
        />
        <View style={{ height: h(16) }} />
      </View>
    </ScrollView>
  );
}

/** True while the on-screen keyboard is shown. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // The empty dependency list subscribes once per mount, and the setters stay valid for that whole
  // time.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions must go on unmount, or the keyboard would keep calling the setters of a
    // form that has left the screen.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * Font sizes are set inline with `sp`, and scaled gaps with `h`, so these styles hold just the
 * fixed part. `fill` serves both the page body and the spacer above the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignSelf: 'stretch' },
  greeting: { ...montserrat(600), color: AppColors.darkBlue, textAlign: 'center' },
  forgot: { alignSelf: 'flex-end', paddingVertical: 8 },
  forgotText: { ...montserrat(500), color: AppColors.primary, textAlign: 'right' },
});
