/*
 * Shows the day's techniques and turns the cubit's states into either a drawing or a change of
 * route. The page starts the cubit with the session from the route; from then on each `loaded`
 * state brings the session to draw, whether it comes from the start, a refresh or the session
 * stream. Drawing and navigation are kept apart: the switch over `state` renders, the listener
 * navigates. Body holds no state of its own and reports pulls and drawer choices back through
 * callbacks, which end in cubit calls and so in new states.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { h, sp, w } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter } from '@/core/router/router_context';
import {
  ControlPainTestIntroductionRoute,
  type ExerciseListRouteArgs,
  FinishTherapeuticSessionRoute,
  HomeRoute,
  NewTherapeuticDayRoute,
  PainChoiceMaleRoute,
  SomethingWentWrongRoute,
  UniversalSimpleFeedbackRoute,
} from '@/core/router/routes';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import type { SessionEntity } from '@/domain/entity/session/session_entity';
import { getWordVariation } from '@/domain/utils/get_word_variation';
import { montserrat } from '@/platform/fonts';
import { AppDrawer } from '@/presentation/common_widgets/app_drawer';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { CustomAppBarLogoAndDrawer } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_logo_and_drawer';
import { KitImage } from '@/presentation/common_widgets/kit_image';
import { CentredSpinnerPage } from '../widgets/centred_spinner_page';
import { ProgrammeAssets } from '../widgets/programme_assets';
import { ExerciseListCubit } from './cubit/exercise_list_cubit';
import type { ExerciseListState } from './cubit/exercise_list_state';
import { ExerciseVideoListTile, RowEntrance } from './exercise_video_list_tile';

/** Today's techniques in their order; the list follows the replies to the watched-video reports. */
export function ExerciseListPage({ route }: PageProps) {
  // The cast is not checked at run time, so whoever builds this route must supply `sessionEntity`.
  const { sessionEntity } = route.args as ExerciseListRouteArgs;
  const router = useAppRouter();
  const cubit = useCubit(() => getIt.get(ExerciseListCubit));
  // Started once the page is on screen: a holder built for a render that is thrown away
  // never starts, so it neither listens to the session stream nor navigates.
  // biome-ignore lint/correctness/useExhaustiveDependencies: started once, with the route's session
  useEffect(() => {
    // `init` emits `loading` at once and goes on after a zero timer. Its later states, which may
    // navigate, therefore come after the effects of this commit have run, including those declared
    // further down.
    void cubit.init(sessionEntity);
  }, [cubit]);
  const state = useCubitState(cubit);

  // Navigation hangs on emitted states and stays out of the render path, where a repeated render
  // could repeat it.
  useCubitListener(cubit, (s: ExerciseListState) => {
    switch (s.type) {
      case 'endSession':
        router.replaceAll([FinishTherapeuticSessionRoute]);
        break;
      // The error details in the state are not passed on; the route takes no arguments here.
      case 'failure':
        router.replaceAll([SomethingWentWrongRoute]);
        break;
      case 'logout':
        router.replaceAll([HomeRoute()]);
        break;
      // Emitted after the session has been deleted and the clearing of finished pain tests has
      // been tried, so the region choice opens with the deletion already accepted.
      case 'newSession':
        router.replaceAll([PainChoiceMaleRoute]);
        break;
      case 'newDayInfo':
        router.replaceAll([NewTherapeuticDayRoute]);
        break;
      // This case pushes where the others replace the whole stack. The finish route is pushed when
      // the promise of the first push has fulfilled.
      case 'selectDayType':
        void router.push(HomeRoute()).then(() => router.push(FinishTherapeuticSessionRoute));
        break;
      case 'showControlPainTest':
        router.replaceAll([ControlPainTestIntroductionRoute({ spinePart: s.spinePart })]);
        break;
      case 'showSimpleFeedbackPage':
        router.replaceAll([UniversalSimpleFeedbackRoute({ sessionId: s.sessionId })]);
        break;
      // These states belong to the page itself and lead nowhere.
      case 'initial':
      case 'loading':
      case 'loaded':
        break;
    }
  });

  switch (state.type) {
    // A refresh, logout or deletion emits `loading` first, which swaps Body for the spinner. The
    // next `loaded` mounts Body afresh, so the rows play their entrance again. A `loaded` from the
    // stream follows without a spinner and updates the rows in place.
    case 'loaded':
      return (
        <Body
          session={state.session}
          onRefresh={() => void cubit.refreshSession()}
          onLogout={() => void cubit.logout()}
          onStartNewSession={() => void cubit.deleteSession()}
        />
      );
    case 'loading':
      return <CentredSpinnerPage testID="page-ExerciseListRoute" />;
    // Covers `initial`, before the effect has run, and the states that navigate. The empty view
    // keeps the same testID, so the page can be found in each state.
    default:
      return <View testID="page-ExerciseListRoute" />;
  }
}

type BodyProps = {
  session: SessionEntity;
  onRefresh: () => void;
  onLogout: () => void;
  onStartNewSession: () => void;
};

function Body({ session, onRefresh, onLogout, onStartNewSession }: BodyProps) {
  const t = useTranslation();
  const techniques = session.tsDayTechniques;
  // A missing list counts as 0 just like an empty one, but the two differ below: `[]` still draws
  // the list, which can be pulled to refresh, while undefined draws the count alone.
  const n = techniques?.length ?? 0;
  return (
    <AppScaffold
      blockBack={false}
      endDrawer={<AppDrawer onLogout={onLogout} onStartNewSession={onStartNewSession} />}
      body={
        <View testID="page-ExerciseListRoute" style={styles.fill}>
          <CustomAppBarLogoAndDrawer logoLeft />
          <Text style={[styles.intro, { fontSize: sp(15), marginTop: h(6) }]}>{t.therapeuticVideoListIntro}</Text>
          <Text style={[styles.description, { fontSize: sp(13), marginTop: h(8) }]}>
            {t.therapeuticVideoListDescription}
          </Text>
          {session.accessoriesSummary !== undefined ? (
            <Text
              testID="exercise-list-accessories"
              style={[styles.accessories, { fontSize: sp(13), marginTop: h(12) }]}
            >
              {`${t.neccesaryAccessories}: ${session.accessoriesSummary}`}
            </Text>
          ) : null}
          <View style={[styles.countRow, { marginTop: h(14), marginBottom: h(6), gap: w(8) }]}>
            <KitImage asset={ProgrammeAssets.iconYoga} width={w(20)} tintColor={AppColors.primary} />
            <Text testID="exercise-list-count" style={[styles.count, { fontSize: sp(14) }]}>
              {`${n} ${getWordVariation(n, t.exercise3, t.exercise2, t.exercise1)}`}
            </Text>
          </View>
          {techniques !== undefined ? (
            <FlatList
              testID="exercise-list"
              style={styles.fill}
              data={techniques}
              keyExtractor={(item) => String(item.id)}
              refreshControl={
                <RefreshControl
                  refreshing={false}
                  onRefresh={onRefresh}
                  colors={[AppColors.primary]}
                  tintColor={AppColors.primary}
                />
              }
              renderItem={({ item, index }) => (
                <RowEntrance index={index}>
                  <ExerciseVideoListTile technique={item} sessionId={session.id ?? 0} />
                </RowEntrance>
              )}
            />
          ) : null}
        </View>
      }
    />
  );
}

/**
 * Holds what does not depend on the screen. Sizes that go through `sp`, `h` and `w` are set inline
 * at render time. `fill` is used twice, for the page column and for the list, which takes the
 * height left under the texts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { ...montserrat(700), color: AppColors.darkBlue, textAlign: 'center' },
  description: { ...montserrat(400), color: AppColors.darkBlue, textAlign: 'center' },
  accessories: { ...montserrat(500), color: AppColors.darkBlue },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  count: { ...montserrat(600), color: AppColors.darkBlue },
});
