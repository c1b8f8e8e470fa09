/*
 * Shows a technique's instruction video with a button that starts the exercise. The page creates
 * the player cubit inside a provider and `Content` takes it from there. `Content` also follows the
 * reports on watched videos: one running for this technique puts the button into its loading
 * state, and one that settles while this page is on top navigates away.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { getIt } from '@/core/di/registry';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter, useRouteData } from '@/core/router/router_context';
import { type ExerciseExplanationRouteArgs, ExerciseRoute, PainChoiceMaleRoute } from '@/core/router/routes';
import { useTranslation } from '@/core/translation/translation';
import { VideoPlayerCubit } from '@/presentation/common_widgets/video_player/cubit/video_player_cubit';
import {
  useVideoPlayerCubit,
  VideoPlayerCubitProvider,
} from '@/presentation/common_widgets/video_player/video_player_cubit_provider';
import { WatchedVideoReports } from '../exercise_page/cubit/watched_video_reports';
import { TechniqueVideoPage } from '../widgets/technique_video_page';

/** How to do a technique: its instruction video, then on to the exercise. */
export function ExerciseExplanationPage({ route }: PageProps) {
  const args = route.args as ExerciseExplanationRouteArgs;
  const url = args.techniques.tpTechnique.instructionVideo;
  return (
    <VideoPlayerCubitProvider
      create={() => {
        // `init` is not awaited: the provider needs the cubit at once, and the page renders while
        // the video is being prepared.
        const cubit = getIt.get(VideoPlayerCubit);
        void cubit.init(url);
        return cubit;
      }}
    >
      <Content args={args} url={url} />
    </VideoPlayerCubitProvider>
  );
}

/**
 * Separate from the page because `useVideoPlayerCubit` needs the provider above it in the tree.
 */
function Content({ args, url }: { args: ExerciseExplanationRouteArgs; url: string }) {
  const t = useTranslation();
  const router = useAppRouter();
  const video = useVideoPlayerCubit();
  const ownRoute = useRouteData();
  // The lazy initialiser looks the object up once, which keeps it stable for the callback and the
  // effect below.
  const [reports] = useState(() => getIt.get(WatchedVideoReports));
  const techniqueId = args.techniques.id;
  // Memoised because `useSyncExternalStore` subscribes anew whenever it is given a different
  // function, which would otherwise happen on each render.
  const subscribe = useCallback((onChange: () => void) => reports.onChange(onChange), [reports]);
  // The exercise page was left while its report runs: the exercise is not started again meanwhile.
  const reporting = useSyncExternalStore(subscribe, () => reports.isRunning(techniqueId));
  // That report still ends where it would have on the exercise page, unless the list below
  // has already led elsewhere.
  useEffect(
    () =>
      reports.onSettled((id, outcome) => {
        // Ignores reports for other techniques, and any outcome that arrives while another route
        // is on top, such as the exercise page, so that navigation cannot happen twice.
        if (id !== techniqueId || router.currentRoute() !== ownRoute) return;
        // Approval returns to the exercise list already in the stack; another outcome drops the
        // whole stack for the pain choice.
        if (outcome === 'approved') router.popUntil((r) => r.name === 'ExerciseListRoute');
        else router.replaceAll([PainChoiceMaleRoute]);
      }),
    [reports, router, ownRoute, techniqueId],
  );
  return (
    <TechniqueVideoPage
      testID="page-ExerciseExplanationRoute"
      technique={args.techniques}
      url={url}
      text={t.howToDoExercise}
      button={{
        testID: 'exercise-explanation-start',
        text: t.startExercise.toUpperCase(),
        isLoading: reporting,
        onPressed: () => {
          // Pushing leaves this page mounted underneath, so without the pause the video could play
          // on behind the exercise.
          void video.pause();
          void router.push(ExerciseRoute({ techniques: args.techniques, id: args.id }));
        },
      }}
    />
  );
}
