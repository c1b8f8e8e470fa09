import type { UncaughtErrorSink } from './global_error_handler';

export type { UncaughtErrorSink } from './global_error_handler';

/**
 * Hands every uncaught error of the page (including errors React could not draw past) and every
 * unhandled promise rejection to `sink`. The browser still reports them as before. Returns the
 * uninstaller.
 */
export function installGlobalErrorHandler(sink: UncaughtErrorSink): () => void {
  if (typeof window === 'undefined') return () => {};
  const onError = (event: ErrorEvent) => sink(event.error ?? event.message, true);
  const onRejection = (event: PromiseRejectionEvent) => sink(event.reason, false);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
