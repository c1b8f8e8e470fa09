/*
 * Turns the states of the feedback cubit into navigation. The page gets a cubit, starts it once
 * with the session's ID and listens; a state that stands for a screen becomes a route on the
 * nested router, and that route's callback calls the cubit, which emits the next state. Leaving
 * for home goes through the outer router instead. Navigation steps wait in a queue until the
 * nested router has handed over its controller.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import type { NestedStackController } from '@/core/router/nested_router';
import { NestedRouter } from '@/core/router/nested_router';
import type { PageProps } from '@/core/router/page_builders';
import type { PageRouteInfo } from '@/core/router/page_route_info';
import { useAppRouter } from '@/core/router/router_context';
import {
  HomeRoute,
  PainTestVideoRoute,
  PainTestWellBeingRoute,
  PainWheelRoute,
  QuestionnaireIconRoute,
  UniversalSimpleFeedbackErrorRoute,
  UniversalSimpleFeedbackExplenationRoute,
  type UniversalSimpleFeedbackRouteArgs,
} from '@/core/router/routes';
import { useCubit, useCubitListener } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { UniversalSimpleFeedbackPageCubit } from './cubit/universal_simple_feedback_page_cubit';
import type { UniversalSimpleFeedbackPageState } from './cubit/universal_simple_feedback_page_state';

/**
 * A postponed navigation step: it closes over its route and gets the controller when it is run.
 */
type NestedStep = (stack: NestedStackController) => void;

/** The simple feedback of one session: its screens follow one another on the page's nested router. */
export function UniversalSimpleFeedbackPage({ sessionId }: { sessionId: number }) {
  const root = useAppRouter();
  // Created while the page is first built, started once it is in place: a first build that is
  // thrown away (the toolkit may start over) must not load the session's data a second time.
  const cubit = useCubit(() => getIt.get(UniversalSimpleFeedbackPageCubit));
  // Holds the cubit itself rather than a flag, so a repeated effect with the same cubit does
  // nothing while a new cubit is still started.
  const started = useRef<UniversalSimpleFeedbackPageCubit | undefined>(undefined);
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init(sessionId);
  }, [cubit, sessionId]);
  const stack = useRef<NestedStackController | undefined>(undefined);
  // Screens asked for before the nested router is ready are shown as soon as it is.
  const waiting = useRef<NestedStep[]>([]);
  const onNested = useCallback((step: NestedStep) => {
    if (stack.current) step(stack.current);
    else waiting.current.push(step);
  }, []);
  // The controller is stored before the queue is run, so a step asked for meanwhile goes straight
  // to it. `splice(0)` empties the queue as it reads it, in the order of arrival, so a second call
  // would not show the same screens twice.
  const onReady = useCallback((controller: NestedStackController) => {
    stack.current = controller;
    for (const step of waiting.current.splice(0)) step(controller);
  }, []);

  useCubitListener(cubit, (state: UniversalSimpleFeedbackPageState) => {
    const push = (route: PageRouteInfo) => onNested((s) => void s.push(route));
    switch (state.type) {
      case 'explenation':
        push(UniversalSimpleFeedbackExplenationRoute({ onButtonPressed: () => cubit.goToVasScale() }));
        return;
      case 'vasScale':
        push(PainTestWellBeingRoute({ onButtonPressed: (value) => cubit.selectVasScale(value) }));
        return;
      case 'video':
        // `backToFirstStep` hangs on the promise of the push, not on the button: it runs once that
        // push settles. After the second movement's video it sets the step from 2 to 1; after the
        // first one's it changes nothing.
        onNested((s) => {
          void s
            .push(
              PainTestVideoRoute({
                videoUrl: state.videoUrl,
                spinePart: state.spinePart,
                exerciseName: state.exerciseName,
                // One callback serves both movements, because the cubit picks the wheel's title by
                // its own current step.
                onButtonClick: () => cubit.goToPainWheel(),
              }),
            )
            .then(() => cubit.backToFirstStep());
        });
        return;
      case 'painWheel':
        push(
          PainWheelRoute({
            scale: state.scale,
            spinePart: state.spinePart,
            exerciseName: state.exerciseName,
            // At step 1 the value is stored for the first movement and a second video follows if
            // there is one; at step 2 it is stored for the second movement and the radiation
            // question follows.
            onConfirmButtonClick: (value) => cubit.confirmPainLevelForStep(value),
          }),
        );
        return;
      case 'radiation':
      case 'radiationLevel': {
        // Both questions use the same screen and differ in the handler. A 'YES' to the first
        // brings the `radiationLevel` state; another answer to it, or a level, starts the send.
        const onButtonClick =
          state.type === 'radiation'
            ? (answer: Parameters<typeof cubit.onRadiationButtonTap>[0]) => cubit.onRadiationButtonTap(answer)
            : (answer: Parameters<typeof cubit.setRadiationLevel>[0]) => cubit.setRadiationLevel(answer);
        push(
          QuestionnaireIconRoute({
            question: state.question,
            spinePart: state.spinePart,
            isFirstQuestion: false,
            isIconPage: false,
            onButtonClick,
          }),
        );
        return;
      }
      case 'error':
        // Replaces the whole nested stack, so the question screens do not stay beneath the error.
        // No message is passed, which makes the error page show its generic text.
        onNested((s) =>
          s.replaceAll([
            UniversalSimpleFeedbackErrorRoute({ failure: state.error, onTap: () => cubit.redirectToHome() }),
          ]),
        );
        return;
      case 'message':
        onNested((s) =>
          s.replaceAll([
            UniversalSimpleFeedbackErrorRoute({ message: state.message.value, onTap: () => cubit.redirectToHome() }),
          ]),
        );
        return;
      case 'redirectToHome':
        // The outer router is needed here: the nested one could only exchange screens inside this
        // page.
        root.replaceAll([HomeRoute()]);
        return;
      // Neither asks for a screen, so the one on top stays while the cubit loads or sends.
      case 'initial':
      case 'loading':
        return;
      default: {
        // Compiles only while every variant is handled above; a new state type without a case is
        // reported here.
        const never: never = state;
        return never;
      }
    }
  });

  return (
    <View style={styles.page} testID="page-UniversalSimpleFeedbackRoute">
      <NestedRouter onReady={onReady} />
    </View>
  );
}

export function UniversalSimpleFeedbackRoutePage({ route }: PageProps) {
  const a = route.args as UniversalSimpleFeedbackRouteArgs;
  return <UniversalSimpleFeedbackPage sessionId={a.sessionId} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
