/*
 * Creates and drives an HTML video element and reports its state as value snapshots. The
 * subscribed events carry no data of their own into the value: each one leads to `#update`, which
 * rebuilds the snapshot from the element's current properties. `initialize` attaches the handlers,
 * starts the load and settles on the first loaded frame or on an error. After `dispose` no more
 * snapshots are made, and the element has lost its source and its place on the page.
 */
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

/**
 * The value is refreshed only by these events and by explicit `#update` calls, so a new field in
 * the snapshot needs the event that announces its changes in this list.
 */
const EVENTS = [
  'loadedmetadata',
  'loadeddata',
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'playing',
  'pause',
  'ended',
  'seeked',
  'resize',
  'error',
] as const;

/**
 * Browser: the page's own video element. expo-video's web player only loads once a view is
 * mounted, while this player must be ready before the picture is shown, so the element is created
 * and loaded here and `VideoPlayerSurface` puts it on the page.
 */
export class HtmlVideoPlayerController implements VideoPlayerController {
  readonly id = nextVideoPlayerId();
  readonly url: string;
  #element: HTMLVideoElement | undefined;
  #listeners = new Set<Listener>();
  #value: VideoPlayerValue = initialVideoPlayerValue;
  #disposed = false;
  /**
   * One arrow function per player: it keeps `this`, and `dispose` can remove the very function
   * that `initialize` added.
   */
  #onEvent = () => this.#update();

  constructor(url: string) {
    this.url = url;
  }

  /** The video element, for the video view; absent before `initialize`. */
  get element(): HTMLVideoElement | undefined {
    return this.#element;
  }

  get value(): VideoPlayerValue {
    return this.#value;
  }

  initialize(): Promise<void> {
    if (this.#disposed) return Promise.reject(new Error('the player has been released'));
    const element = document.createElement('video');
    this.#element = element;
    element.preload = 'auto';
    // Without this, iPhone browsers open their own full-screen player when playback starts.
    element.playsInline = true;
    element.controls = false;
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.objectFit = 'contain';
    element.style.display = 'block';
    for (const name of EVENTS) element.addEventListener(name, this.#onEvent);
    return new Promise<void>((resolve, reject) => {
      const ready = () => {
        // Each outcome removes the other's handler, so an error during later playback reaches only
        // `#onEvent`, which reports it through `hasError`.
        element.removeEventListener('error', failed);
        this.#update();
        resolve();
      };
      const failed = () => {
        element.removeEventListener('loadeddata', ready);
        this.#update();
        reject(new Error(element.error?.message || 'the video cannot be loaded'));
      };
      element.addEventListener('loadeddata', ready, { once: true });
      element.addEventListener('error', failed, { once: true });
      // The source is set after the handlers are attached, so no outcome of the load can be
      // missed.
      element.src = this.url;
      element.load();
    });
  }

  async play(): Promise<void> {
    // The browser may refuse to play, for instance without a user gesture; the rejection is passed
    // on to the caller.
    await this.#element?.play();
  }

  async pause(): Promise<void> {
    this.#element?.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    if (!this.#element) return;
    this.#element.currentTime = positionMs / 1000;
    this.#update();
  }

  async dispose(): Promise<void> {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#listeners.clear();
    const element = this.#element;
    if (!element) return;
    // The handlers go first, because emptying the element below can fire events of its own.
    for (const name of EVENTS) element.removeEventListener(name, this.#onEvent);
    element.pause();
    // Dropping the source and loading again makes the element let go of its media; a pause alone
    // could leave the download running.
    element.removeAttribute('src');
    element.load();
    element.remove();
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

  #update(): void {
    const element = this.#element;
    if (this.#disposed || !element) return;
    const duration = ms(element.duration);
    let buffered = 0;
    // Seeking can leave several separate ranges. With 0 to 10 s and 30 to 42 s buffered the result
    // is 42000, whatever the gap between them.
    for (let i = 0; i < element.buffered.length; i += 1) buffered = Math.max(buffered, ms(element.buffered.end(i)));
    // `isInitialized` stays true once set, since `readyState` can drop again during a seek. The
    // aspect ratio likewise keeps its last known value while the element reports no size.
    this.#value = {
      isInitialized: element.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA || this.#value.isInitialized,
      isPlaying: !element.paused && !element.ended,
      // At the end the element stops on the last frame; report it as the end of the video.
      position: element.ended ? duration : ms(element.currentTime),
      duration,
      buffered,
      aspectRatio:
        element.videoWidth > 0 && element.videoHeight > 0
          ? element.videoWidth / element.videoHeight
          : this.#value.aspectRatio,
      hasError: element.error !== null,
    };
    // The copy lets a listener unsubscribe during the call without affecting this round.
    for (const listener of [...this.#listeners]) listener(this.#value);
  }
}

/**
 * The element's duration is NaN before its metadata arrives and infinite for a live stream; both
 * are reported as 0, while 2.5 becomes 2500.
 */
function ms(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
}

export const createVideoPlayerController: VideoPlayerFactory = (url) => new HtmlVideoPlayerController(url);
