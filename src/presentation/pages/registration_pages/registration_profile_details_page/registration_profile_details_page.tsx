/*
 * Shows the form for gender, date of birth, height and weight, and opens the home page once they
 * are saved. What the user enters lives in the form component and reaches the cubit only when the
 * button is pressed. The states then bring back the loading mark and the messages, while a
 * listener handles navigation and the snack bar.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { ErrorsExtension } from '@/core/enums/errors_enum';
import type { GenderType } from '@/core/enums/gender_type';
import { h, sp } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import { useRouter } from '@/core/router/router_context';
import { HomeRoute } from '@/core/router/routes';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { dayOf } from '@/platform/date_picker';
import { montserrat } from '@/platform/fonts';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { showAppSnackBar } from '@/presentation/common_widgets/app_snack_bar';
import { CentredProgress } from '@/presentation/common_widgets/centred_progress';
import { CustomAppBarLogo } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_logo';
import { DoctorHeadAvatar } from '@/presentation/common_widgets/doctor_head_avatar';
import { LeftAlignTextWidget } from '@/presentation/common_widgets/left_align_text_widget';
import {
  FilteringTextInputFormatter,
  useFocusNode,
  useTextEditingController,
} from '@/presentation/common_widgets/text_editing_controller';
import { TextFieldWidget } from '@/presentation/common_widgets/text_field_widget';
import { RegistrationProfileDetailsCubit } from './cubit/registration_profile_details_cubit';
import type { RegistrationProfileDetailsState } from './cubit/registration_profile_details_state';
import { DateOfBirthField } from './widgets/date_of_birth_field';
import { GenderChoiceRow } from './widgets/gender_choice_row';
import { RedMessage } from './widgets/red_message';

/** The last registration step; the only page on the stack, left only by a completed sign-up. */
export function RegistrationProfileDetailsPage(_props: PageProps) {
  const cubit = useCubit(() => getIt.get(RegistrationProfileDetailsCubit));
  const state = useCubitState(cubit);
  const router = useRouter();
  const t = useTranslation();

  // One-time reactions sit here, so that rendering the same content state again does not show its
  // error twice.
  useCubitListener(cubit, (s) => {
    // Failures arrive as content states, so the error field, not the type, tells them from the
    // blank form.
    if (s.type === 'content' && s.error !== undefined) showAppSnackBar(ErrorsExtension.errorText(s.error, t));
    // Replaces this page, so the finished step is not left behind the home page.
    if (s.type === 'nextStep') router.replace(HomeRoute());
  });

  // The form is taken away at nextStep, which also discards what it held; loading keeps it on
  // screen with the entries in place.
  return (
    <AppScaffold
      blockBack
      body={
        <View testID="page-RegistrationProfileDetailsRoute" style={styles.page}>
          {state.type === 'nextStep' ? <CentredProgress /> : <ProfileDetailsForm state={state} cubit={cubit} />}
        </View>
      }
    />
  );
}

type FormProps = {
  /**
   * Leaving nextStep out means both remaining variants have the entered values, so the form can
   * read them without a check.
   */
  state: Exclude<RegistrationProfileDetailsState, { type: 'nextStep' }>;
  cubit: RegistrationProfileDetailsCubit;
};

/** Keeps what was entered while it stays on screen; shown anew, it starts from the state. */
function ProfileDetailsForm({ state, cubit }: FormProps) {
  const t = useTranslation();
  // The state only gives the starting value at mount. Later states do not reset the choice, so it
  // survives going from content to loading and back.
  const [gender, setGender] = useState<GenderType | undefined>(state.genderValue);
  // Without a date in the state the form starts at today, so there is always a date to submit,
  // even if the picker was never opened. The function form runs this only at mount.
  const [date, setDate] = useState<Date>(() => dayOf(state.dateOfBirth ?? new Date()));
  // The controllers need a string, so an absent text becomes an empty one, which the cubit later
  // sends as undefined.
  const height = useTextEditingController(state.heightString ?? '');
  const weight = useTextEditingController(state.weightString ?? '');
  // Joins the two number fields: finishing the height moves the focus to the weight.
  const weightFocus = useFocusNode();
  // Read from content only, so old messages vanish as soon as a new submission starts loading.
  const messages = state.type === 'content' ? state.backendError : undefined;
  // Marks the choice row itself, in addition to the message printed under it.
  const genderRefused = messages?.uiGender !== undefined;

  // Height and weight use a digits-only filter and at most three characters, so an entry such as
  // '175' reaches the cubit as plain digits. Their messages go into the fields, the gender one
  // stands under its row, and the uiAuthData one, which has no field here, closes the list. The
  // button has a handler whatever is filled in, and reads both texts at the moment of the press.
  return (
    <View style={styles.page}>
      <CustomAppBarLogo showBack={false} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <DoctorHeadAvatar />
        <Text style={[styles.title, { fontSize: sp(16), marginTop: h(16) }]}>{t.createProfileDescription}</Text>
        <Text style={[styles.text, { fontSize: sp(14), marginTop: h(8) }]}>{t.needThemFor}</Text>
        <LeftAlignTextWidget text={t.gender} />
        <GenderChoiceRow gender={gender} onChoose={setGender} redBorder={genderRefused} />
        <RedMessage text={messages?.uiGender} testID="gender-error" />
        <LeftAlignTextWidget text={t.dateOfBirth} />
        <DateOfBirthField date={date} onChanged={setDate} />
        <LeftAlignTextWidget text={t.height} />
        <TextFieldWidget
          testID="profile-height"
          controller={height}
          hintText={t.enterHeight}
          errorText={messages?.uiHeight}
          readOnly={false}
          textCapitalization="none"
          keyboardType="number"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          maxLength={3}
          textInputAction="next"
          onEditingComplete={() => weightFocus.requestFocus()}
        />
        <LeftAlignTextWidget text={t.weight} />
        <TextFieldWidget
          testID="profile-weight"
          controller={weight}
          focusNode={weightFocus}
          hintText={t.enterWeight}
          errorText={messages?.uiWeight}
          readOnly={false}
          textCapitalization="none"
          keyboardType="number"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          maxLength={3}
        />
        <RedMessage text={messages?.uiAuthData} testID="auth-data-error" alignRight small />
        <View style={{ height: h(16) }} />
      </ScrollView>
      <View style={{ paddingVertical: h(12) }}>
        <AppElevatedButton
          testID="profile-details-continue"
          text={t.continueText.toUpperCase()}
          isLoading={state.type === 'loading'}
          onPressed={() => void cubit.onSubmit(date, height.text, weight.text, gender)}
        />
      </View>
    </View>
  );
}

/**
 * Only the fixed parts are here; sizes and spacing that use sp and h are added inline during
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { ...montserrat(700), color: AppColors.darkBlue, textAlign: 'center' },
  text: { ...montserrat(400), color: AppColors.darkBlue, textAlign: 'center' },
});
