/*
 * Runs the browser handler against a bare `EventTarget` put in place of `window`, and checks which
 * value and fatal flag reach the sink for each kind of event. The handler looks up `window` when
 * it is installed, so the replacement has to be in place before that call.
 */
import { installGlobalErrorHandler } from './global_error_handler.web';

describe('the browser build of the uncaught-error handler', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  const page = new EventTarget();
  beforeAll(() => Object.defineProperty(globalThis, 'window', { value: page, configurable: true }));
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
  });

  function dispatch(type: string, fields: Record<string, unknown>) {
    // A plain `Event` has no `error`, `message` or `reason`, so the fields the handler reads are
    // assigned onto it.
    page.dispatchEvent(Object.assign(new Event(type), fields));
  }

  it('hands page errors and unhandled rejections to the sink until it is uninstalled', () => {
    const sink = jest.fn();
    const uninstall = installGlobalErrorHandler(sink);
    const thrown = new RangeError('drawn past the end');
    dispatch('error', { error: thrown, message: 'Uncaught RangeError: drawn past the end' });
    // With a null `error` the sink gets the message text instead.
    dispatch('error', { error: null, message: 'Script error.' });
    dispatch('unhandledrejection', { reason: 'refused' });
    expect(sink.mock.calls).toEqual([
      [thrown, true],
      ['Script error.', true],
      ['refused', false],
    ]);

    uninstall();
    dispatch('error', { error: thrown, message: 'again' });
    expect(sink).toHaveBeenCalledTimes(3);
  });
});
