/*
 * Draws the patient's profile from the state of a cubit. MyProfilePage obtains the cubit, starts
 * its loading after mounting and switches on the state: a spinner, an empty page, a failure with a
 * retry, or Body with the loaded data. Body lays out the sections and, where a part of the data is
 * missing, shows a hint or leaves the section out. Hint, CurrentProblem, Protocol and Paragraph
 * hold no state and only turn their props into views. Data is requested in two places, the effect
 * and the retry button, both through cubit.init.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { assetImage } from '@/core/assets/asset_images';
import { getIt } from '@/core/di/registry';
import { ErrorsExtension } from '@/core/enums/errors_enum';
import { h, sp, w } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import { useRouter } from '@/core/router/router_context';
import { ProfileDataRoute } from '@/core/router/routes';
import { useCubit, useCubitState } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import type { ActivityStatisticEntity } from '@/domain/entity/profile/activity_statistic_entity';
import type { CurrentSessionDataEntity } from '@/domain/entity/profile/current_session_data_entity';
import type { PatientDataEntity } from '@/domain/entity/profile/patient_data_entity';
import { montserrat } from '@/platform/fonts';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { CachedNetworkImage } from '@/presentation/common_widgets/cached_network_image';
import { CentredProgress } from '@/presentation/common_widgets/centred_progress';
import { CustomAppBarTextAndButton } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_text_and_button';
import { FailureView } from '@/presentation/common_widgets/failure_view';
import { MyProfilePageCubit } from './cubit/my_profile_page_cubit';
import { ActivityWidget } from './widgets/activity_widget';
import { DescriptionContainer } from './widgets/description_container';
import { HINT_BOX_COLOR, HintBox, ProfileSection } from './widgets/profile_section';
import { ProgressWidget } from './widgets/progress_widget';
import { SessionCard } from './widgets/session_card';

/** The patient's profile: current problem, protocol, progress, last week's activity and the archive. */
export function MyProfilePage(_props: PageProps) {
  const t = useTranslation();
  // The hook is given a function rather than a cubit, so this line does not itself ask the
  // registry for one on every render. The effect below depends on the cubit, so init runs again
  // only if the hook returns a different one.
  const cubit = useCubit(() => getIt.get(MyProfilePageCubit));
  // Loaded once the page is on screen: a build that React drops before showing it sends nothing.
  useEffect(() => {
    // The promise is dropped on purpose: nothing here waits for it, and the outcome reaches the
    // page through the cubit's state.
    void cubit.init();
  }, [cubit]);
  const state = useCubitState(cubit);

  // Every branch puts the testID page-MyProfileRoute on its page view, so the page can be found
  // under one name whatever the state. Keep it when adding a branch.
  switch (state.type) {
    case 'loading':
      return (
        <AppScaffold
          blockBack={false}
          body={
            <View testID="page-MyProfileRoute" style={styles.page}>
              <CentredProgress />
            </View>
          }
        />
      );
    case 'loaded':
      // Body is a different component from what the other states draw, so passing through loading
      // or failure unmounts it. When it comes back, the activity chart inside is new too and takes
      // its largest count from the new list.
      return <Body patientData={state.patientData} activities={state.activities} />;
    case 'initial':
      // Effects run after the first render, so a cubit still in its initial state gives this plain
      // white page first, without app bar or spinner.
      return <View testID="page-MyProfileRoute" style={styles.page} />;
    case 'failure':
      // In the browser there is no system back: the failure keeps the app bar's back and offers a retry.
      return (
        <AppScaffold
          blockBack={false}
          body={
            <View testID="page-MyProfileRoute" style={styles.page}>
              <CustomAppBarTextAndButton text={t.myProfile} button={null} />
              <FailureView
                text={ErrorsExtension.errorText(state.failure.appError ?? 'unknownError', t)}
                onRetry={() => void cubit.init()}
              />
            </View>
          }
        />
      );
    // Once the four cases are handled, the type of state is never. A fifth state added to the
    // union without its own case makes the assignment below a type error instead of an empty
    // screen.
    default: {
      const never: never = state;
      return never;
    }
  }
}

/**
 * Body gets plain loaded data, not the cubit, so it has no loading or failure to handle, just
 * optional fields inside the patient data.
 */
type BodyProps = { patientData: PatientDataEntity; activities: readonly ActivityStatisticEntity[] };

function Body({ patientData, activities }: BodyProps) {
  const t = useTranslation();
  const router = useRouter();
  // One value decides two sections: without a session the current problem becomes a hint and the
  // protocol section is left out. Both CurrentProblem and Protocol can therefore take a session
  // that is never undefined.
  const session = patientData.currentSessionData;
  // A missing archive is treated like an empty one, so the length check below hides the section in
  // both cases.
  const archive = patientData.archive ?? [];

  // The check for a non-empty activity list also protects the chart: ActivityWidget takes Math.max
  // over the counts, which is -Infinity for an empty list. Progress is handled differently from
  // activity and archive: its section stays on the page and shows a hint when there is no value.
  return (
    <AppScaffold
      blockBack={false}
      body={
        <View testID="page-MyProfileRoute" style={styles.page}>
          <CustomAppBarTextAndButton
            text={t.myProfile}
            button={
              <Pressable
                testID="my-profile-options"
                accessibilityRole="button"
                accessibilityLabel={t.profileData}
                onPress={() => void router.push(ProfileDataRoute)}
                style={styles.options}
              >
                <Image
                  source={assetImage('assets/svg/icon_options.svg')}
                  style={{ width: 24, height: 24 }}
                  contentFit="contain"
                />
              </Pressable>
            }
          />
          <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: h(24) }}>
            <ProfileSection
              testID="section-current-problem"
              title={t.currentProblem}
              content={session === undefined ? <Hint text={t.doPaintestFirst} /> : <CurrentProblem session={session} />}
            />
            {session !== undefined ? (
              <ProfileSection
                testID="section-protocol"
                title={t.therapeuticProtocol}
                content={<Protocol session={session} />}
              />
            ) : null}
            <ProfileSection
              testID="section-progress"
              title={t.yourProgress}
              content={
                patientData.progress === undefined ? (
                  <Hint text={t.doPaintestToSeeProgress} />
                ) : (
                  <ProgressWidget progress={patientData.progress} />
                )
              }
            />
            {activities.length > 0 ? (
              <View style={{ marginTop: h(20) }}>
                <HintBox testID="activity-box">
                  <Text style={[styles.boxTitle, { fontSize: sp(14), marginBottom: h(8) }]}>{t.yourActivity}</Text>
                  <ActivityWidget activities={activities} />
                </HintBox>
              </View>
            ) : null}
            {archive.length > 0 ? (
              <ProfileSection
                testID="section-archive"
                title={t.sessionArchive}
                content={
                  <ScrollView horizontal style={{ height: h(100) }} showsHorizontalScrollIndicator={false}>
                    {archive.map((entry, index) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the archive is a fixed list shown in its own order
                      <View key={index} style={{ marginRight: w(8) }}>
                        <SessionCard
                          testID="archive-card"
                          spinePart={entry.spinePart ?? ''}
                          sessionNumber={entry.order ?? 0}
                          doneExercises={entry.doneTechniques ?? 0}
                          width={w(226)}
                          height={h(100)}
                          color={HINT_BOX_COLOR}
                        />
                      </View>
                    ))}
                  </ScrollView>
                }
              />
            ) : null}
          </ScrollView>
        </View>
      }
    />
  );
}

function Hint({ text }: { text: string }) {
  // Font sizes from sp are worked out while rendering and laid over the shared style, because
  // StyleSheet.create below runs just once, when the module loads.
  return (
    <HintBox>
      <Text style={[styles.hintText, { fontSize: sp(14) }]}>{text}</Text>
    </HintBox>
  );
}

function CurrentProblem({ session }: { session: CurrentSessionDataEntity }) {
  // The description box needs both a text and an image; with one of them undefined it is left out
  // and the card stands alone. The card gets no width, so it stretches to its parent, and no
  // exercise count, so that part of it stays hidden.
  const description = session.dysfunctionDescription;
  return (
    <View>
      <SessionCard
        testID="current-session-card"
        spinePart={session.spinePart ?? ''}
        sessionNumber={session.sessionNumber ?? 0}
        height={h(80)}
      />
      {description?.text !== undefined && description.image !== undefined ? (
        <DescriptionContainer text={description.text} image={description.image} />
      ) : null}
    </View>
  );
}

function Protocol({ session }: { session: CurrentSessionDataEntity }) {
  const t = useTranslation();
  // The diagnosis is read without a check, so a session must carry one, while its three fields are
  // optional and tested separately. The two spacers are drawn in any case: with just a goal, its
  // paragraph still has h(10) above and below. The image's cache key is the session id as text,
  // for example 7 becomes '7'. Without the check for undefined, String would turn a missing id
  // into the key 'undefined', the same for all such sessions.
  const diagnosis = session.painTestDiagnosis;
  return (
    <HintBox testID="protocol-box">
      {diagnosis.problemDescription !== undefined ? (
        <Paragraph label={t.problem} text={diagnosis.problemDescription} testID="protocol-problem" />
      ) : null}
      <View style={{ height: h(10) }} />
      {diagnosis.goalDescription !== undefined ? (
        <Paragraph label={t.goal} text={diagnosis.goalDescription} testID="protocol-goal" />
      ) : null}
      <View style={{ height: h(10) }} />
      {diagnosis.beforeAndAfterImage !== undefined ? (
        <CachedNetworkImage
          testID="before-and-after-image"
          url={diagnosis.beforeAndAfterImage}
          cacheKey={session.id === undefined ? undefined : String(session.id)}
          width="100%"
          spinnerSize={40}
          contentFit="contain"
        />
      ) : null}
    </HintBox>
  );
}

function Paragraph({ label, text, testID }: { label: string; text: string; testID: string }) {
  // The label is a Text nested in the paragraph's Text, so both flow as one run and wrap together,
  // with only the label in the heavier weight. The label 'Goal' with the text 'less pain' reads
  // 'GOAL: less pain'.
  return (
    <Text testID={testID} style={[styles.paragraph, { fontSize: sp(14) }]}>
      <Text style={montserrat(500)}>{label.toUpperCase()}</Text>
      {`: ${text}`}
    </Text>
  );
}

/**
 * The page style serves both the outer view and the scroll view. Its flex of 1 gives the scroll
 * view the height left under the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  options: { padding: 6 },
  boxTitle: { ...montserrat(600), color: AppColors.darkBlue },
  hintText: { ...montserrat(400), color: AppColors.darkBlue },
  paragraph: { ...montserrat(400), color: AppColors.darkBlue },
});
