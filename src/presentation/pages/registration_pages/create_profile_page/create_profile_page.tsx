/*
 * Shows the sign-up form, submits its four texts to the cubit and moves on to the terms page once
 * they are accepted. The page component owns the cubit and reacts to its states: errors become a
 * snack bar, and `nextStep` pushes the next route with the user data. The form component holds the
 * text controllers and focus nodes and draws the back end's messages under the matching fields. No
 * field is checked on the device, so a differing repeated password is also left for the back end
 * to report.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { ErrorsExtension } from '@/core/enums/errors_enum';
import { h, sp, w } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import { useRouter } from '@/core/router/router_context';
import { RegistrationAcceptTermsRoute } from '@/core/router/routes';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { showAppSnackBar } from '@/presentation/common_widgets/app_snack_bar';
import { BubbleWidget } from '@/presentation/common_widgets/bubble_widget';
import { CentredProgress } from '@/presentation/common_widgets/centred_progress';
import { CustomAppBarLogo } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_logo';
import { DoctorHeadAvatar } from '@/presentation/common_widgets/doctor_head_avatar';
import { KitAssets } from '@/presentation/common_widgets/kit_assets';
import { KitImage } from '@/presentation/common_widgets/kit_image';
import { LeftAlignTextWidget } from '@/presentation/common_widgets/left_align_text_widget';
import { PasswordTextFieldWidget } from '@/presentation/common_widgets/password_text_field_widget';
import { useFocusNode, useTextEditingController } from '@/presentation/common_widgets/text_editing_controller';
import { TextFieldWidget } from '@/presentation/common_widgets/text_field_widget';
import { CreateProfileCubit } from './cubit/create_profile_cubit';
import type { CreateProfileState } from './cubit/create_profile_state';

/** The first registration step: first name, e-mail address and password, checked by the back end. */
export function CreateProfilePage(_props: PageProps) {
  const cubit = useCubit(() => getIt.get(CreateProfileCubit));
  const state = useCubitState(cubit);
  const router = useRouter();
  const t = useTranslation();

  useCubitListener(cubit, (s) => {
    // An error state may come without a code; then there is no text to show and no snack bar
    // appears.
    if (s.type === 'error' && s.error !== undefined) showAppSnackBar(ErrorsExtension.errorText(s.error, t));
    // The user data travels as the route's argument. The cubit emits `content` with the same texts
    // right after this state, so the form is there again when the patient comes back.
    if (s.type === 'nextStep') void router.push(RegistrationAcceptTermsRoute({ createUserEntity: s.createUserEntity }));
  });

  // The `nextStep` check does two jobs: it replaces the form with a progress indicator, and it
  // narrows `state` to the type that `CreateProfileForm` accepts.
  return (
    <AppScaffold
      blockBack={false}
      body={
        <View testID="page-CreateProfileRoute" style={styles.page}>
          {state.type === 'nextStep' ? (
            <CentredProgress />
          ) : (
            <CreateProfileForm state={state} cubit={cubit} onBack={() => void router.pop()} />
          )}
        </View>
      }
    />
  );
}

type FormProps = {
  /**
   * `nextStep` is left out because it carries a user entity instead of the form's texts; a new
   * state added to the union would reach the form unless excluded here too.
   */
  state: Exclude<CreateProfileState, { type: 'nextStep' }>;
  cubit: CreateProfileCubit;
  onBack: () => void;
};

/**
 * Draws the fields and the submit button. What the patient types lives in the controllers, and the
 * cubit sees it when the button is pressed.
 */
function CreateProfileForm({ state, cubit, onBack }: FormProps) {
  const t = useTranslation();
  // The error state has no texts, so there are no starting values to take from it. `content` and
  // `loading` both carry the texts last submitted, which lets a newly mounted form start filled
  // in.
  const start = state.type === 'error' ? undefined : state;
  // A text that is undefined, as in the cubit's first state, becomes an empty string.
  const name = useTextEditingController(start?.name ?? '');
  const email = useTextEditingController(start?.email ?? '');
  const password = useTextEditingController(start?.password ?? '');
  const repeatPassword = useTextEditingController(start?.repeatPassword ?? '');
  // The name field needs no focus node, since no other field passes the focus to it.
  const emailFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  const repeatFocus = useFocusNode();
  // Messages exist in `content` alone, so those of the previous attempt disappear as soon as a new
  // submission is loading.
  const messages = state.type === 'content' ? state.backendError : undefined;

  // The keyboard's action key leads from name to e-mail, password and repeated password; the last
  // field has no completion handler, so submitting takes the button. With
  // `keyboardShouldPersistTaps` set to "handled", a tap on a password label works while the
  // keyboard is open instead of merely closing it. The button sits outside the scroll view and
  // stays in place below the fields.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <CustomAppBarLogo showBack onBack={onBack} />
        <DoctorHeadAvatar />
        <Text style={[styles.intro, { fontSize: sp(16), marginTop: h(16) }]}>{t.personalDataIntro}</Text>
        <Text style={[styles.text, { fontSize: sp(14), marginTop: h(12), marginBottom: h(8) }]}>
          {t.letsCheckWhyHurt}
        </Text>
        <LeftAlignTextWidget text={t.firstName} />
        <TextFieldWidget
          testID="create-profile-name"
          controller={name}
          hintText={t.enterName}
          errorText={messages?.uiFirstName}
          readOnly={false}
          textCapitalization="words"
          keyboardType="name"
          textInputAction="next"
          onEditingComplete={() => emailFocus.requestFocus()}
        />
        <LeftAlignTextWidget text={t.email} />
        <TextFieldWidget
          testID="create-profile-email"
          controller={email}
          focusNode={emailFocus}
          hintText={t.enterEmail}
          errorText={messages?.uiEmail}
          readOnly={false}
          textCapitalization="none"
          keyboardType="emailAddress"
          textInputAction="next"
          onEditingComplete={() => passwordFocus.requestFocus()}
        />
        <PasswordLabel label={t.password} legend={t.passwordLegend} testID="create-profile-password-label" />
        <PasswordTextFieldWidget
          testID="create-profile-password"
          controller={password}
          focusNode={passwordFocus}
          hintText={t.enterPassword}
          errorText={messages?.uiPassword}
          textInputAction="next"
          onEditingComplete={() => repeatFocus.requestFocus()}
        />
        <PasswordLabel
          label={t.repeatPassword}
          legend={t.passwordLegend}
          testID="create-profile-repeat-password-label"
        />
        <PasswordTextFieldWidget
          testID="create-profile-repeat-password"
          controller={repeatPassword}
          focusNode={repeatFocus}
          hintText={t.repeatPassword}
          errorText={messages?.uiPasswordConfirmation}
          textInputAction="done"
        />
        <View style={{ height: h(16) }} />
      </ScrollView>
      <View style={{ paddingVertical: h(12) }}>
        <AppElevatedButton
          testID="create-profile-further"
          text={t.further}
          isLoading={state.type === 'loading'}
          onPressed={() => void cubit.onSubmit(name.text, email.text, password.text, repeatPassword.text)}
        />
      </View>
    </View>
  );
}

/** A password label with the warning icon; a tap on the row shows or hides the password rules. */
function PasswordLabel({ label, legend, testID }: { label: string; legend: string; testID: string }) {
  // The flag belongs to one label, so opening the rules at the password leaves those at the
  // repeated password closed.
  const [hidden, setHidden] = useState(true);
  return (
    <Pressable testID={testID} onPress={() => setHidden((v) => !v)} style={styles.labelRow}>
      <View>
        <LeftAlignTextWidget text={label} />
      </View>
      <View style={{ width: w(6) }} />
      <KitImage asset={KitAssets.alertCircle} width={w(16)} height={w(16)} />
      <View style={{ width: w(8) }} />
      <BubbleWidget text={legend} hidden={hidden} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  intro: { ...montserrat(700), color: AppColors.darkBlue, textAlign: 'center' },
  text: { ...montserrat(400), color: AppColors.darkBlue, textAlign: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
});
