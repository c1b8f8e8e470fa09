const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 5000;

/** The pause before a retry (0 for the first one): 1 s, doubled at each retry, at most 5 s. */
export function retryPauseMs(retry: number): number {
  return Math.min(FIRST_PAUSE_MS * 2 ** Math.max(0, retry), LONGEST_PAUSE_MS);
}

/** The browser's window, whose `online` event tells that the connection is back; none on a device. */
function onlineEvents(): Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined {
  const target = (globalThis as { window?: Partial<Window> }).window;
  return typeof target?.addEventListener === 'function' && typeof target.removeEventListener === 'function'
    ? (target as Window)
    : undefined;
}

/**
 * Waits before something that could not be loaded (code, a connection) is tried again: the pause of
 * that retry, cut short when the browser reports that its connection is back. `then` runs once,
 * unless the wait is cancelled first with the function returned.
 */
export function afterRetryPause(retry: number, then: () => void): () => void {
  const events = onlineEvents();
  let waiting = true;
  const stop = () => {
    waiting = false;
    clearTimeout(timer);
    events?.removeEventListener('online', go);
  };
  const go = () => {
    if (!waiting) return;
    stop();
    then();
  };
  const timer = setTimeout(go, retryPauseMs(retry));
  events?.addEventListener('online', go);
  return stop;
}

/** `afterRetryPause` as a promise, for code that awaits it. */
export function retryPause(retry: number): Promise<void> {
  return new Promise((resolve) => {
    afterRetryPause(retry, resolve);
  });
}
