/*
 * Drives the wheel's geometry and its controller without any view. The setup helper replaces the
 * clock, frames and zero-delay tasks with queues emptied by hand, so each test decides when a
 * frame is drawn and when the offered point is taken up. A controller test typically calls
 * frameDrawn and runTasks to get past the first selection of 0, then drags or taps and compares
 * the reported values, the tick count and the final rotation.
 */
import {
  dragRotation,
  INITIAL_ROTATION,
  PainWheelController,
  pointsAtTop,
  RELEASE_DURATION_MS,
  TAP_DURATION_MS,
} from './pain_wheel_controller';
import { Point } from './point';
import type { FrameScheduler } from './wheel_animation';

/**
 * Value v rests in the middle of its sector, at (v + 0.5) * SECTOR. The ring starts at 10.5
 * sectors, which puts 0 at the top: 0.5 + 10.5 = 11 sectors, one full turn.
 */
const SECTOR = (2 * Math.PI) / 11;
const SCALE = Array.from({ length: 11 }, (_, value) => ({ value }));

/** Frames and zero-delay tasks that the test runs by hand: 16 ms per frame. */
function setUp(scale = SCALE) {
  let now = 0;
  let frameQueue: (() => void)[] = [];
  let tasks: (() => void)[] = [];
  const frames: FrameScheduler = {
    now: () => now,
    requestFrame: (cb) => {
      frameQueue.push(cb);
      return cb;
    },
    cancelFrame: (handle) => {
      frameQueue = frameQueue.filter((cb) => cb !== handle);
    },
  };
  const changes: number[] = [];
  let ticks = 0;
  const controller = new PainWheelController(scale, {
    onRotation: () => undefined,
    onTopChanged: () => undefined,
    hapticTick: () => {
      ticks += 1;
    },
    onChanged: (v) => changes.push(v),
    post: (task) => tasks.push(task),
    frames,
  });
  const runTasks = () => {
    const due = tasks;
    tasks = [];
    for (const task of due) task();
  };
  /** Draws frames until none is requested or `ms` has passed. */
  const runFrames = (ms: number) => {
    const end = now + ms;
    // Tasks run after each frame, as zero-delay timeouts would, so a point offered by one frame is
    // selected before the next is drawn. A callback that asks for another frame lands in the new
    // queue and runs 16 ms later.
    while (frameQueue.length > 0 && now < end) {
      now += 16;
      const due = frameQueue;
      frameQueue = [];
      for (const cb of due) cb();
      runTasks();
    }
  };
  return {
    controller,
    changes,
    ticks: () => ticks,
    runTasks,
    runFrames,
    pending: () => frameQueue.length,
  };
}

describe('wheel geometry', () => {
  it.each([
    // rotation, value at the top
    [INITIAL_ROTATION, 0],
    [INITIAL_ROTATION + SECTOR - 2 * Math.PI, 10],
    [2 * Math.PI - 7.5 * SECTOR, 7],
    [2 * Math.PI - 3.01 * SECTOR, 3],
    [2 * Math.PI - 2.99 * SECTOR, 2],
    [0, 10],
  ])('a ring turned by %f has the value %i at the top', (rotation, value) => {
    const points = SCALE.map((e) => Point.fromValue(e.value));
    expect(pointsAtTop(points, rotation).map((p) => p.value)).toEqual([value]);
  });

  it('gives an angle on a sector boundary to the lower value, and none at the very top', () => {
    const points = SCALE.map((e) => Point.fromValue(e.value));
    // Value 4 covers the angles above 4 and up to 5 sectors, end included. A rotation of 2π puts
    // angle 0 at the top, which belongs to no sector, while rotation 0 puts 2π there, the end of
    // value 10.
    const boundary = points[4].endAngle;
    expect(pointsAtTop(points, 2 * Math.PI - boundary).map((p) => p.value)).toEqual([4]);
    expect(pointsAtTop(points, 2 * Math.PI)).toEqual([]);
  });

  it.each([
    // finger angle, drag start angle, rotation
    [1, 0.5, 0.5],
    [-1, 0.5, 2 * Math.PI - 1.5],
    [3, -4, 7 - 2 * Math.PI],
  ])('a finger at %f after a drag start of %f turns the ring to %f (one wrap)', (phi, start, rotation) => {
    expect(dragRotation(phi, start)).toBeCloseTo(rotation, 10);
  });

  it('a value above 10 lies on the point 11 values lower', () => {
    // Only the angle wraps: 12 sits one full turn past 1, yet keeps the colour of its own value.
    expect(Point.fromValue(12).angle - Point.fromValue(1).angle).toBeCloseTo(2 * Math.PI, 12);
    expect(Point.fromValue(12).color).toBe('#F10B0B');
  });
});

describe('PainWheelController', () => {
  it('reports 0 with one haptic tick after the first frame', () => {
    const t = setUp();
    // The controller begins with 10 selected while 0 is at the top. That mismatch makes the first
    // frame report 0; the second frame finds 0 already selected and stays silent.
    expect(t.controller.selectedPoint?.value).toBe(10);
    t.controller.frameDrawn();
    expect(t.changes).toEqual([]);
    t.runTasks();
    expect(t.changes).toEqual([0]);
    expect(t.ticks()).toBe(1);
    t.controller.frameDrawn();
    t.runTasks();
    expect(t.changes).toEqual([0]);
  });

  it('a drag clockwise by one sector brings 10 to the top and reports it once', () => {
    const t = setUp();
    t.controller.frameDrawn();
    t.runTasks();
    t.controller.dragStart(0);
    // Half a sector on, the top lies between the value-0 and value-10 points: nobody is offered.
    t.controller.dragMove(SECTOR * 0.5);
    t.runTasks();
    // From 10.5 sectors one more gives 11.5, wrapped to 0.5, where 10 is at the top. Moving back
    // to 0.9 leaves 10 there, so it is not reported again.
    t.controller.dragMove(SECTOR);
    t.runTasks();
    t.controller.dragMove(SECTOR * 0.9);
    t.runTasks();
    expect(t.changes).toEqual([0, 10]);
    expect(t.ticks()).toBe(2);
  });

  it('a release half-way through a sector snaps the selection to the top within 200 ms and reports nothing more', () => {
    const t = setUp();
    t.controller.frameDrawn();
    t.runTasks();
    t.controller.dragStart(0);
    // 10.5 - 3.4 = 7.1 sectors puts the angle 3.9 at the top, inside value 3. The release then
    // turns the ring to 7.5, angle 3.5, without leaving that sector, so no new value is offered.
    t.controller.dragMove(-3.4 * SECTOR);
    t.runTasks();
    expect(t.changes.at(-1)).toBe(3);
    const reported = t.changes.length;
    t.controller.dragEnd();
    // 200 ms is 12.5 frames of 16 ms, so the extra frame leaves room for the animation to pass its
    // end.
    t.runFrames(RELEASE_DURATION_MS + 16);
    expect(t.pending()).toBe(0);
    expect(t.controller.currentRotation).toBeCloseTo(Point.restingRotation(Point.fromValue(3)), 12);
    expect(t.changes).toHaveLength(reported);
  });

  it('a tap two places clockwise reports it, then the old top, the one between, and it again', () => {
    const t = setUp();
    t.controller.frameDrawn();
    t.runTasks();
    t.controller.tapPoint(t.controller.points[2]);
    // tapPoint reports 2 directly, before any frame. The turn's first frames still have 0 at the
    // top, which differs from the new selection, so 0, 1 and 2 are then offered in passing.
    expect(t.changes).toEqual([0, 2]);
    t.runFrames(TAP_DURATION_MS + 32);
    expect(t.changes).toEqual([0, 2, 0, 1, 2]);
    // The tap's own change has no tick; the three changes of the turn each have one.
    expect(t.ticks()).toBe(4);
    expect(t.controller.currentRotation).toBeCloseTo(Point.restingRotation(Point.fromValue(2)), 12);
  });

  // The second row crosses the wrap: 10.5 + 0.7 = 11.2 sectors becomes 0.2, so 10 is at the top
  // and the ring goes on to 0.5 sectors, π/11.
  it.each([
    // finger turn from the start, value left at the top, rotation it snaps to
    [0.3 * SECTOR, 0, 2 * Math.PI - Math.PI / 11],
    [0.7 * SECTOR, 10, Math.PI / 11],
    [-4.45 * SECTOR, 4, 2 * Math.PI - (9 * Math.PI) / 11],
    [-9.4 * SECTOR, 9, 2 * Math.PI - (19 * Math.PI) / 11],
  ])('released after a turn of %f, it keeps %i and snaps back to %f', (turn, value, target) => {
    const t = setUp();
    t.controller.frameDrawn();
    t.runTasks();
    t.controller.dragStart(0);
    t.controller.dragMove(turn);
    t.runTasks();
    t.controller.dragEnd();
    t.runFrames(RELEASE_DURATION_MS + 16);
    expect(t.controller.selectedPoint?.value).toBe(value);
    expect(t.controller.currentRotation).toBeCloseTo(target, 12);
  });

  it('ignores a second tap while the first turn runs', () => {
    const t = setUp();
    t.controller.frameDrawn();
    t.runTasks();
    t.controller.tapPoint(t.controller.points[2]);
    t.runFrames(300);
    t.controller.tapPoint(t.controller.points[6]);
    t.runFrames(TAP_DURATION_MS);
    expect(t.changes).not.toContain(6);
    expect(t.changes.at(-1)).toBe(2);
    // Once the turn is over a tap works again, starting from where the ring rests.
    t.controller.tapPoint(t.controller.points[3]);
    t.runFrames(TAP_DURATION_MS + 32);
    expect(t.changes.slice(-3)).toEqual([3, 2, 3]);
  });

  it('a press that lands on a point when a drag ends is no tap; the next touch taps again', () => {
    const t = setUp();
    t.controller.frameDrawn();
    t.runTasks();
    t.controller.touchStarted();
    t.controller.dragStart(0);
    t.controller.dragMove(SECTOR);
    t.runTasks();
    t.controller.dragEnd();
    // dragStart marked this touch as a drag, so presses are dropped until touchStarted clears the
    // mark.
    t.controller.tapPoint(t.controller.points[4]);
    t.runFrames(RELEASE_DURATION_MS + 16);
    expect(t.changes).toEqual([0, 10]);
    expect(t.controller.currentRotation).toBeCloseTo(Point.restingRotation(Point.fromValue(10)), 12);

    t.controller.touchStarted();
    t.controller.tapPoint(t.controller.points[0]);
    expect(t.changes).toEqual([0, 10, 0]);
  });

  it('a drag during a tap turn takes the ring over from the animation', () => {
    const t = setUp();
    t.controller.frameDrawn();
    t.runTasks();
    t.controller.tapPoint(t.controller.points[5]);
    t.runFrames(200);
    const held = t.controller.currentRotation;
    t.controller.dragStart(1);
    // The tap's animation is not stopped, but its values are no longer applied once a drag starts,
    // so the ring keeps exactly the held rotation.
    t.runFrames(200);
    expect(t.controller.currentRotation).toBe(held);
    t.controller.dragMove(1);
    expect(t.controller.currentRotation).toBeCloseTo(held, 12);
  });

  it('without a value-10 entry selects whatever the first frame shows at the top', () => {
    const t = setUp(SCALE.slice(0, 5));
    expect(t.controller.selectedPoint).toBeUndefined();
    t.controller.frameDrawn();
    t.runTasks();
    expect(t.changes).toEqual([0]);
  });
});
