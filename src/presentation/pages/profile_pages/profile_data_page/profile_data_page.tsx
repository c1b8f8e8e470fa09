/*
 * Shows the signed-in user's account data and switches between a read-only list and an edit form,
 * driven by the states of one cubit. The page asks for the data after it mounts, and the state it
 * then receives picks the whole screen: an empty page, a spinner, the list, the form, or a failure
 * view with a retry. The list and the form get the same cubit, so an action such as cubit.edit()
 * comes back here as a new state rather than through a callback. A failure that still carries a
 * user stays in the form.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { ErrorsExtension } from '@/core/enums/errors_enum';
import { h, sp, w } from '@/core/extensions/screen_util';
import { DateTimeMapper } from '@/core/helpers/date_time_mapper';
import { EmailHelper } from '@/core/helpers/email_helper';
import type { PageProps } from '@/core/router/page_builders';
import { useRouter } from '@/core/router/router_context';
import { ChangePasswordRoute } from '@/core/router/routes';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import type { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import { montserrat } from '@/platform/fonts';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { showAppSnackBar } from '@/presentation/common_widgets/app_snack_bar';
import { CentredProgress } from '@/presentation/common_widgets/centred_progress';
import { CustomAppBarTextAndButton } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_text_and_button';
import { FailureView } from '@/presentation/common_widgets/failure_view';
import { ProfileDataPageCubit } from './cubit/profile_data_page_cubit';
import { EditProfilePage } from './edit_profile_page';

/** The account data of the signed-in patient, with its edit mode. */
export function ProfileDataPage(_props: PageProps) {
  const t = useTranslation();
  // The effect below depends on this instance, so a re-render with the same cubit does not load
  // again, while a different cubit would.
  const cubit = useCubit(() => getIt.get(ProfileDataPageCubit));
  // Loaded once the page is on screen: a build that React drops before showing it sends nothing.
  useEffect(() => {
    void cubit.showData();
  }, [cubit]);
  const state = useCubitState(cubit);
  // A save that failed without messages keeps the edit view with what was entered and says why.
  useCubitListener(cubit, (next) => {
    // Both fields must be present. A failure without a user is drawn as a full failure view
    // further down, so a snack bar would say the same thing twice; one without an error has no
    // text to look up here, and its backendError goes to the form instead.
    if (next.type === 'failure' && next.user !== undefined && next.error !== undefined) {
      showAppSnackBar(ErrorsExtension.errorText(next.error, t));
    }
  });

  switch (state.type) {
    case 'initial':
      // Drawn before the effect has started the load; it has the same testID as the other views of
      // this page, so the page can be found in each of them.
      return <View testID="page-ProfileDataRoute" style={styles.page} />;
    case 'loading':
      return (
        <AppScaffold
          blockBack={false}
          body={
            <View testID="page-ProfileDataRoute" style={styles.page}>
              <CentredProgress />
            </View>
          }
        />
      );
    case 'loaded':
      return <Body user={state.user} cubit={cubit} />;
    // The failure case with a user returns the same component at the same place in the tree. React
    // therefore keeps the mounted form and its local state when a save fails; a key or a wrapper
    // on just one of the two would remount it.
    case 'edit':
      return <EditProfilePage user={state.user} cubit={cubit} />;
    case 'failure':
      // Without a user there is nothing to edit: the failure is shown with a way to read again.
      return state.user !== undefined ? (
        <EditProfilePage user={state.user} backendError={state.backendError} cubit={cubit} />
      ) : (
        <AppScaffold
          blockBack={false}
          body={
            <View testID="page-ProfileDataRoute" style={styles.page}>
              <CustomAppBarTextAndButton text={t.profileData} button={null} />
              <FailureView
                text={ErrorsExtension.errorText(state.error ?? 'unknownError', t)}
                onRetry={() => void cubit.showData()}
              />
            </View>
          }
        />
      );
    default: {
      // Compiles only while the cases above cover each state type: a type added to the union
      // without a case makes this assignment a type error.
      const never: never = state;
      return never;
    }
  }
}

/**
 * The read-only view. It holds no state of its own: the edit button calls the cubit, and the page
 * above replaces this view once the state changes.
 */
function Body({ user, cubit }: { user: UserDataEntity; cubit: ProfileDataPageCubit }) {
  const t = useTranslation();
  const router = useRouter();
  // An empty result is taken below to mean that there is no date to show.
  const dateOfBirth = DateTimeMapper.toFormattedString(user.dateOfBirth);
  // Each entry is test id, label and value, in the order shown on screen. The test id is also the
  // React key, so it must be unique. A missing first name or email leaves the value blank, while
  // the other rows fall back to t.none. Height and weight are compared with undefined, so a stored
  // 0 is still shown with its unit; a height of 180 gives 180, a space and t.cm.
  const rows: readonly (readonly [string, string, string])[] = [
    ['row-first-name', t.firstName, user.firstName ?? ''],
    ['row-email', t.email, user.email ?? ''],
    ['row-gender', t.genderType, user.translatedGender ?? t.none],
    ['row-date-of-birth', t.dateOfBirth, dateOfBirth === '' ? t.none : dateOfBirth],
    ['row-height', t.height, user.height === undefined ? t.none : `${user.height} ${t.cm}`],
    ['row-weight', t.weight, user.weight === undefined ? t.none : `${user.weight} ${t.kg}`],
  ];

  return (
    <AppScaffold
      blockBack={false}
      body={
        <View testID="page-ProfileDataRoute" style={styles.page}>
          <CustomAppBarTextAndButton
            text={t.profileData}
            button={
              <Pressable testID="profile-data-edit" accessibilityRole="button" onPress={() => void cubit.edit()}>
                <Text style={[styles.link, { fontSize: sp(12), textAlign: 'right' }]}>{t.editData}</Text>
              </Pressable>
            }
          />
          <ScrollView style={styles.page} contentContainerStyle={{ paddingVertical: h(16) }}>
            {rows.map(([testID, label, value]) => (
              <ProfileDataRow key={testID} testID={testID} label={label} value={value} />
            ))}
            <View style={[styles.passwordRow, { marginTop: h(12) }]}>
              <Text style={[styles.label, { fontSize: sp(14) }]}>{t.password}</Text>
              <Pressable
                testID="profile-data-change-password"
                accessibilityRole="button"
                onPress={() => void router.push(ChangePasswordRoute)}
                style={{ padding: w(8) }}
              >
                <Text style={[styles.link, { fontSize: sp(14) }]}>{t.changePassword}</Text>
              </Pressable>
            </View>
            <View style={{ height: h(40) }} />
            <Pressable
              testID="profile-data-delete-account"
              accessibilityRole="button"
              onPress={() => void EmailHelper.onAccountDelete(t)}
              style={[styles.centred, { padding: w(8) }]}
            >
              <Text style={[styles.link, { fontSize: sp(14) }]}>{t.deleteAccount}</Text>
            </Pressable>
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * One label with its value below it. The value's test id is derived from the row's: row-email
 * gives row-email-value, so a test can read the value apart from the label.
 */
function ProfileDataRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.row, { paddingVertical: h(10) }]}>
      <Text style={[styles.label, { fontSize: sp(14) }]}>{label}</Text>
      <Text testID={`${testID}-value`} style={[styles.value, { fontSize: sp(14), marginTop: h(4) }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Created once when the module loads. Sizes that pass through h, sp and w are set inline instead,
 * so they are worked out on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { borderBottomWidth: 1, borderBottomColor: 'rgba(4, 157, 191, 0.1)' },
  label: { ...montserrat(500), color: AppColors.darkBlue },
  value: { ...montserrat(400), color: AppColors.darkBlue },
  link: { ...montserrat(600), color: AppColors.primary },
  passwordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { alignSelf: 'center' },
});
