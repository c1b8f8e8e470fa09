import { Cubit } from '@/core/state/cubit';
import {
  createVideoPlayerController,
  type VideoPlayerController,
  type VideoPlayerFactory,
} from '@/platform/video_player';
import { type VideoOrientationController, videoOrientationController } from '@/platform/video_player_orientation';
import { type WakeLock, wakeLock } from '@/platform/wake_lock';
import { VideoPlayerState } from './video_player_state';

/** The control bar hides this long after the last play or pause. */
export const CONTROLS_HIDE_DELAY_MS = 2000;

/** Where a video that has run to its end waits: one frame at 24 frames a second, round(1000 / 24). */
export const END_OF_VIDEO_POSITION_MS = Math.round(1000 / 24);

export type VideoPlayerCubitDependencies = {
  readonly createPlayer: VideoPlayerFactory;
  readonly wakeLock: WakeLock;
  readonly orientation: VideoOrientationController;
};

let lastWakeLockTag = 0;

/**
 * Drives one platform player for the page that shows it. The page starts it with `init(url)`,
 * and again with the same URL to retry after a failure; `close` releases the player, the wake
 * lock and the landscape orientations.
 */
export class VideoPlayerCubit extends Cubit<VideoPlayerState> {
  private readonly deps: VideoPlayerCubitDependencies;
  private readonly wakeLockTag: string;
  private player: VideoPlayerController | undefined;
  private stopListening: (() => void) | undefined;
  private controlsVisible = true;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private closedFlag = false;

  constructor(deps: Partial<VideoPlayerCubitDependencies> = {}) {
    super(VideoPlayerState.initial());
    this.deps = {
      createPlayer: deps.createPlayer ?? createVideoPlayerController,
      wakeLock: deps.wakeLock ?? wakeLock,
      orientation: deps.orientation ?? videoOrientationController,
    };
    lastWakeLockTag += 1;
    this.wakeLockTag = `video-player-${lastWakeLockTag}`;
  }

  async init(url: string): Promise<void> {
    this.emit(VideoPlayerState.loading());
    void this.deps.orientation.allowVideoOrientations();
    // A retry replaces the player: the earlier one and its listener are released first.
    this.releasePlayer();
    const player = this.deps.createPlayer(url);
    this.player = player;
    let ready = false;
    try {
      await player.initialize();
      ready = true;
    } catch {
      ready = false;
    }
    // Closed, or replaced by a newer `init`, meanwhile (either released this player): the result is dropped.
    if (this.closedFlag || this.player !== player) return;
    this.emit(ready ? VideoPlayerState.paused(player) : VideoPlayerState.failure());
    this.stopListening = player.addListener((value) => {
      if (value.duration > 0 && value.position === value.duration) {
        this.emit(VideoPlayerState.paused(player));
        void player.seekTo(END_OF_VIDEO_POSITION_MS);
        void this.deps.wakeLock.disable(this.wakeLockTag);
      }
    });
  }

  async play(): Promise<void> {
    const player = this.player;
    if (!player || this.closedFlag) return;
    try {
      await player.play();
    } catch {
      // The player refused to start (a browser's autoplay rule): it stays paused.
      return;
    }
    if (this.closedFlag || this.player !== player) return;
    void this.videoIndicatorVisibilityTimer();
    void this.deps.wakeLock.enable(this.wakeLockTag);
    this.emit(VideoPlayerState.playing(player, this.controlsVisible));
  }

  async pause(): Promise<void> {
    const player = this.player;
    if (!player || this.closedFlag) return;
    await player.pause();
    if (this.closedFlag || this.player !== player) return;
    void this.videoIndicatorVisibilityTimer();
    void this.deps.wakeLock.disable(this.wakeLockTag);
    this.emit(VideoPlayerState.paused(player));
  }

  /** Shows the controls and hides them again after two seconds without another play or pause. */
  async videoIndicatorVisibilityTimer(): Promise<void> {
    this.controlsVisible = true;
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      if (this.closedFlag) return;
      this.controlsVisible = false;
      const state = this.state;
      if (state.type === 'playing') this.emit(VideoPlayerState.playing(state.controller, false));
      else if (state.type === 'paused') this.emit(VideoPlayerState.paused(state.controller));
    }, CONTROLS_HIDE_DELAY_MS);
  }

  override async close(): Promise<void> {
    this.releasePlayer();
    this.closedFlag = true;
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    void this.deps.orientation.lock('portraitUp');
    await super.close();
  }

  private releasePlayer(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    const player = this.player;
    this.player = undefined;
    if (!player) return;
    void player.dispose();
    void this.deps.wakeLock.disable(this.wakeLockTag);
  }
}
