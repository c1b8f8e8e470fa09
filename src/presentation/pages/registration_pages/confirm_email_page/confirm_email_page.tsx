/*
 * Renders the page shown while the account waits for its e-mail confirmation, with a button that
 * asks for the mail again. A press hands the shown language to the cubit, whose states come back
 * by two routes: the rendered state picks the button's form, and a listener turns failures into a
 * snack bar. The countdown itself runs in the cubit, so the page keeps no timer or state of its
 * own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { ErrorsExtension } from '@/core/enums/errors_enum';
import { h, sp } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { currentLocaleName, useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { showAppSnackBar } from '@/presentation/common_widgets/app_snack_bar';
import { CustomAppBarLogo } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_logo';
import { DoctorHeadAvatar } from '@/presentation/common_widgets/doctor_head_avatar';
import { ConfirmEmailCubit } from './confirm_email_cubit/confirm_email_cubit';
import type { ConfirmEmailState } from './confirm_email_cubit/confirm_email_state';

/** The language the application shows its texts in ("pl" or "fr"). */
function shownLanguageCode(): string {
  // Cuts a locale name down to its first two letters, so "pl_PL" gives "pl"; without a locale name
  // the result is "fr".
  return (currentLocaleName() ?? 'fr').substring(0, 2);
}

/** Asks the patient to open the activation link and lets the mail be sent again. */
export function ConfirmEmailPage(_: PageProps) {
  const t = useTranslation();
  const cubit = useCubit(() => getIt.get(ConfirmEmailCubit));
  const state = useCubitState(cubit);

  // The cubit emits `ready` directly after `failure`, so the message is tied to the event and not
  // to the rendered state, which may already have moved on.
  useCubitListener(cubit, (next: ConfirmEmailState) => {
    if (next.type === 'failure') showAppSnackBar(ErrorsExtension.errorText(next.error, t));
  });

  // During the cooldown the button gets no `onPressed` and shows the seconds left; in `ready`, and
  // in a passing `failure`, it can be pressed.
  return (
    <AppScaffold
      blockBack={false}
      body={
        <View style={styles.fill} testID="page-ConfirmEmailRoute">
          <CustomAppBarLogo showBack={false} />
          <View style={styles.centre}>
            <DoctorHeadAvatar />
            <Text style={[styles.title, { fontSize: sp(18), marginTop: h(24) }]}>{t.confirmYourEmail}</Text>
            <Text style={[styles.info, { fontSize: sp(14), marginTop: h(16) }]}>{t.confirmEmailInfo}</Text>
          </View>
          <Text style={[styles.question, { fontSize: sp(14), marginBottom: h(12) }]}>{t.didntReceivedMail}</Text>
          {state.type === 'cooldown' ? (
            <AppElevatedButton testID="confirm-email-resend" text={t.sentAgain(state.timeInSeconds)} />
          ) : (
            <AppElevatedButton
              testID="confirm-email-resend"
              text={t.sendAgain}
              onPressed={() => void cubit.onSendEmail(shownLanguageCode())}
            />
          )}
          <View style={{ height: h(16) }} />
        </View>
      }
    />
  );
}

/**
 * Sizes that depend on `sp` and `h` are set inline during rendering; these styles hold the fixed
 * parts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { ...montserrat(600), color: AppColors.darkBlue, textAlign: 'center' },
  info: { ...montserrat(400), color: AppColors.darkBlue, textAlign: 'center' },
  question: { ...montserrat(500), color: AppColors.darkBlue, textAlign: 'center' },
});
