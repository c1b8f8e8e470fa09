import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { usePopGuard } from '@/core/router/router_context';
import { AppColors } from '@/core/themes/app_colors';
import { VideoPlayerWidget } from '@/presentation/common_widgets/video_player/video_player_widget';

type PlayerCallbacks = {
  onFullscreenChanged: (isLandscape: boolean) => void;
  onPlay: (started: boolean) => void;
  onRetry: () => void;
};

/** True while the screen is wider than high: a page with a video then shows the video alone. */
export function useIsLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height;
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
  return useIsLandscape() ? fullscreen : portrait;
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: AppColors.black, justifyContent: 'center' },
});
