import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { TranslationProvider } from '@/core/translation/translation';
import { SCALE_LEVELS as SCALE } from '../testing/pain_scale';
import { PainScaleInfoPage } from './pain_scale_info_page';

// The browser build: react-native-web in a DOM. jsdom lays nothing out, so the sizes a browser
// would measure are set on the elements and reported the way the browser reports them.

let notifyResize: ((entries: { target: Element }[]) => void) | undefined;

/**
 * Never reports by itself: it keeps the callback so that `showLaidOut` can choose the moment. The
 * callback is not reset between tests, so an observer that is built once and kept still works in
 * the next one.
 */
class MeasuringResizeObserver {
  constructor(callback: (entries: { target: Element }[]) => void) {
    notifyResize = callback;
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

/**
 * Defines the sizes on the element itself, hiding the getters it inherits. They must be
 * `configurable`, because `scrollTo` defines `scrollTop` again on the same list and would
 * otherwise throw.
 */
function setSize(element: Element, sizes: Record<string, number>) {
  for (const [key, value] of Object.entries(sizes)) {
    Object.defineProperty(element, key, { configurable: true, get: () => value });
  }
}

let root: Root | undefined;
let host: HTMLElement;
const find = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;

// The observer has to be in place before the first render. The flag tells React that `act` is in
// use; without it React logs warnings.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  Object.defineProperty(window, 'ResizeObserver', { configurable: true, value: MeasuringResizeObserver });
});
beforeEach(() => jest.useFakeTimers());
// Unmounts first, while the host and the fake timers are still there for the effects' clean-up.
afterEach(() => {
  act(() => root?.unmount());
  host.remove();
  jest.useRealTimers();
});

/** Shows the page and lays out its list: `viewport` high, holding `content` of rows. */
function showLaidOut(viewport: number, content: number) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root?.render(
      <TranslationProvider locale="pl-PL">
        <PainScaleInfoPage scale={SCALE} />
      </TranslationProvider>,
    ),
  );
  // The scroll container's first child is the element that holds the rows; its height is the
  // content height.
  const list = find('pain-scale-list') as HTMLElement;
  const rows = list.firstElementChild as HTMLElement;
  setSize(list, { offsetHeight: viewport, offsetWidth: 375, scrollHeight: content, scrollTop: 0 });
  setSize(rows, { offsetHeight: content, offsetWidth: 375 });
  // Reports both elements in one go, after their sizes are set, so the list never sees one without
  // the other.
  act(() => notifyResize?.([{ target: list }, { target: rows }]));
  // Runs work that the report put off with a timer, so the thumb is settled on return.
  act(() => jest.runOnlyPendingTimers());
  return list;
}

/**
 * The position must be set before the event, since a handler reads it from the element.
 */
function scrollTo(list: HTMLElement, offset: number) {
  setSize(list, { scrollTop: offset });
  act(() => {
    list.dispatchEvent(new Event('scroll'));
  });
  // The scroll comes to rest.
  act(() => jest.advanceTimersByTime(150));
}

describe('PainScaleInfoPage in a browser', () => {
  it('draws its own scrollbar thumb, 2 wide, rounded, 0xFFC4C4C4, 5 from the edge, that follows the list', () => {
    const list = showLaidOut(400, 1000);
    const thumb = find('pain-scale-list-thumb');
    expect(thumb).not.toBeNull();
    const look = getComputedStyle(thumb as HTMLElement);
    expect(look.width).toBe('2px');
    expect(look.right).toBe('5px');
    expect(look.backgroundColor).toBe('rgb(196, 196, 196)');
    expect(look.borderTopRightRadius).toBe('2px');
    // 400 of 1000 on show: a thumb of 160 at the top.
    expect([look.height, look.top]).toEqual(['160px', '0px']);

    // The thumb is 400 / 1000 of 400 = 160 high, which leaves 240 to travel while the list scrolls
    // 1000 - 400 = 600. An offset of 300 is half of that, so the top is 120.
    scrollTo(list, 300);
    const moved = getComputedStyle(find('pain-scale-list-thumb') as HTMLElement);
    expect([moved.height, moved.top]).toEqual(['160px', '120px']);
    // The end of the list: 240 + 160 = 400, so the thumb touches the bottom of the viewport.
    scrollTo(list, 600);
    expect(getComputedStyle(find('pain-scale-list-thumb') as HTMLElement).top).toBe('240px');
  });

  // The content is 20 shorter than the viewport. Finding row 10 first shows that the page did
  // render, so the missing thumb is not due to an empty page.
  it('shows no thumb while every row fits', () => {
    showLaidOut(400, 380);
    expect(find('pain-scale-row-10')).not.toBeNull();
    expect(find('pain-scale-list-thumb')).toBeNull();
  });
});
