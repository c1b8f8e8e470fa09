/**
 * Runs `task` once the first screen is up: after the page's load event, at an idle moment (or
 * two seconds later at most). Used to fetch ahead what a page needs while the device may be
 * offline by the time it is shown.
 */
export function afterFirstScreen(task: () => void): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  const whenIdle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(task, { timeout: 2000 })
      : setTimeout(task, 0);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
