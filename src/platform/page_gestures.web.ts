/**
 * Keeps the browser's own page gestures out of the app: a horizontal swipe that reaches the edge
 * of the page would otherwise go back in the browser's history (out of the app), and a vertical
 * one would pull the page down to reload it. The app's pages scroll inside their own views, which
 * still scroll as before.
 */
export function keepPageGesturesInApp(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.overscrollBehavior = 'none';
  if (document.body) document.body.style.overscrollBehavior = 'none';
}
