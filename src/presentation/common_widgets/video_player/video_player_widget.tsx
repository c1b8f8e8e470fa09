/*
 * Stacks a picture layer and a controls layer in one frame, both chosen by the type of the cubit's
 * state. Taps go to the cubit as play or pause, and the new state comes back through useCubitState
 * and redraws both layers. While a controller exists, the frame has an explicit size computed from
 * the measured box width, the window height and the video's aspect ratio; otherwise it is as wide
 * as the box. The parent is told of full-screen, start and retry through callbacks, and
 * orientation changes go straight to the platform controller.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { h, w } from '@/core/extensions/screen_util';
import { useCubitState } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import type { VideoPlayerController } from '@/platform/video_player_controller';
import { videoOrientationController } from '@/platform/video_player_orientation';
import { VideoPlayerSurface } from '@/platform/video_player_view';
import { AppElevatedButton } from '../app_elevated_button';
import { AppTextStyles } from '../app_text_styles';
import type { KitAsset } from '../kit_assets';
import { KitImage } from '../kit_image';
import type { VideoPlayerCubit } from './cubit/video_player_cubit';
import type { VideoPlayerState } from './cubit/video_player_state';
import { useVideoPlayerCubit } from './video_player_cubit_provider';
import { VideoIcon, type VideoIconName } from './video_player_icons';
import { VideoProgressBar } from './video_progress_bar';

const CONTROL_COLOR = '#E5F7FF';

const POLYGON: KitAsset = {
  path: 'assets/svg/video_player_polygon.svg',
  source: require('../../../../assets/svg/video_player_polygon.svg'),
  aspectRatio: 1,
};

type Props = {
  /** Told before the full-screen button turns the screen: false from portrait, true from landscape. */
  onFullscreenChanged: (isLandscape: boolean) => void;
  /** Told (with true) that the user started the video from the paused controls. */
  onPlay: (started: boolean) => void;
  /** The retry button of the failure view. */
  onRetry: () => void;
};

/** The picture and the controls of the video holder provided above this view. */
export function VideoPlayerWidget({ onFullscreenChanged, onPlay, onRetry }: Props) {
  const cubit = useVideoPlayerCubit();
  const state = useCubitState(cubit);
  const window = useWindowDimensions();
  // A square window counts as portrait.
  const isPortrait = window.height >= window.width;
  // The window width stands in until the first layout event gives the real width of the box.
  const [boxWidth, setBoxWidth] = useState(window.width);

  // Both lines use the isPortrait of the render that was pressed, so the report and the target
  // orientation agree even if the window turns while the lock is pending. The promise resolves
  // after the lock does, which the paused bar relies on.
  const toggleFullscreen = async () => {
    onFullscreenChanged(!isPortrait);
    await videoOrientationController.lock(isPortrait ? 'landscapeRight' : 'portraitUp');
  };

  // Only these two states carry a controller. In the others picture stays undefined, and the frame
  // takes the full width and the height of its content.
  const controller = state.type === 'playing' || state.type === 'paused' ? state.controller : undefined;
  const ratio = useAspectRatio(controller);
  // The picture keeps the video's aspect ratio within the width, and within the screen in landscape;
  // the controls lie over the picture, not over the bands beside it.
  const picture = controller
    ? fitPicture(boxWidth, isPortrait ? Number.POSITIVE_INFINITY : window.height, ratio)
    : undefined;

  return (
    <View
      testID="video-player"
      style={styles.box}
      onLayout={(e) => {
        const width = e.nativeEvent.layout.width;
        // A zero width would collapse the picture, so the last usable one is kept. The box takes
        // its width from its parent and not from the picture, so setting it here cannot start a
        // layout loop.
        if (width > 0) setBoxWidth(width);
      }}
    >
      <View style={styles.stack}>
        <View testID="video-player-frame" style={picture ?? styles.fullWidth}>
          <PlayerLayer state={state} cubit={cubit} picture={picture} onRetry={onRetry} />
          <View testID="video-player-controls" style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <ControlsLayer
              state={state}
              cubit={cubit}
              onPlay={onPlay}
              onFullscreen={toggleFullscreen}
              isPortrait={isPortrait}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

type PictureSize = { width: number; height: number };

/**
 * Fits by width first and falls back to the height limit. With 690 x 360 and a ratio of 16 / 9 the
 * height would be about 388, over 360, so the result is 640 x 360. An infinite maxHeight, as
 * passed in portrait, never triggers the cap.
 */
function fitPicture(width: number, maxHeight: number, ratio: number): PictureSize {
  const height = width / ratio;
  return height > maxHeight ? { width: maxHeight * ratio, height: maxHeight } : { width, height };
}

/**
 * Redraws only when the ratio itself changes: the snapshot is a plain number, so controller events
 * that leave it equal, such as a new position, cause no render. The hook has to run in every
 * state, hence the empty subscription and the ratio of 1 without a controller; that 1 is not used
 * for a size.
 */
function useAspectRatio(controller: VideoPlayerController | undefined): number {
  const subscribe = useCallback(
    (onChange: () => void) => (controller ? controller.addListener(onChange) : () => {}),
    [controller],
  );
  const get = useCallback(() => (controller ? controller.value.aspectRatio : 1), [controller]);
  return useSyncExternalStore(subscribe, get, get);
}

/**
 * The fixed height gives the frame a size while no picture exists yet; FailureView uses the same
 * one, so the box does not jump between loading and failure.
 */
function Spinner() {
  return (
    <View style={[styles.centred, { height: h(248) }]} pointerEvents="none">
      <ActivityIndicator testID="video-player-loading" color={AppColors.primary} size="large" />
    </View>
  );
}

type PlayerLayerProps = {
  state: VideoPlayerState;
  cubit: VideoPlayerCubit;
  picture: PictureSize | undefined;
  onRetry: () => void;
};

function PlayerLayer({ state, cubit, picture, onRetry }: PlayerLayerProps) {
  switch (state.type) {
    case 'initial':
      return <View />;
    case 'loading':
      return <Spinner />;
    case 'playing':
    case 'paused':
      // A tap calls pause in both states; starting again is left to the paused controls. The tap
      // gets here because the controls container above is box-none and takes no touches of its
      // own.
      return (
        <Pressable testID="video-player-picture" onPress={() => void cubit.pause()}>
          <VideoPlayerSurface controller={state.controller} style={picture} testID="video-player-surface" />
        </Pressable>
      );
    case 'failure':
      return <FailureView onRetry={onRetry} />;
    default: {
      // Fails to compile when a state type is added to the union without a case here.
      const never: never = state;
      return never;
    }
  }
}

function FailureView({ onRetry }: { onRetry: () => void }) {
  const t = useTranslation();
  return (
    <View style={[styles.centred, { height: h(248) }]}>
      <Text style={styles.errorText}>{t.unknownError}</Text>
      <View style={styles.gap} />
      <AppElevatedButton width={140} height={40} text={t.retry.toUpperCase()} onPressed={onRetry} />
    </View>
  );
}

type ControlsLayerProps = {
  state: VideoPlayerState;
  cubit: VideoPlayerCubit;
  onPlay: (started: boolean) => void;
  onFullscreen: () => Promise<void>;
  /** The full-screen button enters full screen from portrait and leaves it from landscape. */
  isPortrait: boolean;
};

/**
 * Picks the controls for the state: a spinner while loading, a bar while playing as long as the
 * visibility flag is set, a round button plus a bar while paused, and nothing before loading or
 * after a failure, where the picture layer has its own content.
 */
function ControlsLayer({ state, cubit, onPlay, onFullscreen, isPortrait }: ControlsLayerProps) {
  const t = useTranslation();
  const fullscreenLabel = isPortrait ? t.fullScreen : t.exitFullScreen;
  switch (state.type) {
    case 'loading':
      return <Spinner />;
    case 'playing':
      // Hidden controls take no taps: a tap reaches the picture, which pauses.
      if (!state.videoIndicatorVisibility) return null;
      return (
        <Bar opacity={0.4}>
          <BarButton name="pause" label={t.pause} onPress={() => void cubit.pause()} />
          <VideoProgressBar controller={state.controller} height={12} />
          <BarButton name="fullscreen" label={fullscreenLabel} onPress={() => void onFullscreen()} />
        </Bar>
      );
    case 'paused': {
      // Shared by the round button and the bar's play button, so both report the start before the
      // cubit is asked to play.
      const start = () => {
        onPlay(true);
        void cubit.play();
      };
      return (
        <>
          <View style={styles.centreButtonArea} pointerEvents="box-none">
            <Pressable
              testID="video-player-play-centre"
              accessibilityRole="button"
              accessibilityLabel={t.play}
              onPress={start}
              style={styles.centreButton}
            >
              <KitImage asset={POLYGON} width={w(24)} height={w(24)} />
            </Pressable>
          </View>
          <Bar opacity={0.2}>
            <BarButton name="play" label={t.play} onPress={start} />
            <VideoProgressBar controller={state.controller} height={h(12)} />
            <BarButton
              name="fullscreen"
              label={fullscreenLabel}
              onPress={() => {
                // Order for the parent: onFullscreenChanged, then the lock, then onPlay once the
                // lock has resolved.
                void onFullscreen().then(() => onPlay(true));
              }}
            />
          </Bar>
        </>
      );
    }
    case 'initial':
    case 'failure':
      return null;
    default: {
      const never: never = state;
      return never;
    }
  }
}

function Bar({ opacity, children }: { opacity: number; children: React.ReactNode }) {
  return (
    <View style={[styles.bar, { backgroundColor: `rgba(0, 0, 0, ${opacity})` }]} testID="video-player-bar">
      {children}
    </View>
  );
}

/**
 * The symbol name also forms the test ID, such as video-player-pause, so renaming an icon changes
 * what the tests look up. hitSlop widens the touch area by 6 on each side without moving the
 * layout.
 */
function BarButton({ name, label, onPress }: { name: VideoIconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`video-player-${name}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={styles.barButton}
    >
      <VideoIcon name={name} size={h(30)} color={CONTROL_COLOR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  stack: { alignItems: 'center', justifyContent: 'center' },
  fullWidth: { width: '100%' },
  centred: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  errorText: { ...AppTextStyles.bodyMedium, ...montserrat(700), textAlign: 'center' },
  gap: { height: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barButton: { paddingHorizontal: 4, justifyContent: 'center', alignItems: 'center' },
  centreButtonArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreButton: {
    width: w(64),
    height: w(64),
    borderRadius: w(32),
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
