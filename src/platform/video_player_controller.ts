/** What a video player reports about its video; times in milliseconds. */
export type VideoPlayerValue = {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly position: number;
  readonly duration: number;
  /** End of the furthest buffered range. */
  readonly buffered: number;
  /** Width / height of the picture; 1 until the video's size is known. */
  readonly aspectRatio: number;
  readonly hasError: boolean;
};

export const initialVideoPlayerValue: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  buffered: 0,
  aspectRatio: 1,
  hasError: false,
};

/**
 * One platform player for one network video. Players are compared by identity: the only
 * enumerable fields of an implementation are `id` (unique per player) and `url`, so two states
 * holding different players are never equal and comparing them never walks the player's insides.
 */
export interface VideoPlayerController {
  readonly id: number;
  readonly url: string;
  readonly value: VideoPlayerValue;
  /** Resolves once the video can be shown and played; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  /** Releases the player; listeners are dropped and nothing is reported afterwards. */
  dispose(): Promise<void>;
  /** Called on every change of `value`; returns the unsubscribe function. */
  addListener(listener: (value: VideoPlayerValue) => void): () => void;
}

export type VideoPlayerFactory = (url: string) => VideoPlayerController;

let lastId = 0;

/** A fresh identity for a new player. */
export function nextVideoPlayerId(): number {
  lastId += 1;
  return lastId;
}

/** "VideoPlayerController#3(https://...)": the text form states show for their player. */
export function videoPlayerText(player: { id: number; url: string }): string {
  return `VideoPlayerController#${player.id}(${player.url})`;
}
