/*
 * Turns the states a movement's cubit emits into navigation and sends the user's answers back to
 * it. Each pushed screen gets callbacks in its route arguments; a press calls the cubit, which
 * updates its record and emits the next state, and that state pushes the next screen. Screens
 * asked for before the nested router is ready wait in a queue. The movement's kind decides which
 * extra buttons the wheel gets and which cubit subclass the callbacks are cast to.
 */
import { type ReactElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Constructor, getIt } from '@/core/di/registry';
import { NestedRouter, type NestedStackController } from '@/core/router/nested_router';
import type { PageRouteInfo, RouteData } from '@/core/router/page_route_info';
import { useAppRouter } from '@/core/router/router_context';
import {
  type MovementRouteArgs,
  PainSideRoute,
  PainTestRadiationSideRoute,
  PainTestVideoRoute,
  PainWheelRoute,
  SomethingWentWrongRoute,
} from '@/core/router/routes';
import { useCubit, useCubitListener } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { closeBottomSheet } from '@/presentation/common_widgets/overlay_store';
import { neutralSlideSheet } from '@/presentation/common_widgets/slide_sheet';
import type { BendBackCubit, BendForwardCubit, MovementCubit, SideBendCubit } from './movement_cubit';
import type { MovementState } from './movement_state';
import { DIZZINESS_IMAGE, type MovementRow, type PainTestRegion, type RegionRecord } from './region_table';

type Props<R extends RegionRecord> = {
  readonly route: RouteData;
  readonly region: PainTestRegion<R>;
  readonly movement: MovementRow;
  /**
   * Must be the cubit class that fits `movement.kind`: the page casts the instance to the bend
   * classes by kind, and the compiler can't check that pairing.
   */
  readonly cubitType: Constructor<MovementCubit<R>>;
};

/**
 * The page of one movement screen: it owns the movement's state holder and a nested router, and
 * pushes the universal screens the holder asks for. Back to the summary and the error page act
 * on the root router.
 */
export function MovementPage<R extends RegionRecord>({ route, region, movement, cubitType }: Props<R>): ReactElement {
  const args = route.args as MovementRouteArgs;
  const root = useAppRouter();
  const t = useTranslation();
  const cubit = useCubit(() => getIt.get(cubitType));
  // Refs rather than state, so that filling them renders nothing again and callbacks made in an
  // earlier render still see the current stack.
  const nested = useRef<NestedStackController | undefined>(undefined);
  const waiting = useRef<Array<(stack: NestedStackController) => void>>([]);
  // Runs at once when the nested stack is known; otherwise the push waits, and the queue keeps the
  // order in which the screens were asked for.
  const push = (route: PageRouteInfo) => {
    const run = (stack: NestedStackController) => void stack.push(route);
    if (nested.current) run(nested.current);
    else waiting.current.push(run);
  };

  // The sheet lies above the whole page; one answer per sheet, also while the answer is stored.
  const openCantBendSheet = (title: string, closesFirst: boolean) => {
    // The cast holds because the sheet is opened just for the kinds `sideBend` and `bendBack`,
    // whose cubits both have `onCantBendButtonClick`.
    const holder = cubit as unknown as SideBendCubit<R> | BendBackCubit<R>;
    let id = 0;
    // Belongs to one opening of the sheet: after the first tap both buttons are dead, while a
    // sheet opened anew starts unanswered.
    let answered = false;
    const answer = (value: 'painful' | 'notPainful') => {
      if (answered) return;
      answered = true;
      // A painful bend back goes on with the side question in the nested stack, which an open
      // sheet would cover. A side bend has no follow-up question: its answer is stored and the
      // test leaves this page.
      if (closesFirst) closeBottomSheet(id);
      void holder.onCantBendButtonClick(value);
    };
    id = neutralSlideSheet({
      title,
      yesText: t.hurting,
      onYes: () => answer('painful'),
      noText: t.notHurting,
      onNo: () => answer('notPainful'),
    });
  };

  const react = (state: MovementState) => {
    switch (state.type) {
      case 'failure':
        root.replaceAll([SomethingWentWrongRoute]);
        return;
      case 'nextStep':
        // Popping comes first: the summary then lies directly on the root route, whereas popping
        // after the push would remove the summary as well.
        root.popUntilRoot();
        void root.push(
          region.summaryRoute({
            isControlPainTest: state.isControlPainTest,
            analysisEntity: state.analysisEntity,
            videos: state.videos,
            user: state.user,
          }),
        );
        return;
      case 'showVideoPage':
        push(
          PainTestVideoRoute({
            currentStepIndex: state.currentStepNumber,
            steps: state.steps,
            videoUrl: state.videoUrl,
            patientName: state.firstName,
            spinePart: state.spinePart,
            onButtonClick: () => cubit.onVideoPageButtonClick(),
          }),
        );
        return;
      case 'showPainWheelPage':
        // Bend forward gets the checkbox, side bends and bend back get the question button that
        // opens the can't-bend sheet, and rotations get neither.
        push(
          PainWheelRoute({
            currentStepIndex: state.currentStepNumber,
            steps: state.steps,
            scale: state.scale,
            spinePart: state.spinePart,
            onConfirmButtonClick: (level: number) => void cubit.onConfirmPainScaleButtonClick(level),
            onCheckboxClick:
              movement.kind === 'bendForward'
                ? (checked: boolean) => (cubit as unknown as BendForwardCubit<R>).onCheckboxClick(checked)
                : undefined,
            onQuestionButtonClick:
              movement.kind === 'sideBend'
                ? () => openCantBendSheet(t[sideBendSheetTitle(region, movement)], false)
                : movement.kind === 'bendBack'
                  ? () => openCantBendSheet(t[region.bendBack.sheetTitle], true)
                  : undefined,
          }),
        );
        return;
      case 'showPainSidePage': {
        // Besides bend back, bend forward is the one movement whose cubit asks for the side, so
        // the other branch can safely mean bend forward.
        const followUp = movement.kind === 'bendBack' ? region.bendBack : region.bendForward;
        const holder = cubit as unknown as BendForwardCubit<R> | BendBackCubit<R>;
        push(
          PainSideRoute({
            imagePath: followUp.sideImage,
            questionText: t.tensionSide,
            spinePart: state.spinePart,
            onTapButton: (side) => holder.onPainSideButtonClick(side),
          }),
        );
        return;
      }
      case 'showRadiationPage': {
        const followUp = movement.kind === 'bendBack' ? region.bendBack : region.bendForward;
        const holder = cubit as unknown as BendForwardCubit<R> | BendBackCubit<R>;
        push(
          PainTestRadiationSideRoute({
            imagePath: followUp.radiationImage,
            questionText: t[followUp.radiationQuestion],
            spinePart: state.spinePart,
            // Ends the movement, except for a bend back in a region with `asksDizziness`, where
            // the cubit stores the record and then asks for the dizziness page.
            onTapButton: (answer: boolean) => void holder.onPainRadiationButtonClick(answer),
          }),
        );
        return;
      }
      case 'showDizzinessPage': {
        const holder = cubit as unknown as BendBackCubit<R>;
        push(
          PainTestRadiationSideRoute({
            imagePath: DIZZINESS_IMAGE,
            questionText: t.dizzinessQuestion,
            spinePart: state.spinePart,
            onTapButton: (answer: boolean) => void holder.onDizzinessButtonClick(answer),
          }),
        );
        return;
      }
      // Neither state touches the stack: `initial` merely separates two requests, so the screen
      // already shown stays in place.
      case 'initial':
      case 'loading':
        return;
      default: {
        // Compiles only while every state type has a case above; a new variant in `MovementState`
        // is reported here.
        const never: never = state;
        return never;
      }
    }
  };
  // Stands above the effect that calls `init`, because React runs a component's effects in the
  // order they are declared and `init` emits its first state synchronously.
  useCubitListener(cubit, react);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the holder is started once, with the route's arguments
  useEffect(() => {
    // The promise is not awaited: a record that can't be read or a video that can't be found comes
    // back as the `failure` state.
    void cubit.init(args.isControlPainTest, args.analysisEntity, args.videos, args.user);
  }, [cubit]);

  return (
    <View testID={`page-${route.name}`} style={styles.page}>
      <NestedRouter
        onReady={(stack) => {
          nested.current = stack;
          // `splice(0)` empties the queue as it hands it over, so a further `onReady` call would
          // not push the same screens twice.
          for (const run of waiting.current.splice(0)) run(stack);
        }}
      />
    </View>
  );
}

/**
 * Meant for side bends alone: every key other than `bendLeft` gets the title of the right bend.
 */
function sideBendSheetTitle<R extends RegionRecord>(region: PainTestRegion<R>, movement: MovementRow) {
  return movement.key === 'bendLeft' ? region.sideBendSheetTitles.bendLeft : region.sideBendSheetTitles.bendRight;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
