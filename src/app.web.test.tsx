import { act } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, TextInput, View } from 'react-native';
import { App, type AppCubitLike, deviceLocaleTag } from './app';
import type { AppStateLike } from './app_state_reactions';
import { AppRouter } from './core/router/app_router';
import { Cubit } from './core/state/cubit';
import { ThemeManager } from './core/themes/theme_manager';
import { AppLocalizationDelegate } from './core/translation/translation';

// The browser build: react-native-web in a DOM, driven by the events a browser sends.

const mockButtonPresses = jest.fn();

/** A form page: two fields, a button and an empty area. */
function MockFormPage() {
  return (
    <View testID="form-page" style={{ flex: 1 }}>
      <TextInput testID="field-a" />
      <TextInput testID="field-b" />
      <Pressable testID="button" onPress={() => mockButtonPresses()}>
        <Text>button</Text>
      </Pressable>
      <View testID="empty-area" style={{ height: 200 }} />
    </View>
  );
}
// The safe-area provider of the browser build, which measures itself once it is in the page.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context'));
jest.mock('./core/router/page_builders', () => ({ pageBuilders: new Proxy({}, { get: () => MockFormPage }) }));

class IdleAppCubit extends Cubit<AppStateLike> implements AppCubitLike {
  init() {}
  async checkConnection() {}
  async checkControlPainTest() {}
  constructor() {
    super({ type: 'initial' });
  }
}

let root: Root | undefined;
let host: HTMLElement;
const find = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement;

type Pointer = 'mouse' | 'touch';

/** An event as the browser makes it, with page coordinates (which jsdom leaves out). */
function browserEvent(type: string, x: number, y: number, pointer: Pointer): Event {
  const init = { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0, buttons: 1, detail: 1 };
  const event = pointer === 'mouse' || type === 'click' ? new MouseEvent(type, init) : new Event(type, init);
  Object.defineProperties(event, { pageX: { value: x }, pageY: { value: y } });
  if (pointer === 'touch' && type !== 'click') {
    const touch = { identifier: 1, clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y };
    Object.defineProperties(event, {
      touches: { value: type === 'touchend' ? [] : [touch] },
      changedTouches: { value: [touch] },
    });
  }
  return event;
}

/** Presses on `target`, moves by `dy` and lifts there; `afterPress` stands for the browser's own reaction to the press. */
function gesture(target: Element, pointer: Pointer, dy: number, afterPress?: () => void) {
  const [down, move, up] =
    pointer === 'mouse' ? ['mousedown', 'mousemove', 'mouseup'] : ['touchstart', 'touchmove', 'touchend'];
  act(() => {
    target.dispatchEvent(browserEvent(down, 100, 300, pointer));
    afterPress?.();
    for (let step = 1; step <= 5; step += 1)
      target.dispatchEvent(browserEvent(move, 100, 300 + (dy * step) / 5, pointer));
    target.dispatchEvent(browserEvent(up, 100, 300 + dy, pointer));
    if (dy === 0) target.dispatchEvent(browserEvent('click', 100, 300, pointer));
  });
}

function app() {
  return (
    <App
      router={new AppRouter()}
      appCubit={() => new IdleAppCubit()}
      themeManager={new ThemeManager()}
      clearUserToken={async () => undefined}
      errorText={(e) => String(e)}
    />
  );
}

async function renderApp() {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root?.render(app()));
  await act(async () => {
    for (let i = 0; i < 20 && !find('form-page'); i++) await new Promise((r) => setTimeout(r, 10));
  });
  if (!find('form-page')) throw new Error('the page did not open');
}

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // jsdom lays nothing out and has no resize observer.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});
beforeEach(() => {
  mockButtonPresses.mockClear();
  // The test build of react-native-web warns that the browser has no back button.
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('BackHandler is not supported')) error(...args);
  });
});
afterEach(() => {
  act(() => root?.unmount());
  host.remove();
  jest.restoreAllMocks();
});

const focused = () => (document.activeElement as HTMLElement | null)?.dataset?.testid ?? 'nothing';
const focus = (id: string) => act(() => find(id).focus());

describe('App in a browser at start', () => {
  it('draws the first page in its first pass, before the safe area has measured itself', async () => {
    // As at start, the texts of the device language are there before the first pass.
    await AppLocalizationDelegate.load(deviceLocaleTag());
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    // One render and commit, with none of its effects run yet.
    flushSync(() => root?.render(app()));
    expect(find('form-page')).not.toBeNull();
    // The page stays once the provider has measured itself (nothing in jsdom: a zero frame).
    await act(async () => {});
    expect(find('form-page')).not.toBeNull();
  });
});

describe('App in a browser and the on-screen keyboard', () => {
  it.each(['mouse', 'touch'] as const)('a %s drag over an empty area keeps the field focused', async (pointer) => {
    await renderApp();
    focus('field-a');
    gesture(find('empty-area'), pointer, -120);
    expect(focused()).toBe('field-a');
  });

  it.each(['mouse', 'touch'] as const)(
    'a %s tap on a button keeps the field focused and presses it',
    async (pointer) => {
      await renderApp();
      focus('field-a');
      gesture(find('button'), pointer, 0);
      expect(mockButtonPresses).toHaveBeenCalledTimes(1);
      expect(focused()).toBe('field-a');
    },
  );

  it.each(['mouse', 'touch'] as const)('a %s tap on the other field leaves that field focused', async (pointer) => {
    await renderApp();
    focus('field-a');
    // The browser focuses a field when it is pressed.
    gesture(find('field-b'), pointer, 0, () => find('field-b').focus());
    expect(focused()).toBe('field-b');
  });

  it.each(['mouse', 'touch'] as const)('a %s tap that no control takes hides the keyboard', async (pointer) => {
    await renderApp();
    focus('field-a');
    gesture(find('empty-area'), pointer, 0);
    expect(focused()).toBe('nothing');
  });
});
