import { getIt } from '@/core/di/registry';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter } from '@/core/router/router_context';
import { type ExerciseExplanationRouteArgs, ExerciseRoute } from '@/core/router/routes';
import { useTranslation } from '@/core/translation/translation';
import { VideoPlayerCubit } from '@/presentation/common_widgets/video_player/cubit/video_player_cubit';
import {
  useVideoPlayerCubit,
  VideoPlayerCubitProvider,
} from '@/presentation/common_widgets/video_player/video_player_cubit_provider';
import { TechniqueVideoPage } from '../widgets/technique_video_page';

/** How to do a technique: its instruction video, then on to the exercise. */
export function ExerciseExplanationPage({ route }: PageProps) {
  const args = route.args as ExerciseExplanationRouteArgs;
  const url = args.techniques.tpTechnique.instructionVideo;
  return (
    <VideoPlayerCubitProvider
      create={() => {
        const cubit = getIt.get(VideoPlayerCubit);
        void cubit.init(url);
        return cubit;
      }}
    >
      <Content args={args} url={url} />
    </VideoPlayerCubitProvider>
  );
}

function Content({ args, url }: { args: ExerciseExplanationRouteArgs; url: string }) {
  const t = useTranslation();
  const router = useAppRouter();
  const video = useVideoPlayerCubit();
  return (
    <TechniqueVideoPage
      testID="page-ExerciseExplanationRoute"
      technique={args.techniques}
      url={url}
      text={t.howToDoExercise}
      button={{
        testID: 'exercise-explanation-start',
        text: t.startExercise.toUpperCase(),
        onPressed: () => {
          void video.pause();
          void router.push(ExerciseRoute({ techniques: args.techniques, id: args.id }));
        },
      }}
    />
  );
}
