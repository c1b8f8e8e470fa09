/*
 * Shows today's day-type choice and moves on once the cubit reports the next step. The outer
 * component fetches the cubit, starts it with the route's day types and offers a lazily built
 * holder for the patient's name. The middle one turns states into a spinner, an empty-day screen
 * or the choice, and turns those that lead away into navigation. The choice itself lives in Body
 * as local state and reaches the cubit on confirm. Returning to the foreground refreshes the
 * session.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { AppState as LifecycleState, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { h, r, sp, w } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter } from '@/core/router/router_context';
import {
  ControlPainTestIntroductionRoute,
  ExerciseListRoute,
  FinishTherapeuticSessionRoute,
  HomeRoute,
  type SelectTherapeuticDayTypeRouteArgs,
  SomethingWentWrongRoute,
  UniversalSimpleFeedbackRoute,
} from '@/core/router/routes';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { AppDrawer } from '@/presentation/common_widgets/app_drawer';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { CustomAppBarLogoAndDrawer } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_logo_and_drawer';
import { CentredSpinnerPage } from '../new_therapeutic_session_pages/widgets/centred_spinner_page';
import { NoDayTypesAvailableBody } from './bodies/no_day_types_available_body';
import { SelectTherapeuticDayTypeCubit } from './cubit/select_therapeutic_day_type_cubit';
import type { SelectTherapeuticDayTypeState } from './cubit/select_therapeutic_day_type_state';
import { SessionProfileDataCubit } from './cubit/session_profile_data_cubit';
import { CheckboxButton } from './widgets/checkbox_button';
import { SessionDaysDoneCounter, SessionFinishedIndicator } from './widgets/day_type_marks';

/**
 * Sits behind the full and part rows; the discreet row is drawn outside this panel.
 */
const PANEL_TINT = '#D6EFF5';

/**
 * The day types are left out because they go to the cubit, while these numbers go straight to the
 * widgets.
 */
type Counts = Omit<SelectTherapeuticDayTypeRouteArgs, 'availableDayTypes'>;

/** The greeting's holder, built the first time the greeting is drawn. */
const ProfileDataContext = createContext<(() => SessionProfileDataCubit) | null>(null);

/** The day-type choice of today, with its header, rows and confirm button. */
export function SelectTherapeuticDayTypePage({ route }: PageProps) {
  const args = route.args as SelectTherapeuticDayTypeRouteArgs;
  const cubit = useCubit(() => getIt.get(SelectTherapeuticDayTypeCubit));
  // Started once the page is on screen, so a render that is thrown away asks nothing.
  // biome-ignore lint/correctness/useExhaustiveDependencies: started once, with the route's day types
  useEffect(() => {
    void cubit.init(args.availableDayTypes);
  }, [cubit]);
  // A ref rather than state: filling it while the greeting renders must not cause another render
  // of the page.
  const profile = useRef<SessionProfileDataCubit | undefined>(undefined);
  // Builds the holder and starts the read on the first call, then returns the same one. If the
  // choice is drawn again after a refresh, the new greeting therefore finds the name already
  // loaded and no second read is sent.
  const profileCubit = () => {
    if (!profile.current) {
      profile.current = getIt.get(SessionProfileDataCubit);
      void profile.current.getUserData();
    }
    return profile.current;
  };
  // Closes the holder when the page goes away. The ref is read at that moment and not when the
  // effect runs, and it stays undefined if no greeting was drawn.
  useEffect(
    () => () => {
      void profile.current?.close();
    },
    [],
  );
  // Takes the day types out, so that the rest matches Counts.
  const { availableDayTypes: _types, ...counts } = args;
  return (
    <ProfileDataContext.Provider value={profileCubit}>
      <SelectDayTypeStateWidget cubit={cubit} counts={counts} />
    </ProfileDataContext.Provider>
  );
}

/**
 * Connects the cubit to the screen in two ways: the current state picks what is drawn, and a
 * listener handles the states that leave the page.
 */
function SelectDayTypeStateWidget({ cubit, counts }: { cubit: SelectTherapeuticDayTypeCubit; counts: Counts }) {
  const router = useAppRouter();
  const state = useCubitState(cubit);

  // A return to the foreground asks the back end again: the day may have moved on meanwhile.
  useEffect(() => {
    let current = LifecycleState.currentState;
    const subscription = LifecycleState.addEventListener('change', (next) => {
      // Only a change into active counts: from background to active refreshes, while active
      // reported twice does not. current must be updated on each event, or the next comparison
      // would use an old value.
      const resumed = next === 'active' && current !== 'active';
      current = next;
      if (resumed) void cubit.refreshSession();
    });
    return () => subscription.remove();
  }, [cubit]);

  // Navigation belongs in a listener and not in the render, which may run more than once for one
  // state. Each case replaces the whole stack, so the choice is not left underneath the new page.
  useCubitListener(cubit, (s: SelectTherapeuticDayTypeState) => {
    switch (s.type) {
      case 'continueToSession':
        router.replaceAll([ExerciseListRoute({ sessionEntity: s.session })]);
        break;
      case 'endSession':
        router.replaceAll([FinishTherapeuticSessionRoute]);
        break;
      case 'failure':
        router.replaceAll([SomethingWentWrongRoute]);
        break;
      // Both lead to the home page, which decides where the user goes next.
      case 'logout':
      case 'newSession':
        router.replaceAll([HomeRoute()]);
        break;
      case 'showControlPainTest':
        router.replaceAll([ControlPainTestIntroductionRoute({ spinePart: s.spinePart })]);
        break;
      case 'showSimpleFeedbackPage':
        router.replaceAll([UniversalSimpleFeedbackRoute({ sessionId: s.id })]);
        break;
      default:
        break;
    }
  });

  const logout = () => void cubit.logout();
  const startNewSession = () => void cubit.deleteSession();
  // The states that navigate away, and the initial one, fall to the empty view at the end, so
  // nothing flashes up before the new page arrives.
  switch (state.type) {
    case 'loading':
      return <CentredSpinnerPage testID="page-SelectTherapeuticDayTypeRoute" blockBack />;
    case 'noDayTypesAvailable':
      return (
        <View testID="page-SelectTherapeuticDayTypeRoute" style={styles.fill}>
          <NoDayTypesAvailableBody
            onRefresh={() => void cubit.refreshSession()}
            onLogout={logout}
            onStartNewSession={startNewSession}
          />
        </View>
      );
    case 'show':
      return (
        <Body
          counts={counts}
          onConfirm={(full, part, discreet) => void cubit.setDayType(full, part, discreet)}
          onLogout={logout}
          onStartNewSession={startNewSession}
        />
      );
    default:
      return <View testID="page-SelectTherapeuticDayTypeRoute" />;
  }
}

/**
 * onConfirm takes its flags in the order full, part, discreet, as the cubit's setDayType does. All
 * three are booleans, so a swap would compile and send the wrong day type.
 */
type BodyProps = {
  counts: Counts;
  onConfirm: (full: boolean, part: boolean, discreet: boolean) => void;
  onLogout: () => void;
  onStartNewSession: () => void;
};

/**
 * Draws the banner or greeting, the three rows and the confirm button, and holds which row is
 * checked until it is confirmed.
 */
function Body({ counts, onConfirm, onLogout, onStartNewSession }: BodyProps) {
  const t = useTranslation();
  // Lost when the spinner replaces Body, so after a refresh the choice starts with nothing
  // checked.
  const [choice, setChoice] = useState({ full: false, part: false, discreet: false });
  // Guards the full and part rows, whose taps do nothing at zero. The discreet row does not ask
  // for it and can still be chosen.
  const trainingsLeft = counts.availableTrainingsCount > 0;
  // Discreet sessions are not added: 1 full, 1 part and 5 discreet give 2.
  const finished = counts.fullTrainingFinishedCount + counts.partTrainingFinishedCount;
  const anyChosen = choice.full || choice.part || choice.discreet;
  // Clears all three and then sets the tapped key to the opposite of its old value; the computed
  // key must come last to win. With full checked, tapping part leaves just part, and tapping full
  // again leaves none.
  const only = (key: 'full' | 'part' | 'discreet') =>
    setChoice((c) => ({ full: false, part: false, discreet: false, [key]: !c[key] }));

  // The confirm button floats over the bottom of the scroll view, so the content gets bottom
  // padding that lets the last row scroll clear of it. Without a checked row the button gets no
  // handler, which disables it.
  return (
    <AppScaffold
      blockBack
      endDrawer={<AppDrawer onLogout={onLogout} onStartNewSession={onStartNewSession} />}
      body={
        <View testID="page-SelectTherapeuticDayTypeRoute" style={styles.fill}>
          <CustomAppBarLogoAndDrawer logoLeft />
          <View style={styles.fill}>
            <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: h(90) }}>
              {counts.fullTrainingFinishedCount > 0 || counts.partTrainingFinishedCount > 0 ? (
                <View>
                  <SessionFinishedIndicator />
                  <SessionDaysDoneCounter n={finished} />
                </View>
              ) : (
                <Greeting dayNumber={counts.dayNumber} />
              )}
              <View style={[styles.panel, { marginTop: h(18), padding: w(10), borderRadius: r(10), gap: h(10) }]}>
                <CheckboxButton
                  testID="day-type-full"
                  checked={choice.full}
                  title={t.fullDay}
                  duration={t.timeAbout15}
                  description={t.fullDayDescription}
                  onTap={() => trainingsLeft && only('full')}
                  finishedToday={counts.fullTrainingFinishedCount >= 1}
                  isDiscreet={false}
                  discreetCount={counts.discreetTrainingFinishedCount}
                />
                <CheckboxButton
                  testID="day-type-part"
                  checked={choice.part}
                  title={t.shortenDay}
                  duration={t.timeAbout5}
                  description={t.shortenDayDescription}
                  onTap={() => trainingsLeft && only('part')}
                  finishedToday={counts.partTrainingFinishedCount >= 1}
                  isDiscreet={false}
                  discreetCount={counts.discreetTrainingFinishedCount}
                />
              </View>
              <Text style={[styles.heading, { fontSize: sp(14), marginTop: h(18), marginBottom: h(10) }]}>
                {t.additionalExercises}
              </Text>
              <CheckboxButton
                testID="day-type-discreet"
                checked={choice.discreet}
                title={t.discreetDay}
                duration={t.timeAbout2}
                description={t.discreetDayDescription}
                onTap={() => only('discreet')}
                finishedToday={false}
                isDiscreet
                discreetCount={counts.discreetTrainingFinishedCount}
              />
            </ScrollView>
            <View style={[styles.confirm, { bottom: h(20) }]}>
              <AppElevatedButton
                testID="day-type-confirm"
                text={t.confirm.toUpperCase()}
                onPressed={anyChosen ? () => onConfirm(choice.full, choice.part, choice.discreet) : undefined}
              />
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * Greets by name once the patient has been read. While loading, or after a failure, the nameless
 * form stays, so a failed read does not hold up the choice.
 */
function Greeting({ dayNumber }: { dayNumber: number }) {
  const t = useTranslation();
  const create = useContext(ProfileDataContext);
  // The state initializer runs on the first render of this greeting, which is what starts the
  // patient read. With no provider above, it gives undefined.
  const [cubit] = useState(() => create?.());
  const profile = useCubitState(cubit ?? idleProfile);
  return (
    <View testID="day-type-greeting">
      <Text style={[styles.hello, { fontSize: sp(22), marginTop: h(8) }]}>
        {profile.type === 'data' ? t.helloName(profile.user.firstName) : t.helloNoName}
      </Text>
      <Text style={[styles.day, { fontSize: sp(16), marginTop: h(8) }]}>{t.itIsYourDayOfExercises(dayNumber)}</Text>
      <Text style={[styles.info, { fontSize: sp(13), marginTop: h(8) }]}>{t.toCompleteDayInfo}</Text>
    </View>
  );
}

/**
 * Looks like a cubit that stays in its initial state. It lives at module level so that its
 * identity is stable between renders; its subscribe returns a function that does nothing.
 */
const idleProfile = { state: { type: 'initial' } as const, subscribe: () => () => {} };

/**
 * The confirm bar is absolute and spans the full width, so the button stays centred and in place
 * while the rows scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { backgroundColor: PANEL_TINT },
  heading: { ...montserrat(700), color: AppColors.darkBlue },
  confirm: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  hello: { ...montserrat(700), color: AppColors.darkBlue },
  day: { ...montserrat(600), color: AppColors.primary },
  info: { ...montserrat(400), color: AppColors.darkBlue },
});
