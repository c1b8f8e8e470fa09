import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { h, sp } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter } from '@/core/router/router_context';
import { type ExerciseExplanationRouteArgs, ExerciseRoute } from '@/core/router/routes';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { VideoPlayerCubit } from '@/presentation/common_widgets/video_player/cubit/video_player_cubit';
import {
  useVideoPlayerCubit,
  VideoPlayerCubitProvider,
} from '@/presentation/common_widgets/video_player/video_player_cubit_provider';
import { VideoPlayerWidget } from '@/presentation/common_widgets/video_player/video_player_widget';
import { SessionExerciseAppBar } from '../widgets/session_exercise_app_bar';
import { FullscreenVideoBody, OrientedBody } from '../widgets/technique_video_page';

/** How to do a technique: its instruction video, then on to the exercise. */
export function ExerciseExplanationPage({ route }: PageProps) {
  const { id, techniques } = route.args as ExerciseExplanationRouteArgs;
  const url = techniques.tpTechnique.instructionVideo;
  return (
    <VideoPlayerCubitProvider
      create={() => {
        const cubit = getIt.get(VideoPlayerCubit);
        void cubit.init(url);
        return cubit;
      }}
    >
      <Content args={{ id, techniques }} url={url} />
    </VideoPlayerCubitProvider>
  );
}

function Content({ args, url }: { args: ExerciseExplanationRouteArgs; url: string }) {
  const t = useTranslation();
  const router = useAppRouter();
  const video = useVideoPlayerCubit();
  const [, setFullscreen] = useState(true);
  const callbacks = {
    onFullscreenChanged: (flag: boolean) => setFullscreen(flag),
    onPlay: () => {},
    onRetry: () => void video.init(url),
  };
  const technique = args.techniques;
  return (
    <OrientedBody
      fullscreen={<FullscreenVideoBody testID="page-ExerciseExplanationRoute" {...callbacks} />}
      portrait={
        <AppScaffold
          blockBack={false}
          body={
            <View testID="page-ExerciseExplanationRoute" style={styles.fill}>
              <SessionExerciseAppBar sequenceNumber={technique.sequenceNumber} />
              <Text style={[styles.title, { fontSize: sp(18), marginTop: h(8) }]}>{technique.tpTechnique.title}</Text>
              <Text style={[styles.text, { fontSize: sp(14), marginTop: h(8), marginBottom: h(14) }]}>
                {t.howToDoExercise}
              </Text>
              <VideoPlayerWidget {...callbacks} />
              <View style={styles.fill} />
              <View style={{ marginBottom: h(24) }}>
                <AppElevatedButton
                  testID="exercise-explanation-start"
                  text={t.startExercise.toUpperCase()}
                  onPressed={() => {
                    void video.pause();
                    void router.push(ExerciseRoute({ techniques: technique, id: args.id }));
                  }}
                />
              </View>
            </View>
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { ...montserrat(700), color: AppColors.darkBlue, textAlign: 'center' },
  text: { ...montserrat(400), color: AppColors.darkBlue, textAlign: 'center' },
});
