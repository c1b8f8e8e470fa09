import { type DeepLink, DeepLinks, pathOf, toLink } from './deep_links_base';

export { type DeepLink, DeepLinks, pathOf };

/** What the browser adapter uses of the page's window. */
export type LinkWindow = Pick<Window, 'location' | 'history' | 'addEventListener' | 'removeEventListener'>;

/** The address the app is served from; the address bar is left there once a link has been taken. */
const APP_ROOT = '/';

/**
 * Account e-mail links in the browser build: the address the page was opened
 * at, and the addresses the page is navigated to while it runs (history
 * moves, hash changes). A link is taken once: the address bar is set back to
 * the app's root at once, so a reload starts the app afresh instead of
 * sending the activation again or reopening the new-password page.
 *
 * Window `message` events are not links (expo-linking takes every one of
 * them for a link on the web, whatever frame or extension posted it).
 */
export class BrowserDeepLinks extends DeepLinks {
  constructor(private readonly win: LinkWindow | undefined = typeof window === 'undefined' ? undefined : window) {
    super();
  }

  async getInitialLink(): Promise<DeepLink | undefined> {
    return this.take();
  }

  onLink(listener: (link: DeepLink) => void): () => void {
    const win = this.win;
    if (win === undefined) return () => {};
    const onNavigation = () => {
      const link = this.take();
      if (link === undefined) return;
      try {
        listener(link);
      } catch {
        // A failing link handler does not end the subscription.
      }
    };
    win.addEventListener('popstate', onNavigation);
    win.addEventListener('hashchange', onNavigation);
    return () => {
      win.removeEventListener('popstate', onNavigation);
      win.removeEventListener('hashchange', onNavigation);
    };
  }

  /** The link in the address bar, if it holds one; the address is cleared back to the app's root. */
  private take(): DeepLink | undefined {
    const win = this.win;
    if (win === undefined) return undefined;
    const { href, pathname } = win.location;
    if (pathname === '' || pathname === APP_ROOT) return undefined;
    win.history.replaceState(win.history.state, '', APP_ROOT);
    return toLink(href);
  }
}

export function createDeepLinks(): DeepLinks {
  return new BrowserDeepLinks();
}
