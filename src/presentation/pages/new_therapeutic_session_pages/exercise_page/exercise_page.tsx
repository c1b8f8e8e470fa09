/*
 * Shows the video of one technique and lets the patient report the exercise as done. The outer
 * component reads the route arguments and provides a video cubit; the inner one holds the report
 * cubit, draws the shared technique page and turns report states into navigation. A press calls
 * `approveSession`, after which success returns to the exercise list and failure replaces the
 * whole stack.
 */
import { StyleSheet, Text } from 'react-native';
import { getIt } from '@/core/di/registry';
import { h, sp } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter, useRouteData } from '@/core/router/router_context';
import { type ExerciseRouteArgs, PainChoiceMaleRoute } from '@/core/router/routes';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { VideoPlayerCubit } from '@/presentation/common_widgets/video_player/cubit/video_player_cubit';
import { VideoPlayerCubitProvider } from '@/presentation/common_widgets/video_player/video_player_cubit_provider';
import { TechniqueVideoPage } from '../widgets/technique_video_page';
import { ExerciseCubit } from './cubit/exercise_cubit';
import type { ExerciseState } from './cubit/exercise_state';

/** The technique's exercise video and the button that reports the exercise as done. */
export function ExercisePage({ route }: PageProps) {
  // The cast is not checked at run time, so whoever opens this route must pass
  // `ExerciseRouteArgs`.
  const args = route.args as ExerciseRouteArgs;
  const url = args.techniques.tpTechnique.techniqueVideo;
  return (
    <VideoPlayerCubitProvider
      create={() => {
        const cubit = getIt.get(VideoPlayerCubit);
        // Not awaited, because `create` has to return the cubit at once while the video is still
        // being prepared.
        void cubit.init(url);
        return cubit;
      }}
    >
      <Content args={args} url={url} />
    </VideoPlayerCubitProvider>
  );
}

function Content({ args, url }: { args: ExerciseRouteArgs; url: string }) {
  const t = useTranslation();
  const router = useAppRouter();
  // Kept for the `===` check in the listener, which compares the route itself and not just its
  // name.
  const ownRoute = useRouteData();
  const cubit = useCubit(() => getIt.get(ExerciseCubit));
  const state = useCubitState(cubit);
  const technique = args.techniques;

  useCubitListener(cubit, (s: ExerciseState) => {
    switch (s.type) {
      case 'sessionApproved':
        // The list below has already handled the reply; when it has led somewhere else
        // meanwhile, its navigation stands and this page does not pop over it.
        if (router.currentRoute() === ownRoute) router.popUntil((r) => r.name === 'ExerciseListRoute');
        break;
      case 'sessionFinished':
        // Replacing the stack also removes the exercise list, so there is no way back to this
        // exercise after a failed report.
        router.replaceAll([PainChoiceMaleRoute]);
        break;
      case 'initial':
      case 'loading':
        break;
    }
  });

  const accessories = technique.tpTechnique.accessories;
  return (
    <TechniqueVideoPage
      testID="page-ExerciseRoute"
      technique={technique}
      url={url}
      text={t.wayToDoExercise}
      belowVideo={
        accessories !== '' ? (
          <Text testID="exercise-accessories" style={[styles.text, { fontSize: sp(14), marginTop: h(14) }]}>
            {t.neededAccessories} <Text style={styles.bold}>{accessories}</Text>
          </Text>
        ) : null
      }
      button={{
        testID: 'exercise-approve',
        text: t.approveExecution.toUpperCase(),
        isLoading: state.type === 'loading',
        // Both technique ids are numbers, so swapping them would still compile. The last one,
        // `technique.id`, is also the key under which a running report is shared.
        onPressed: () => void cubit.approveSession(args.id, technique.tpTechnique.id, technique.id),
      }}
    />
  );
}

const styles = StyleSheet.create({
  text: { ...montserrat(400), color: AppColors.darkBlue, textAlign: 'center' },
  bold: { ...montserrat(700) },
});
