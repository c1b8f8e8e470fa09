import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { h, sp } from '@/core/extensions/screen_util';
import { usePopGuard } from '@/core/router/router_context';
import { AppColors } from '@/core/themes/app_colors';
import type { TsDayTechniquesEntity } from '@/domain/entity/session/ts_day_techniques_entity';
import { montserrat } from '@/platform/fonts';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { useVideoPlayerCubit } from '@/presentation/common_widgets/video_player/video_player_cubit_provider';
import { VideoPlayerWidget } from '@/presentation/common_widgets/video_player/video_player_widget';
import { SessionExerciseAppBar } from './session_exercise_app_bar';

type PlayerCallbacks = {
  onFullscreenChanged: (isLandscape: boolean) => void;
  onPlay: (started: boolean) => void;
  onRetry: () => void;
};

type Props = {
  testID: string;
  technique: TsDayTechniquesEntity;
  /** The video of the page; retry loads it again. */
  url: string;
  text: string;
  /** Drawn under the video (the exercise page's accessories line). */
  belowVideo?: ReactNode;
  button: { testID: string; text: string; isLoading?: boolean; onPressed: () => void };
};

/**
 * A page of one technique's video: in portrait the bar, the title, the page's text, the video
 * and the page's button; in landscape the video alone on black, with the back action refused.
 */
export function TechniqueVideoPage({ testID, technique, url, text, belowVideo, button }: Props) {
  const video = useVideoPlayerCubit();
  const { width, height } = useWindowDimensions();
  // Where the player's full-screen toggle last left the page; the page itself follows the screen's shape.
  const [, setFullscreen] = useState(true);
  const callbacks: PlayerCallbacks = {
    onFullscreenChanged: (flag) => setFullscreen(flag),
    onPlay: () => {},
    onRetry: () => void video.init(url),
  };
  if (width > height) return <FullscreenVideoBody testID={testID} {...callbacks} />;
  return (
    <AppScaffold
      blockBack={false}
      body={
        <View testID={testID} style={styles.fill}>
          <SessionExerciseAppBar sequenceNumber={technique.sequenceNumber} />
          <Text style={[styles.title, { fontSize: sp(18), marginTop: h(8) }]}>{technique.tpTechnique.title}</Text>
          <Text style={[styles.text, { fontSize: sp(14), marginTop: h(8), marginBottom: h(14) }]}>{text}</Text>
          <VideoPlayerWidget {...callbacks} />
          {belowVideo}
          <View style={styles.fill} />
          <View style={{ marginBottom: h(24) }}>
            <AppElevatedButton {...button} />
          </View>
        </View>
      }
    />
  );
}

/** The video alone on black at the full screen size; the back action is refused meanwhile. */
export function FullscreenVideoBody({ testID, ...callbacks }: PlayerCallbacks & { testID: string }) {
  usePopGuard(() => false);
  const { width, height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.black, { width, height }]}>
      <VideoPlayerWidget {...callbacks} />
    </View>
  );
}

/** Chooses the full-screen body in landscape and the given portrait body otherwise. */
export function OrientedBody({ portrait, fullscreen }: { portrait: ReactNode; fullscreen: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return width > height ? fullscreen : portrait;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { flex: 1, backgroundColor: AppColors.black, justifyContent: 'center' },
  title: { ...montserrat(700), color: AppColors.darkBlue, textAlign: 'center' },
  text: { ...montserrat(400), color: AppColors.darkBlue, textAlign: 'center' },
});
