/*
 * Shows the user's data as a form and passes the edited values to the cubit it is given. Text
 * lives in controllers, gender and date in React state, all filled from the user. Save hands the
 * four editable values to cubit.submit, and back calls cubit.showData; the page itself never
 * changes its user. Messages from a refused save come in as backendError and appear at their
 * fields.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { GenderType } from '@/core/enums/gender_type';
import { h } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import type { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import type { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import { dayOf } from '@/platform/date_picker';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { CustomAppBarTextAndButton } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_text_and_button';
import { LeftAlignTextWidget } from '@/presentation/common_widgets/left_align_text_widget';
import {
  FilteringTextInputFormatter,
  useFocusNode,
  useTextEditingController,
} from '@/presentation/common_widgets/text_editing_controller';
import { TextFieldWidget } from '@/presentation/common_widgets/text_field_widget';
import { DateOfBirthField } from '@/presentation/pages/registration_pages/registration_profile_details_page/widgets/date_of_birth_field';
import { GenderChoiceRow } from '@/presentation/pages/registration_pages/registration_profile_details_page/widgets/gender_choice_row';
import { RedMessage } from '@/presentation/pages/registration_pages/registration_profile_details_page/widgets/red_message';
import type { ProfileDataPageCubit } from './cubit/profile_data_page_cubit';

/**
 * The cubit is passed in, so the form acts on the same one as its parent. Without backendError
 * every message below is undefined.
 */
type Props = { user: UserDataEntity; backendError?: UiErrorsEntity; cubit: ProfileDataPageCubit };

/** The stored gender as a choice; any other text, or none, leaves the choice open. */
export function storedGender(gender: string | undefined): GenderType | undefined {
  // The comparison is exact, so 'Male' also gives undefined. After a failed save the user carries
  // the gender that was submitted, and this turns it back into the same choice.
  if (gender === 'male') return 'male';
  if (gender === 'female') return 'female';
  return undefined;
}

/** The edit mode: gender, date of birth, height and weight; the name and address are shown only. */
export function EditProfilePage({ user, backendError, cubit }: Props) {
  const t = useTranslation();
  const firstName = useTextEditingController(user.firstName);
  const email = useTextEditingController(user.email);
  // An unknown height must become an empty text, since String(undefined) would put the word
  // 'undefined' into the field. A height of 168 becomes '168', and submit turns the text back into
  // a number, or into undefined when it is empty. The weight works the same way.
  const height = useTextEditingController(user.height === undefined ? '' : String(user.height));
  const weight = useTextEditingController(user.weight === undefined ? '' : String(user.weight));
  // Links the two number fields: finishing the height moves the focus to the weight.
  const weightFocus = useFocusNode();
  // The initial function runs only on mounting, here and for the date. A changed user prop does
  // not overwrite a choice already made while the form stays mounted.
  const [gender, setGender] = useState<GenderType | undefined>(() => storedGender(user.gender));
  // A user without a date of birth starts at today's date, so date is never undefined, as the date
  // field and submit require.
  const [date, setDate] = useState<Date>(() => dayOf(user.dateOfBirth ?? new Date()));

  // Name and email are read-only and are not among the arguments of submit, though a server
  // message for them would still be shown. The digit filter keeps signs and decimal points out of
  // height and weight. The texts are read from the controllers when save is pressed, so they are
  // the current ones. Taps are handled while the keyboard is open, so choosing a gender needs no
  // extra tap to close it first. The save button stands outside the scroll view and stays in place
  // while the fields scroll.
  return (
    <AppScaffold
      blockBack={false}
      body={
        <View testID="page-ProfileDataRoute" style={styles.page}>
          <View testID="edit-profile" style={styles.page}>
            <CustomAppBarTextAndButton text={t.editData} button={null} onBack={() => void cubit.showData()} />
            <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
              <LeftAlignTextWidget text={t.firstName} />
              <TextFieldWidget
                testID="edit-first-name"
                controller={firstName}
                hintText={t.firstName}
                errorText={backendError?.uiFirstName}
                readOnly
                textCapitalization="none"
                keyboardType="name"
                textInputAction="next"
              />
              <LeftAlignTextWidget text={t.email} />
              <TextFieldWidget
                testID="edit-email"
                controller={email}
                hintText={t.email}
                errorText={backendError?.uiEmail}
                readOnly
                textCapitalization="none"
                keyboardType="emailAddress"
                textInputAction="next"
              />
              <LeftAlignTextWidget text={t.gender} />
              <GenderChoiceRow gender={gender} onChoose={setGender} selectedColor={AppColors.primary} />
              <RedMessage text={backendError?.uiGender} testID="gender-error" />
              <LeftAlignTextWidget text={t.dateOfBirth} />
              <DateOfBirthField date={date} onChanged={setDate} />
              <LeftAlignTextWidget text={t.height} />
              <TextFieldWidget
                testID="edit-height"
                controller={height}
                hintText={t.height}
                errorText={backendError?.uiHeight}
                readOnly={false}
                textCapitalization="none"
                keyboardType="number"
                inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
                textInputAction="next"
                onEditingComplete={() => weightFocus.requestFocus()}
              />
              <LeftAlignTextWidget text={t.weight} />
              <TextFieldWidget
                testID="edit-weight"
                controller={weight}
                focusNode={weightFocus}
                hintText={t.weight}
                errorText={backendError?.uiWeight}
                readOnly={false}
                textCapitalization="none"
                keyboardType="number"
                inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
                textInputAction="done"
              />
              <View style={{ height: h(16) }} />
            </ScrollView>
            <View style={{ paddingVertical: h(12) }}>
              <AppElevatedButton
                testID="edit-profile-save"
                text={t.save.toUpperCase()}
                onPressed={() => void cubit.submit(gender, date, height.text, weight.text)}
              />
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * The style is used on three nested levels; each needs the flex of 1 so that the scroll view fills
 * the space between the app bar and the save button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
