/*
 * Checks how stray taps are told from other touches, and how points and text fields are read from
 * events. Touches are replayed through a detector in the order start, not taken, end, and the
 * calls to its callback are counted. The event helpers are tested with plain objects in place of
 * real events.
 */
import { eventPoint, isTextFieldTarget, type ScreenPoint, StrayTapDetector } from './stray_tap';

type Touch = {
  readonly start: ScreenPoint;
  /** No view under the touch took it at its start. */
  readonly untaken: boolean;
  readonly end: ScreenPoint;
  readonly onTextField?: boolean;
};

/**
 * One detector serves the whole sequence, so state left over from one touch would show up in the
 * count for the next.
 */
function run(touches: readonly Touch[]): number {
  const hide = jest.fn();
  const detector = new StrayTapDetector(hide);
  for (const t of touches) {
    detector.touchStarted(t.start);
    if (t.untaken) detector.notTaken();
    detector.touchEnded(t.end, t.onTextField ?? false);
  }
  return hide.mock.calls.length;
}

describe('StrayTapDetector', () => {
  const at = { x: 120, y: 340 };

  // The slop is 18, measured in a straight line: moving 11 across and 14 down is about 17.8 and
  // still counts as a tap, while 19 down does not.
  it.each([
    ['a tap that wanders within the slop', { start: at, untaken: true, end: { x: 131, y: 354 } }, 1],
    ['a drag just beyond the slop', { start: at, untaken: true, end: { x: 120, y: 359 } }, 0],
    ['a tap on a text field of the browser build', { start: at, untaken: true, end: at, onTextField: true }, 0],
  ])('%s', (_name, touch, hides) => {
    expect(run([touch])).toBe(hides);
  });

  // The first touch accounts for the single call. Its untaken mark is cleared at its end and again
  // at the next start, so the second touch, which has no such mark, adds none.
  it('judges each touch by itself: a taken touch after a stray one does not hide again', () => {
    expect(
      run([
        { start: at, untaken: true, end: at },
        { start: { x: 10, y: 20 }, untaken: false, end: { x: 10, y: 20 } },
      ]),
    ).toBe(1);
  });

  // Cancelling clears both the start point and the untaken mark, so neither of the two ends that
  // follow has anything to be judged against.
  it('ignores a touch end after a cancelled touch, and an end without a start', () => {
    const hide = jest.fn();
    const detector = new StrayTapDetector(hide);
    detector.touchStarted(at);
    detector.notTaken();
    detector.touchCancelled();
    detector.touchEnded(at, false);
    detector.touchEnded(at, false);
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('touch points and targets', () => {
  // Changed touches come first: the first row gives 5, 6 although the event itself holds 1, 2.
  // Without either touch list, the event's own coordinates are used.
  it.each([
    ['a touch end (changed touches)', { changedTouches: [{ pageX: 5, pageY: 6 }], pageX: 1, pageY: 2 }, { x: 5, y: 6 }],
    ['a touch start (touches)', { touches: [{ pageX: 7, pageY: 8 }] }, { x: 7, y: 8 }],
    ['a mouse event', { pageX: 3, pageY: 4 }, { x: 3, y: 4 }],
    ['an event without a point', {}, undefined],
  ])('reads the point of %s', (_name, event, point) => {
    expect(eventPoint(event)).toEqual(point);
  });

  it('knows a browser text field, and nothing of the device build', () => {
    const inside = (selectorMatches: boolean) => ({ closest: () => (selectorMatches ? {} : null) });
    expect(isTextFieldTarget(inside(true))).toBe(true);
    expect(isTextFieldTarget(inside(false))).toBe(false);
    expect(isTextFieldTarget(42)).toBe(false);
  });
});
