/*
 * Shows playback as two fills over a track and turns touches into seeks. The controller is the
 * single source of truth: its value is read through an external-store subscription for drawing,
 * and read directly in the gesture handlers, which answer with pause, seekTo and play. The new
 * position then returns through the subscription.
 */
import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import { type GestureResponderEvent, PanResponder, StyleSheet, View } from 'react-native';
import type { VideoPlayerController } from '@/platform/video_player_controller';

const PLAYED = '#049DBF';
const BUFFERED = '#E5F7FF';
const BACKGROUND = '#C8C8C87F';

/** The player's current value; the view redraws on each change. */
export function useVideoPlayerValue(controller: VideoPlayerController) {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  // React compares snapshots by identity, so the controller has to hand out the same value object
  // until something changes; a fresh object on each read would make it render endlessly.
  const get = useCallback(() => controller.value, [controller]);
  return useSyncExternalStore(subscribe, get, get);
}

type Props = { controller: VideoPlayerController; height: number };

/**
 * The progress of the video with the buffered part, 5 of space above it. Touching it seeks;
 * dragging scrubs, holding a playing video paused until the finger lifts.
 */
export function VideoProgressBar({ controller, height }: Props) {
  const value = useVideoPlayerValue(controller);
  // A ref, because only the touch handlers need the width and a change should not redraw.
  const width = useRef(0);
  // Memoised so that wasPlaying and the gesture survive the redraws that seeking causes during a
  // drag.
  const pan = useMemo(() => {
    let wasPlaying = false;
    const seek = (e: GestureResponderEvent) => {
      const duration = controller.value.duration;
      if (width.current <= 0 || duration <= 0) return;
      // Clamped because a drag can leave the bar: 250 on a width of 200 seeks to the end, -10 to
      // the start.
      const fraction = Math.min(1, Math.max(0, e.nativeEvent.locationX / width.current));
      void controller.seekTo(Math.round(fraction * duration));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        // Read before pausing, since release and terminate use it to decide whether to resume.
        wasPlaying = controller.value.isPlaying;
        if (wasPlaying) void controller.pause();
        seek(e);
      },
      onPanResponderMove: (e) => seek(e),
      onPanResponderRelease: () => {
        const { position, duration } = controller.value;
        // A video dragged to its very end stays paused.
        if (wasPlaying && position !== duration) void controller.play();
        wasPlaying = false;
      },
      onPanResponderTerminate: () => {
        if (wasPlaying) void controller.play();
        wasPlaying = false;
      },
    });
  }, [controller]);

  const duration = value.duration;
  const played = duration > 0 ? Math.min(1, value.position / duration) : 0;
  const buffered = duration > 0 ? Math.min(1, value.buffered / duration) : 0;
  return (
    <View
      testID="video-progress-bar"
      style={[styles.area, { height: height + 5 }]}
      onLayout={(e) => {
        width.current = e.nativeEvent.layout.width;
      }}
      {...pan.panHandlers}
    >
      <View style={[styles.track, { height }]} pointerEvents="none">
        <View style={[styles.fill, { width: `${buffered * 100}%`, backgroundColor: BUFFERED }]} />
        <View style={[styles.fill, { width: `${played * 100}%`, backgroundColor: PLAYED }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingTop: 5, justifyContent: 'flex-start' },
  track: { width: '100%', backgroundColor: BACKGROUND, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
