/*
 * Connects a region's summary cubit to the screen and the router. The effect starts the cubit with
 * the route's arguments; from then on `load` states are drawn as the summary, while failure,
 * questionnaire and movement states are turned into navigation by the listener. Taps go back to
 * the cubit, which decides whether anything opens. When a pushed movement page leaves the stack,
 * the cubit is told so that it accepts taps again.
 */
import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Constructor, getIt } from '@/core/di/registry';
import { preloadRouteGroup } from '@/core/router/page_builders';
import type { RouteData } from '@/core/router/page_route_info';
import { useAppRouter } from '@/core/router/router_context';
import { type MovementRouteArgs, SomethingWentWrongRoute } from '@/core/router/routes';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { PainTestSummaryPage } from '@/presentation/pages/universal_pain_test_pages/pain_test_summary_page/pain_test_summary_page';
import { MOVEMENT_ORDER, type PainTestRegion, type RegionRecord } from './region_table';
import type { SummaryCubit } from './summary_cubit';
import { SHOW_FLOWS, type ShowFlow, type SummaryState } from './summary_state';
import { Spinner } from './well_being_page';

type Props<R extends RegionRecord> = {
  readonly route: RouteData;
  readonly region: PainTestRegion<R>;
  /**
   * The concrete class of the region, since the shared base is abstract and cannot be resolved
   * itself.
   */
  readonly cubitType: Constructor<SummaryCubit<R>>;
};

/** The hub of a region's pain test: the six movements with their answers, then the questionnaire. */
export function SummaryPage<R extends RegionRecord>({ route, region, cubitType }: Props<R>): ReactElement {
  const args = route.args as MovementRouteArgs;
  const root = useAppRouter();
  const cubit = useCubit(() => getIt.get(cubitType));
  const state = useCubitState<SummaryState>(cubit);

  useCubitListener<SummaryState>(cubit, (s) => {
    if (s.type === 'failure') {
      // Replaces the whole stack, so the patient cannot go back to this summary; the questionnaire
      // below does the same.
      root.replaceAll([SomethingWentWrongRoute]);
      return;
    }
    if (s.type === 'goToQuestionaire') {
      root.replaceAll([
        region.questionnaireRoute({ isControlPainTest: s.isControlPainTest, patientType: s.patientType, user: s.user }),
      ]);
      return;
    }
    // Gives -1 for `loading` and `load`, which need no navigation. Otherwise the index picks the
    // route: 'showBendLeftFlow' is 2, so MOVEMENT_ORDER[2] supplies the key. Both lists must
    // therefore keep the same order.
    const index = SHOW_FLOWS.indexOf(s.type as ShowFlow);
    if (index < 0) return;
    const flow = s as Extract<SummaryState, { type: ShowFlow }>;
    const open = region.movementRoutes[MOVEMENT_ORDER[index].key];
    // The promise from `push` settles once the movement page is gone. Without the call that
    // follows, the cubit would keep ignoring every tap after the patient returns.
    void root
      .push(
        open({
          isControlPainTest: flow.isControlPainTest,
          analysisEntity: flow.analysisEntity,
          videos: flow.videos,
          user: flow.user,
        }),
      )
      .then(() => cubit.onMovementPageClosed());
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the holder is started once, with the route's arguments
  useEffect(() => {
    void cubit.init(args.isControlPainTest, args.analysisEntity, args.videos, args.user);
    // The movement screens come next: their code loads while the patient reads this page.
    preloadRouteGroup('painTestScreens');
  }, [cubit]);

  // A movement state is followed at once by `load`, so the summary is what stays drawn beneath the
  // pushed page.
  return (
    <View testID={`page-${route.name}`} style={styles.page}>
      {state.type === 'load' ? (
        <PainTestSummaryPage
          entity={state.cervicalLowerEntity}
          steps={state.steps}
          spinePart={state.spinePart}
          onElementClick={(index) => void cubit.onElementClick(index)}
          onContinueButtonClick={() => cubit.onContinueButtonClick()}
        />
      ) : state.type === 'loading' ? (
        <AppScaffold blockBack={false} body={<Spinner />} />
      ) : (
        <Spinner />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
