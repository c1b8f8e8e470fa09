/**
 * @jest-environment jsdom
 */
import { BrowserDeepLinks } from './deep_links.web';

// The browser build's account links, in a DOM window at http://localhost/.

const ACTIVATION = '/api/v1/patients/activate_account/act-7Qx';
const NEW_PASSWORD = '/api/v1/patients/set_password/pwd-3Kz';

/**
 * `replaceState` changes the address without firing `popstate` or `hashchange`, so the tests
 * dispatch those events themselves.
 */
const openAt = (address: string) => window.history.replaceState(null, '', address);

// The tests share one window: a path left in its address would be taken as a link by the next
// adapter.
afterEach(() => openAt('/'));

describe('browser account links', () => {
  it.each([
    ['activation', `${ACTIVATION}?utm=mail#top`, ACTIVATION],
    ['new password', NEW_PASSWORD, NEW_PASSWORD],
  ])('the %s link the page was opened at is delivered once and cleared from the address', async (_, address, path) => {
    openAt(address);
    const links = new BrowserDeepLinks();
    // `url` keeps the whole address while `path` stops at the query, so `?utm=mail#top` shows up
    // in `url` alone.
    expect(await links.getInitialLink()).toEqual({ url: `http://localhost${address}`, path });
    expect(window.location.href).toBe('http://localhost/');
    // Nothing is left for a second look, by this adapter or a new one (as after a reload).
    expect(await links.getInitialLink()).toBeUndefined();
    expect(await new BrowserDeepLinks().getInitialLink()).toBeUndefined();
  });

  it('an app opened at its root has no link and keeps its address', async () => {
    // Only the pathname decides. It is `/` here, so the query neither makes a link nor gets
    // cleared.
    openAt('/?lang=pl');
    expect(await new BrowserDeepLinks().getInitialLink()).toBeUndefined();
    expect(window.location.href).toBe('http://localhost/?lang=pl');
  });

  it('window messages are no links; a navigation to a link address is one, taken once', async () => {
    openAt(ACTIVATION);
    const links = new BrowserDeepLinks();
    await links.getInitialLink();
    const received: unknown[] = [];
    const stop = links.onLink((link) => received.push(link));

    // Messages arrive while the address holds a link: none of them takes it.
    openAt(NEW_PASSWORD);
    window.dispatchEvent(new MessageEvent('message', { data: 'from an extension' }));
    window.postMessage({ source: 'frame' }, '*');
    // `postMessage` delivers in a later task; without this wait the empty list would be checked
    // before the message arrived.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(received).toEqual([]);
    expect(window.location.pathname).toBe(NEW_PASSWORD);

    window.dispatchEvent(new PopStateEvent('popstate'));
    // The `popstate` before it took the link and reset the address to `/`, so this event finds
    // nothing and the listener has run once.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(received).toEqual([{ url: `http://localhost${NEW_PASSWORD}`, path: NEW_PASSWORD }]);
    expect(window.location.href).toBe('http://localhost/');

    stop();
    // The address holds a link again, so a count still at 1 shows that the listener was removed,
    // not that there was nothing to take.
    openAt(ACTIVATION);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(received).toHaveLength(1);
  });

  it('a failing handler does not end the subscription', () => {
    const links = new BrowserDeepLinks();
    const received: string[] = [];
    links.onLink((link) => {
      received.push(link.path ?? '');
      throw new Error('handler failed');
    });
    for (const address of [ACTIVATION, NEW_PASSWORD]) {
      // Each round needs a new address, because taking the link resets it to `/` even when the
      // handler throws.
      openAt(address);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }
    expect(received).toEqual([ACTIVATION, NEW_PASSWORD]);
  });
});
