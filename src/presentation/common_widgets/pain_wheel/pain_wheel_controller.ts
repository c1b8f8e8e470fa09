import { dequal } from 'dequal';
import { Point } from './point';
import { type FrameScheduler, WheelTween } from './wheel_animation';

const TWO_PI = 2 * Math.PI;

/** The value-10 point's angle: the ring starts turned so that the value-0 point is at the top. */
export const INITIAL_ROTATION = (21 * Math.PI) / 11;
export const RELEASE_DURATION_MS = 200;
export const TAP_DURATION_MS = 1000;

/** The ring's rotation for a finger at angle `phi` during a drag that started at `dragStartAngle`. */
export function dragRotation(phi: number, dragStartAngle: number): number {
  const rotation = phi - dragStartAngle;
  if (rotation < 0) return rotation + TWO_PI;
  if (rotation > TWO_PI) return rotation - TWO_PI;
  return rotation;
}

/** The points at the top of a ring turned by `rotation` (several when values above 10 overlap). */
export function pointsAtTop(points: readonly Point[], rotation: number): Point[] {
  return points.filter((p) => Point.isAtTop(p, rotation));
}

export type PainWheelHost = {
  /** The ring turned: draw it at `rotation`. */
  onRotation(rotation: number): void;
  /** The set of list indices of the points at the top changed. */
  onTopChanged(indices: readonly number[]): void;
  /** A new selected point while the ring turns. */
  hapticTick(): void;
  onChanged(value: number): void;
  /** Runs `task` after the current frame (a zero-delay task). */
  post(task: () => void): void;
  frames: FrameScheduler;
};

/**
 * The wheel's turning and selection, apart from drawing: a drag turns the ring with the finger
 * and snaps the selected point to the top when released; a tap turns the tapped point to the top;
 * the point at the top after each drawn frame becomes the selection.
 */
export class PainWheelController {
  readonly points: readonly Point[];
  private selected: Point | undefined;
  private rotation = INITIAL_ROTATION;
  private dragStartAngle = 0;
  private restingRotation = INITIAL_ROTATION;
  private follow = true;
  private readonly release: WheelTween;
  private readonly tap: WheelTween;
  private topKey = '';
  /** The touch on show turned the ring: its lifting is the end of a drag, not a tap on a point. */
  private touchDragged = false;

  constructor(
    scale: readonly { readonly value: number }[],
    private readonly host: PainWheelHost,
  ) {
    this.points = scale.map((entry) => Point.fromValue(entry.value));
    // A scale without a value-10 entry has no initial selection; the first frame then selects the top.
    this.selected = this.points.find((p) => p.value === 10);
    this.release = new WheelTween(host.frames);
    this.tap = new WheelTween(host.frames);
    this.topKey = this.topIndices().join(',');
  }

  get currentRotation(): number {
    return this.rotation;
  }

  get selectedPoint(): Point | undefined {
    return this.selected;
  }

  /** Indices of the points at the top now. */
  topIndices(): number[] {
    return this.points.flatMap((p, i) => (Point.isAtTop(p, this.rotation) ? [i] : []));
  }

  /** The ring has been drawn at the current rotation: offer the points at the top. */
  frameDrawn(): void {
    for (const point of pointsAtTop(this.points, this.rotation)) this.host.post(() => this.offer(point));
  }

  /** The last touch on the wheel turned the ring (until the next one starts). */
  get touchWasDrag(): boolean {
    return this.touchDragged;
  }

  /** A finger (or the mouse button) went down anywhere on the wheel. */
  touchStarted(): void {
    this.touchDragged = false;
  }

  dragStart(phi: number): void {
    this.touchDragged = true;
    this.follow = false;
    this.release.stop();
    this.dragStartAngle = phi - this.rotation;
  }

  dragMove(phi: number): void {
    this.turnTo(dragRotation(phi, this.dragStartAngle));
  }

  dragEnd(): void {
    this.follow = true;
    const selected = this.selected;
    if (!selected) return;
    this.release.forward(this.rotation, Point.restingRotation(selected), RELEASE_DURATION_MS, (value) => {
      if (this.follow) this.turnTo(value);
      if (this.selected) this.restingRotation = Point.restingRotation(this.selected);
    });
  }

  tapPoint(point: Point): void {
    // A browser reports a click on the point under the mouse when a drag ends there; that is no tap.
    if (this.touchDragged || this.tap.isAnimating) return;
    this.selected = point;
    this.host.onChanged(point.value);
    this.follow = true;
    this.tap.forward(
      this.restingRotation,
      Point.restingRotation(point),
      TAP_DURATION_MS,
      (value) => {
        if (this.follow) this.turnTo(value);
      },
      () => {
        if (this.selected) this.restingRotation = Point.restingRotation(this.selected);
      },
    );
  }

  /** Stops both animations where they are (the view is going away). */
  stopAnimations(): void {
    this.release.stop();
    this.tap.stop();
  }

  private turnTo(rotation: number): void {
    this.rotation = rotation;
    this.host.onRotation(rotation);
    const key = this.topIndices().join(',');
    if (key !== this.topKey) {
      this.topKey = key;
      this.host.onTopChanged(this.topIndices());
    }
    this.frameDrawn();
  }

  private offer(point: Point): void {
    if (this.selected && dequal(point, this.selected)) return;
    this.selected = point;
    this.host.hapticTick();
    this.host.onChanged(point.value);
  }
}
