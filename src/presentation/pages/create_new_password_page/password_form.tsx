/*
 * Lays out the two-password form and the column frame around it. TwoPasswordForm keeps the typed
 * texts in two controllers, hands both to onSubmit when the button is pressed, and shows the
 * server's messages under the fields. FormColumn supplies the logo bar, the free space and the
 * button at the bottom. The form neither compares nor checks the passwords; that is left to the
 * caller.
 */
import { type ReactNode, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, sp } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import type { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { montserrat } from '@/platform/fonts';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { CustomAppBarLogo } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_logo';
import { LeftAlignTextWidget } from '@/presentation/common_widgets/left_align_text_widget';
import { PasswordTextFieldWidget } from '@/presentation/common_widgets/password_text_field_widget';
import { useFocusNode, useTextEditingController } from '@/presentation/common_widgets/text_editing_controller';

/** The page title of the password forms. */
export function PasswordFormTitle({ text }: { text: string }) {
  return <Text style={[styles.title, { fontSize: sp(22) }]}>{text}</Text>;
}

/** A form column: the logo bar with its back arrow, the content, then the button at the bottom. */
export function FormColumn({
  onBack,
  children,
  button,
}: {
  onBack: () => void;
  children: ReactNode;
  button: ReactNode;
}) {
  // The children sit directly in this flex column, so their own flex spacers share the free height
  // with the spacer of 4 below them. TwoPasswordForm adds two spacers of 1, so with 600 units to
  // share among the three they get 100, 100 and 400.
  return (
    <View style={styles.fill}>
      <CustomAppBarLogo showBack onBack={onBack} />
      {children}
      <View style={{ flex: 4 }} />
      {button}
      <View style={{ height: h(16) }} />
    </View>
  );
}

type Props = {
  initialNewPassword: string;
  initialPasswordConfirmation: string;
  backendError: UiErrorsEntity | undefined;
  /** The keyboard's next-field action on the first field. */
  nextFieldAction: boolean;
  onBack: () => void;
  onSubmit: (newPassword: string, passwordConfirmation: string) => void;
};

/** The two-password form of the new-password and change pages. */
export function TwoPasswordForm(props: Props) {
  const t = useTranslation();
  // The initial texts let a form that is mounted again after a failure start with what the user
  // had typed.
  const newPassword = useTextEditingController(props.initialNewPassword);
  const confirmation = useTextEditingController(props.initialPasswordConfirmation);
  // The second field owns this focus node; the first field asks for it on completion when
  // nextFieldAction is set.
  const confirmationFocus = useFocusNode();
  const submitted = useRef(props.onSubmit);
  // Renewed on each render, so submit calls the latest onSubmit even if the button still holds a
  // submit from an earlier render.
  submitted.current = props.onSubmit;
  const submit = () => submitted.current(newPassword.text, confirmation.text);
  // Each field prefers its own message and falls back to uiAuthData. With uiPasswordConfirmation
  // "różne" and uiAuthData "dane", the first field shows "dane" and the second "różne". Since ??
  // skips just null and undefined, an empty message would not fall back.
  const errors = props.backendError;
  return (
    <FormColumn
      onBack={props.onBack}
      button={
        <AppElevatedButton testID="password-submit" text={t.createNewPassword.toUpperCase()} onPressed={submit} />
      }
    >
      <View style={styles.fill} />
      <PasswordFormTitle text={t.createNewPassword} />
      <Text style={[styles.legend, { fontSize: sp(12), marginTop: h(12) }]}>{t.passwordLegend}</Text>
      <View style={styles.fill} />
      <LeftAlignTextWidget text={t.newPassword} />
      <PasswordTextFieldWidget
        testID="password-new"
        controller={newPassword}
        hintText={t.createNewPassword}
        errorText={errors?.uiNewPassword ?? errors?.uiAuthData}
        textInputAction={props.nextFieldAction ? 'next' : undefined}
        onEditingComplete={props.nextFieldAction ? () => confirmationFocus.requestFocus() : undefined}
      />
      <LeftAlignTextWidget text={t.repeatPassword} />
      <PasswordTextFieldWidget
        testID="password-confirmation"
        controller={confirmation}
        hintText={t.repeatPassword}
        errorText={errors?.uiPasswordConfirmation ?? errors?.uiAuthData}
        focusNode={confirmationFocus}
      />
    </FormColumn>
  );
}

/**
 * Holds the unscaled values; sizes that go through sp and h are worked out during render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { ...montserrat(700), color: AppColors.darkBlue, textAlign: 'center' },
  legend: { ...montserrat(400), color: AppColors.darkBlue, textAlign: 'center' },
});
