/*
 * Ties one region's cubit to the screen and the router. The current state decides what is drawn,
 * and a listener turns the states that lead away into navigation. A confirmed level goes to the
 * cubit and comes back as a state holding the arguments for the next route, so the page itself
 * never decides between movement and summary.
 */
import { type ReactElement, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { type Constructor, getIt } from '@/core/di/registry';
import { preloadRouteGroup } from '@/core/router/page_builders';
import type { RouteData } from '@/core/router/page_route_info';
import { useAppRouter } from '@/core/router/router_context';
import { SomethingWentWrongRoute, type WellBeingRouteArgs } from '@/core/router/routes';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { PainTestWellBeingPage } from '@/presentation/pages/universal_pain_test_pages/pain_test_well_being_page/pain_test_well_being_page';
import type { PainTestRegion, RegionRecord } from './region_table';
import type { WellBeingCubit } from './well_being_cubit';
import type { WellBeingState } from './well_being_state';

/**
 * The shared `R` makes the compiler reject a cubit built for another region's record type.
 */
type Props<R extends RegionRecord> = {
  readonly route: RouteData;
  readonly region: PainTestRegion<R>;
  readonly cubitType: Constructor<WellBeingCubit<R>>;
};

/** The entry page of a region's pain test: the well-being scale, then the first movement or the summary. */
export function WellBeingPage<R extends RegionRecord>({ route, region, cubitType }: Props<R>): ReactElement {
  const { isControlPainTest } = route.args as WellBeingRouteArgs;
  const root = useAppRouter();
  const cubit = useCubit(() => getIt.get(cubitType));
  const state = useCubitState<WellBeingState>(cubit);

  useCubitListener<WellBeingState>(cubit, (s) => {
    switch (s.type) {
      case 'failure':
        // Replaces the whole stack, so the failed page cannot be reached by going back.
        root.replaceAll([SomethingWentWrongRoute]);
        return;
      case 'nextStep':
        // This page stays beneath the movement; the cubit emits `load` straight after, so the
        // scale is there again on return.
        void root.push(region.movementRoutes.bendForward(argsOf(s)));
        return;
      case 'showSummaryPage':
        // Has to come before the push: the summary then lies directly on the root, and going back
        // does not lead to the scale.
        root.popUntilRoot();
        void root.push(region.summaryRoute(argsOf(s)));
        return;
      default:
        return;
    }
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the holder is started once, with the route's flag
  useEffect(() => {
    // Tied to the cubit alone, so a later change of the route's flag does not run the loads again.
    void cubit.init(isControlPainTest);
    // The movement screens come next: their code loads while the patient reads this page.
    preloadRouteGroup('painTestScreens');
  }, [cubit]);

  // The scale exists just for `load`. While loading, the spinner sits in a scaffold; the states
  // left over, such as `initial` and `failure`, show it bare until the listener has moved on.
  return (
    <View testID={`page-${route.name}`} style={styles.page}>
      {state.type === 'load' ? (
        <PainTestWellBeingPage
          isControlPainTest={isControlPainTest}
          onButtonPressed={(level) => void cubit.wellBeing(level)}
        />
      ) : state.type === 'loading' ? (
        <AppScaffold blockBack={false} body={<Spinner />} />
      ) : (
        <Spinner />
      )}
    </View>
  );
}

export function Spinner(): ReactElement {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={AppColors.primary} size="large" />
    </View>
  );
}

/**
 * Copies the four fields by name to leave out `type`, which belongs to the state and not to the
 * route.
 */
function argsOf(s: Extract<WellBeingState, { type: 'nextStep' | 'showSummaryPage' }>) {
  return { isControlPainTest: s.isControlPainTest, analysisEntity: s.analysisEntity, videos: s.videos, user: s.user };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
