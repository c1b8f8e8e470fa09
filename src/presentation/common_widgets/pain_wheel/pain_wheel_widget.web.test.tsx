/*
 * Renders the pain wheel into a real DOM node and drives it with hand-made mouse, touch and click
 * events, to check which presses reach the view under the ring and how far the ring turns.
 * `renderWheel` mounts a fresh wheel around a pressable and hands back its callbacks and an
 * element finder; `gesture` then sends a whole press, move, lift and click sequence built by
 * `browserEvent`. The mounted root and its host are shared through module variables, so the
 * teardown can remove them after each test. Time is faked throughout and moves only when a test
 * advances it.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Dimensions, Pressable, Text } from 'react-native';
import { PainWheelWidget } from './pain_wheel_widget';

// The browser build: react-native-web in a DOM, driven by the events a browser sends.

jest.mock('@/platform/haptics', () => ({ haptics: { lightImpact: () => undefined } }));

const SCALE = Array.from({ length: 11 }, (_, value) => ({ value }));

type Pointer = 'mouse' | 'touch';

/** An event as the browser makes it, with page coordinates (which jsdom leaves out). */
function browserEvent(type: string, x: number, y: number, pointer: Pointer): Event {
  const init = { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0, buttons: 1, detail: 1 };
  // A click is a MouseEvent even after a touch, as in browsers. The other touch events are plain
  // Events, which ignore the coordinates in `init`, so the touch lists are attached by hand below.
  const event = pointer === 'mouse' || type === 'click' ? new MouseEvent(type, init) : new Event(type, init);
  Object.defineProperties(event, { pageX: { value: x }, pageY: { value: y } });
  if (pointer === 'touch' && type !== 'click') {
    const touch = { identifier: 1, clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y };
    // On lift the finger is gone from `touches` but still listed in `changedTouches`, so code
    // reading the lift position must use the latter.
    const touches = type === 'touchend' ? [] : [touch];
    Object.defineProperties(event, { touches: { value: touches }, changedTouches: { value: [touch] } });
  }
  return event;
}

/** Presses at `from`, moves by `dx` in steps and lifts there; the browser then clicks where it lifted. */
function gesture(target: Element, pointer: Pointer, dx: number) {
  const [down, move, up] =
    pointer === 'mouse' ? ['mousedown', 'mousemove', 'mouseup'] : ['touchstart', 'touchmove', 'touchend'];
  const x = 150;
  const y = 150;
  // No fake time passes between these events, unlike in the turning test below, which advances a
  // frame before each one.
  act(() => {
    target.dispatchEvent(browserEvent(down, x, y, pointer));
    // Five even steps: a `dx` of 60 moves x through 162, 174, 186, 198 and 210. A `dx` of 0 still
    // sends five moves, all at the starting point, so a tap here includes moves that go nowhere.
    for (let step = 1; step <= 5; step += 1) target.dispatchEvent(browserEvent(move, x + (dx * step) / 5, y, pointer));
    target.dispatchEvent(browserEvent(up, x + dx, y, pointer));
    // The click is sent after drags too, so a drag that presses nothing proves that the widget
    // held this click back.
    target.dispatchEvent(browserEvent('click', x + dx, y, pointer));
  });
}

let root: Root | undefined;
let host: HTMLElement;

function renderWheel() {
  const onInfo = jest.fn();
  const onChanged = jest.fn();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root?.render(
      <PainWheelWidget scale={SCALE} onChanged={onChanged}>
        <Pressable testID="under-ring" onPress={onInfo}>
          <Text>info</Text>
        </Pressable>
      </PainWheelWidget>,
    ),
  );
  // The first frame's selection of 0.
  act(() => jest.advanceTimersByTime(1));
  // Forgets the report made on mounting, so that a test sees only what its own gesture caused.
  onChanged.mockClear();
  const find = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement;
  return { onInfo, onChanged, find };
}

beforeAll(() => {
  // React expects this flag wherever `act` is used and logs a warning without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the return to real timers, so that cleanup still runs against the fake
  // clock on which its timers were set.
  act(() => root?.unmount());
  host.remove();
  jest.useRealTimers();
});

describe('PainWheelWidget in a browser', () => {
  it.each([
    ['mouse', 'the view under the ring'],
    ['touch', 'the view under the ring'],
    ['mouse', 'a point'],
    ['touch', 'a point'],
  ] as const)('a %s drag that starts and ends on %s presses nothing', (pointer, where) => {
    const { onInfo, onChanged, find } = renderWheel();
    const target = where === 'a point' ? find('pain-wheel-point-5') : find('under-ring');
    gesture(target, pointer, 60);
    // Lets delayed work run out first; a press that came late would otherwise slip past the check.
    act(() => jest.advanceTimersByTime(1500));
    expect(onInfo).not.toHaveBeenCalled();
    // No tap on point 5: the values reported are those the ring passed on its turn, never 5 alone.
    expect(onChanged.mock.calls.flat()).not.toContain(5);
  });

  it.each(['mouse', 'touch'] as const)(
    'a %s tap that does not move still reaches the view under the ring',
    (pointer) => {
      const { onInfo, find } = renderWheel();
      gesture(find('under-ring'), pointer, 0);
      expect(onInfo).toHaveBeenCalledTimes(1);
    },
  );

  it('a tap after a drag reaches the view under the ring again', () => {
    const { onInfo, find } = renderWheel();
    gesture(find('under-ring'), 'mouse', 60);
    gesture(find('under-ring'), 'mouse', 0);
    // One call in total covers both halves: the drag added none, and what held its click back did
    // not outlast it.
    expect(onInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a point', 'pain-wheel-point-8'],
    ['the view under the ring', 'under-ring'],
  ])('a finger turned round the wheel from %s turns the ring as far, counted from where it went down', (_where, id) => {
    const { find } = renderWheel();
    // jsdom lays nothing out: the ring's centre is the middle of a square as wide as the window.
    const centre = Dimensions.get('window').width / 2;
    // Bearings are degrees clockwise from straight up, since page y grows downwards: -90 is the
    // point left of the centre and -30 lies 60 degrees further round.
    const at = (bearingDeg: number, radius: number) => {
      const b = (bearingDeg * Math.PI) / 180;
      return [centre + radius * Math.sin(b), centre - radius * Math.cos(b)] as const;
    };
    const ringTurn = () => {
      const layer = find('pain-wheel-point-0').parentElement as HTMLElement;
      // Without a rotation in the style this yields NaN, which fails the comparison below instead
      // of passing as 0.
      return Number(/rotate\((-?[\d.]+)deg\)/.exec(layer.style.transform)?.[1]);
    };
    // The radius changes the length of the finger's path but not its angle, so both starting
    // places expect the same turn.
    const radius = id === 'under-ring' ? 35 : 124;
    const before = ringTurn();
    const target = find(id);
    // A browser reports the first move only once the finger is well away from where it went down;
    // each event comes a frame after the one before.
    for (const [type, bearing] of [
      ['touchstart', -90],
      ['touchmove', -60],
      ['touchmove', -30],
    ] as const) {
      act(() => {
        jest.advanceTimersByTime(16);
        target.dispatchEvent(browserEvent(type, ...at(bearing, radius), 'touch'));
      });
    }
    // Adding 360 before the remainder keeps the difference right when the ring's angle wraps: from
    // 340 to 40 gives -300, then 60.
    expect((ringTurn() - before + 360) % 360).toBeCloseTo(60, 6);
    act(() => {
      target.dispatchEvent(browserEvent('touchend', ...at(-30, radius), 'touch'));
      jest.advanceTimersByTime(300);
    });
  });

  it('a mouse drag that starts on a picture under the ring drags the ring, not the picture', () => {
    const { find } = renderWheel();
    const picture = document.createElement('img');
    find('under-ring').appendChild(picture);
    // It must be cancelable, or `defaultPrevented` would stay false whatever the handler did, and
    // it must bubble to reach a handler above the picture.
    const drag = new Event('dragstart', { bubbles: true, cancelable: true });
    picture.dispatchEvent(drag);
    expect(drag.defaultPrevented).toBe(true);
  });

  it('a press from the keyboard right after a drag still reaches the view under the ring', () => {
    const { onInfo, find } = renderWheel();
    gesture(find('under-ring'), 'mouse', 60);
    act(() => {
      // A click made by the keyboard carries a `detail` of 0, where the one sent by `gesture`
      // carries 1.
      find('under-ring').dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 0 }));
    });
    expect(onInfo).toHaveBeenCalledTimes(1);
  });
});
