/** A point on the screen, in page coordinates. */
export type ScreenPoint = { readonly x: number; readonly y: number };

/** How far a touch may travel and still count as a tap (logical pixels). */
export const TAP_SLOP = 18;

/**
 * Tells a tap that no control took from every other touch. The root view feeds it the start of
 * each touch (capture phase, before any view under the touch is asked), the moment no view
 * under the touch took it (bubble phase, reached only then) and the end of the touch. A touch
 * that a button, a field or a scroll view took, one that travelled beyond the slop (a drag or a
 * scroll) and one that ended on a text field are not stray taps.
 */
export class StrayTapDetector {
  private start: ScreenPoint | undefined;
  private untaken = false;

  constructor(private readonly onStrayTap: () => void) {}

  touchStarted(at: ScreenPoint | undefined): void {
    this.start = at;
    this.untaken = false;
  }

  notTaken(): void {
    this.untaken = true;
  }

  /** The system took the touch (a gesture of the platform, an incoming call). */
  touchCancelled(): void {
    this.start = undefined;
    this.untaken = false;
  }

  touchEnded(at: ScreenPoint | undefined, onTextField: boolean): void {
    const start = this.start;
    const stray =
      this.untaken &&
      !onTextField &&
      start !== undefined &&
      at !== undefined &&
      Math.hypot(at.x - start.x, at.y - start.y) <= TAP_SLOP;
    this.start = undefined;
    this.untaken = false;
    if (stray) this.onStrayTap();
  }
}

type TouchLike = { pageX?: number; pageY?: number };
type NativeTouchEvent = TouchLike & { changedTouches?: ArrayLike<TouchLike>; touches?: ArrayLike<TouchLike> };

/** The point of a touch, mouse or responder event, on the device and in the browser alike. */
export function eventPoint(nativeEvent: NativeTouchEvent | undefined): ScreenPoint | undefined {
  const touch = nativeEvent?.changedTouches?.[0] ?? nativeEvent?.touches?.[0] ?? nativeEvent;
  if (typeof touch?.pageX !== 'number' || typeof touch?.pageY !== 'number') return undefined;
  return { x: touch.pageX, y: touch.pageY };
}

/** Whether an event's target is (inside) a text field of the browser build; the device's fields take their touches. */
export function isTextFieldTarget(target: unknown): boolean {
  const node = target as { closest?: (selector: string) => unknown } | null | undefined;
  return typeof node?.closest === 'function' && node.closest('input, textarea, select, [contenteditable]') !== null;
}
