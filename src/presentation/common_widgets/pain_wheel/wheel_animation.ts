/** Frames to draw on; the browser's and React Native's `requestAnimationFrame` by default. */
export type FrameScheduler = {
  now(): number;
  requestFrame(callback: () => void): unknown;
  cancelFrame(handle: unknown): void;
};

export const animationFrames: FrameScheduler = {
  now: () => Date.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
};

/** The standard ease curve: the cubic timing curve with control values (0.25, 0.1) and (0.25, 1.0). */
export function ease(t: number): number {
  return cubicBezier(0.25, 0.1, 0.25, 1.0, t);
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  // Find the curve parameter whose x is t (x grows monotonically on [0, 1]), then read its y.
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 40; i += 1) {
    const x = at(x1, x2, s);
    if (Math.abs(x - t) < 1e-7) break;
    if (x < t) lo = s;
    else hi = s;
    s = (lo + hi) / 2;
  }
  return at(y1, y2, s);
}

/**
 * One animation driver: runs from a start to an end value over a duration with the ease curve,
 * calling `onTick` on every frame (the first with the start value) and `onDone` after the last.
 */
export class WheelTween {
  private handle: unknown;
  private running = false;

  constructor(private readonly frames: FrameScheduler) {}

  get isAnimating(): boolean {
    return this.running;
  }

  forward(from: number, to: number, durationMs: number, onTick: (value: number) => void, onDone?: () => void): void {
    this.stop();
    this.running = true;
    const start = this.frames.now();
    const frame = () => {
      const t = Math.min(1, (this.frames.now() - start) / durationMs);
      onTick(from + (to - from) * ease(t));
      if (t >= 1) {
        this.running = false;
        this.handle = undefined;
        onDone?.();
      } else {
        this.handle = this.frames.requestFrame(frame);
      }
    };
    this.handle = this.frames.requestFrame(frame);
  }

  /** Stops without finishing: `onDone` is not called. */
  stop(): void {
    if (this.handle !== undefined) this.frames.cancelFrame(this.handle);
    this.handle = undefined;
    this.running = false;
  }
}
