/*
 * Stands in for the platform's player, wake lock and orientation control in tests, recording calls
 * as strings in the order they come. The fake player changes its value through `report`, which
 * also tells the listeners, so code under test reacts as it would to the platform. Its
 * initialisation is the exception: it stays pending until a test calls `finishInit`, which must
 * come after `initialize`.
 */
import {
  initialVideoPlayerValue,
  nextVideoPlayerId,
  type VideoPlayerController,
  type VideoPlayerValue,
  videoPlayerText,
} from '@/platform/video_player_controller';
import type { VideoOrientationController } from '@/platform/video_player_orientation';
import type { WakeLock } from '@/platform/wake_lock';

type Listener = (value: VideoPlayerValue) => void;

/** A player whose initialisation the test settles by hand and whose calls it can read. */
export class FakeVideoPlayer implements VideoPlayerController {
  readonly id = nextVideoPlayerId();
  readonly url: string;
  #calls: string[] = [];
  #listeners = new Set<Listener>();
  #value: VideoPlayerValue = initialVideoPlayerValue;
  /**
   * Undefined until `initialize` runs; before that, `finishInit` changes the value but has no
   * promise to settle.
   */
  #settle: { resolve: () => void; reject: (e: Error) => void } | undefined;

  constructor(url: string) {
    this.url = url;
  }

  get calls(): readonly string[] {
    return this.#calls;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  get value(): VideoPlayerValue {
    return this.#value;
  }

  initialize(): Promise<void> {
    this.#calls.push('initialize');
    // The callback runs at once, so `#settle` is set by the time `initialize` returns.
    return new Promise((resolve, reject) => {
      this.#settle = { resolve, reject };
    });
  }

  /** Ends the initialisation: ready with a video of `durationMs`, or failed. */
  async finishInit(ok: boolean, durationMs = 10_000): Promise<void> {
    if (ok) {
      // The value is set before the promise resolves, so code resuming after `initialize` already
      // sees the duration. Listeners are not told, as this bypasses `report`.
      this.#value = { ...this.#value, isInitialized: true, duration: durationMs, aspectRatio: 16 / 9 };
      this.#settle?.resolve();
    } else {
      this.#value = { ...this.#value, hasError: true };
      this.#settle?.reject(new Error('unreachable'));
    }
    await flush();
  }

  async play(): Promise<void> {
    this.#calls.push('play');
    this.report({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.#calls.push('pause');
    this.report({ isPlaying: false });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.#calls.push(`seekTo ${positionMs}`);
    this.report({ position: positionMs });
  }

  async dispose(): Promise<void> {
    this.#calls.push('dispose');
    // Reports after this reach nobody, even if a listener was never removed by its own function.
    this.#listeners.clear();
  }

  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** A change of the player's value, as the platform reports it. */
  report(patch: Partial<VideoPlayerValue>): void {
    // Builds a new object, so a value read earlier keeps its old fields.
    this.#value = { ...this.#value, ...patch };
    // Loops over a copy because a listener may remove itself or call back into the player, as a
    // seek at the end of the video does.
    for (const listener of [...this.#listeners]) listener(this.#value);
  }

  toString(): string {
    return videoPlayerText(this);
  }
}

/** Records the wake lock's switches in order ("on", "off"). */
export class FakeWakeLock implements WakeLock {
  readonly calls: string[] = [];
  async enable(): Promise<void> {
    // The tag passed by the caller isn't recorded, so the list shows the order of switches but not
    // whose they were.
    this.calls.push('on');
  }
  async disable(): Promise<void> {
    this.calls.push('off');
  }
}

/** Records the orientation requests in order. */
export class FakeVideoOrientation implements VideoOrientationController {
  readonly calls: string[] = [];
  /**
   * Records its argument, while the method below records a fixed text, so a single list shows
   * which request came last.
   */
  async lock(orientation: string): Promise<void> {
    this.calls.push(orientation);
  }
  async allowVideoOrientations(): Promise<void> {
    this.calls.push('portraitUp+landscape');
  }
}

/** Lets pending promise callbacks run. */
export async function flush(): Promise<void> {
  // Each turn lets the queued promise callbacks run once, so short chains of awaits finish within
  // five turns. Timers are not advanced.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
