import { type ReactElement, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Token } from '@/core/di/registry';
import { getIt } from '@/core/di/registry';
import type { NestedStackController } from '@/core/router/nested_router';
import { NestedRouter } from '@/core/router/nested_router';
import type { RouteData } from '@/core/router/page_route_info';
import { useAppRouter } from '@/core/router/router_context';
import {
  ControlPainTestFinishRoute,
  ExplanatoryRoute,
  QuestionnaireIconRoute,
  type QuestionnaireRouteArgs,
  SomethingWentWrongRoute,
} from '@/core/router/routes';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { LoadingPage } from '@/presentation/common_widgets/loading_page';
import type { QuestionnaireCubit } from './questionnaire_cubit';
import type { QuestionnaireRecord } from './questionnaire_region';
import type { QuestionnaireState } from './questionnaire_state';

type Props<F extends string, R extends QuestionnaireRecord> = {
  readonly route: RouteData;
  readonly cubit: Token<QuestionnaireCubit<F, R>>;
};

/**
 * A region's questionnaire: its state holder asks for each question, which
 * is pushed onto the page's own stack of question screens; going back from a
 * screen makes the one below it current again. While the finished test is
 * sent the wait page takes the place of the question screens.
 */
export function QuestionnairePage<F extends string, R extends QuestionnaireRecord>({
  route,
  cubit: cubitToken,
}: Props<F, R>): ReactElement {
  const args = route.args as QuestionnaireRouteArgs;
  const router = useAppRouter();
  const cubit = useCubit(() => getIt.get(cubitToken));
  const state = useCubitState(cubit);
  const stack = useRef<NestedStackController | undefined>(undefined);
  const waiting = useRef<(QuestionnaireState<F, R> & { type: 'showQuestion' }) | undefined>(undefined);

  const showQuestion = (shown: QuestionnaireState<F, R> & { type: 'showQuestion' }, on: NestedStackController) => {
    const pushed = on.push(
      QuestionnaireIconRoute({
        question: shown.question,
        onButtonClick: (answer) => void cubit.saveAnswerValue(answer),
        isFirstQuestion: shown.isFirstQuestion,
        onFinishButtonClick: shown.isLastQuestion ? () => void cubit.sendQuestionnaire() : undefined,
        patientName: shown.patientName,
        spinePart: shown.spinePart,
        isIconPage: shown.isIconPage,
        isAnswerRemembered: shown.isLastQuestion,
      }),
    );
    // A screen leaves its stack by going back, or with the whole stack when the page goes;
    // only going back makes the screen below current.
    void pushed.then(() => {
      if (on.pages.length > 0) cubit.onPopCallback(shown.previousQuestionIndex);
    });
  };

  useCubitListener(cubit, (next) => {
    switch (next.type) {
      case 'showQuestion':
        if (stack.current) showQuestion(next, stack.current);
        else waiting.current = next;
        break;
      case 'goToExplenationPage':
        router.replaceAll([
          ExplanatoryRoute({ explenationEntity: next.explenationEntity, spinePartEntity: cubit.recordOf(next) }),
        ]);
        break;
      case 'finishControlPainTest':
        router.replaceAll([ControlPainTestFinishRoute]);
        break;
      case 'failure':
        router.replaceAll([SomethingWentWrongRoute]);
        break;
      default:
        break;
    }
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: showQuestion reads only the holder and the state given
  const onStackReady = useCallback((controller: NestedStackController) => {
    stack.current = controller;
    const first = waiting.current;
    waiting.current = undefined;
    if (first) showQuestion(first, controller);
  }, []);

  // The question screens' stack is ready before this runs (children's effects run first).
  // biome-ignore lint/correctness/useExhaustiveDependencies: started once with the page's own arguments
  useEffect(() => {
    void cubit.init(args.isControlPainTest, args.patientType, args.user);
  }, [cubit]);

  return (
    <View style={styles.page} testID={`page-${route.name}`}>
      {state.type === 'finalLoading' ? (
        <LoadingPage />
      ) : (
        <Body>
          <NestedRouter onReady={onStackReady} />
        </Body>
      )}
    </View>
  );
}

/** Holds the question screens. */
function Body({ children }: { children: ReactNode }): ReactElement {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
