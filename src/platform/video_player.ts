/*
 * Wraps an expo-video player and turns its events into value snapshots for listeners. `initialize`
 * creates the player and subscribes to it; the handlers then call `#update`, which rereads
 * position and duration, merges the fields the event brought and notifies the listeners. Two flags
 * are shared between handlers and public methods: one makes the position read as the end of the
 * video, the other stops all updates after disposal. Play, pause and seek have no effect until
 * `initialize` has created the player.
 */
import type * as ExpoVideo from 'expo-video';
import {
  initialVideoPlayerValue,
  nextVideoPlayerId,
  type VideoPlayerController,
  type VideoPlayerFactory,
  type VideoPlayerValue,
  videoPlayerText,
} from './video_player_controller';

export * from './video_player_controller';

type Listener = (value: VideoPlayerValue) => void;

/** Android: a player of expo-video, shown by `VideoPlayerSurface`. */
export class ExpoVideoPlayerController implements VideoPlayerController {
  readonly id = nextVideoPlayerId();
  readonly url: string;
  #player: ExpoVideo.VideoPlayer | undefined;
  #listeners = new Set<Listener>();
  #subscriptions: { remove(): void }[] = [];
  #value: VideoPlayerValue = initialVideoPlayerValue;
  #ended = false;
  #disposed = false;

  constructor(url: string) {
    this.url = url;
  }

  /** The expo-video player behind this controller, for the video view; absent before `initialize`. */
  get nativePlayer(): ExpoVideo.VideoPlayer | undefined {
    return this.#player;
  }

  get value(): VideoPlayerValue {
    return this.#value;
  }

  initialize(): Promise<void> {
    if (this.#disposed) return Promise.reject(new Error('the player has been released'));
    // Loaded here rather than at import so that views holding a player can be rendered in tests.
    const { createVideoPlayer }: typeof ExpoVideo = require('expo-video');
    const player = createVideoPlayer({ uri: this.url });
    this.#player = player;
    player.loop = false;
    // In seconds, so the position is reported about four times a second during playback.
    player.timeUpdateEventInterval = 0.25;
    return new Promise<void>((resolve, reject) => {
      // Later status changes come here too. A promise settles only once, so after the first
      // outcome they change just the value.
      const settle = (status: ExpoVideo.VideoPlayerStatus) => {
        if (status === 'readyToPlay') {
          this.#update({ isInitialized: true });
          resolve();
        } else if (status === 'error') {
          this.#update({ hasError: true });
          reject(new Error('the video cannot be loaded'));
        }
      };
      this.#subscriptions.push(
        player.addListener('statusChange', ({ status }) => settle(status)),
        player.addListener('playingChange', ({ isPlaying }) => this.#update({ isPlaying })),
        player.addListener('timeUpdate', ({ bufferedPosition }) => this.#update({ buffered: ms(bufferedPosition) })),
        player.addListener('sourceLoad', ({ availableVideoTracks }) => {
          const size = availableVideoTracks[0]?.size;
          // A missing or zero size keeps the previous ratio and avoids a division by zero; 1920 by
          // 1080 gives about 1.78.
          if (size && size.width > 0 && size.height > 0) this.#update({ aspectRatio: size.width / size.height });
        }),
        player.addListener('videoTrackChange', ({ videoTrack }) => {
          const size = videoTrack?.size;
          if (size && size.width > 0 && size.height > 0) this.#update({ aspectRatio: size.width / size.height });
        }),
        player.addListener('playToEnd', () => {
          // Must be set before `#update`, which reads it to report the full duration as the
          // position.
          this.#ended = true;
          this.#update({ isPlaying: false });
        }),
      );
      // The player may have reached its status before the listeners were attached, in which case
      // no event need follow; this check settles the promise then.
      settle(player.status);
    });
  }

  async play(): Promise<void> {
    this.#ended = false;
    this.#player?.play();
  }

  async pause(): Promise<void> {
    this.#player?.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    if (!this.#player) return;
    this.#ended = false;
    this.#player.currentTime = positionMs / 1000;
    // The empty patch still rereads the player, so listeners hear of a seek made while paused.
    this.#update({});
  }

  async dispose(): Promise<void> {
    if (this.#disposed) return;
    // Set before the teardown, so an event that arrives during it is dropped by `#update`.
    this.#disposed = true;
    this.#listeners.clear();
    for (const subscription of this.#subscriptions) subscription.remove();
    this.#subscriptions = [];
    this.#player?.release();
  }

  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  toString(): string {
    return videoPlayerText(this);
  }

  #update(patch: Partial<VideoPlayerValue>): void {
    if (this.#disposed) return;
    const player = this.#player;
    const duration = player ? ms(player.duration) : 0;
    // At the end the player stops on the last frame; report it as the end of the video.
    const position = this.#ended ? duration : player ? ms(player.currentTime) : 0;
    // `patch` comes last and wins over the carried-over fields; a field it leaves out keeps its
    // earlier value.
    this.#value = { ...this.#value, duration, position, ...patch };
    // Loops over a copy, so listeners can subscribe or unsubscribe while being called without
    // disturbing this round.
    for (const listener of [...this.#listeners]) listener(this.#value);
  }
}

/**
 * Rounds to whole milliseconds, and gives 0 for NaN, infinite or negative input: 12.3456 becomes
 * 12346.
 */
function ms(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
}

export const createVideoPlayerController: VideoPlayerFactory = (url) => new ExpoVideoPlayerController(url);
