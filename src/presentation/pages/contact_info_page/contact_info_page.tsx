/*
 * Loads the stored user through a cubit and then shows advice that greets the patient by first
 * name. The page draws a blank view while the state is initial, a failure view with a retry on
 * error, and the full body once the user is there. The page's test ID is the same in all three
 * cases.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { ErrorsExtension } from '@/core/enums/errors_enum';
import { h, sp } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import { useRouter } from '@/core/router/router_context';
import { PainChoiceMaleRoute } from '@/core/router/routes';
import { useCubit, useCubitState } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import type { LocalStorageUser } from '@/domain/entity/account/local_storage_user';
import { montserrat } from '@/platform/fonts';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { CustomAppBarLogoAndExit } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_logo_and_exit';
import { DoctorHeadAvatar } from '@/presentation/common_widgets/doctor_head_avatar';
import { FailureView } from '@/presentation/common_widgets/failure_view';
import { ContactInfoCubit } from './cubit/contact_info_cubit';

/** Shown when the programme cannot help: the patient is sent to a therapist and may start a new test. */
export function ContactInfoPage(_props: PageProps) {
  const t = useTranslation();
  // The cubit comes from the registry through `useCubit`, and the effect below depends on it: a
  // different cubit instance would be loaded anew.
  const cubit = useCubit(() => getIt.get(ContactInfoCubit));
  // Loaded once the page is on screen: a build that React drops before showing it sends nothing.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);
  const state = useCubitState(cubit);

  // A retry calls `init` again, which first goes back to the initial state, so the failure view
  // gives way to the blank page until the next answer.
  switch (state.type) {
    case 'initial':
      return <View testID="page-ContactInfoRoute" style={styles.page} />;
    case 'error':
      // An error state may carry no reason; 'unknownError' then supplies the text.
      return (
        <View testID="page-ContactInfoRoute" style={styles.page}>
          <FailureView
            text={ErrorsExtension.errorText(state.error ?? 'unknownError', t)}
            onRetry={() => void cubit.init()}
          />
        </View>
      );
    case 'show':
      return <ContactInfoBody user={state.user} />;
    default: {
      // Compiles only while the cases above cover the whole union: a new state type without its
      // own case becomes a type error here.
      const never: never = state;
      return never;
    }
  }
}

/**
 * Split off so that it is drawn only with a loaded user and needs no check for a missing one.
 */
function ContactInfoBody({ user }: { user: LocalStorageUser }) {
  const t = useTranslation();
  const router = useRouter();
  // The two spacers share the free height 1 to 2: with 300 units left over, 100 go above the
  // avatar and 200 between the advice and the button.
  return (
    <AppScaffold
      blockBack
      body={
        <View testID="page-ContactInfoRoute" style={styles.page}>
          <CustomAppBarLogoAndExit />
          <View style={{ flex: 1 }} />
          <DoctorHeadAvatar />
          <Text style={[styles.title, { fontSize: sp(16), marginTop: h(16) }]}>{t.contactTherapist}</Text>
          <Text testID="contact-info-advice" style={[styles.text, { fontSize: sp(14), marginTop: h(12) }]}>
            {t.helpYouResolveProblem(user.user.firstName)}
          </Text>
          <View style={{ flex: 2 }} />
          <View style={{ paddingBottom: h(12) }}>
            <AppElevatedButton
              testID="contact-info-go-back"
              text={t.goBackToStart.toUpperCase()}
              onPressed={() => void router.push(PainChoiceMaleRoute)}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  title: { ...montserrat(600), color: AppColors.darkBlue, textAlign: 'center' },
  text: { ...montserrat(400), color: AppColors.darkBlue, textAlign: 'center' },
});
