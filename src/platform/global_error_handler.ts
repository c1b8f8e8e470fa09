import type { ErrorUtils } from 'react-native';

/** Receives each error that nothing else caught. */
export type UncaughtErrorSink = (error: unknown, isFatal: boolean) => void;

/**
 * Hands every uncaught JavaScript error to `sink`, then to the handler that was installed before
 * (the platform's own, which shows the error in development). Returns the uninstaller.
 */
export function installGlobalErrorHandler(sink: UncaughtErrorSink): () => void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtils }).ErrorUtils;
  if (!utils) return () => {};
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error: unknown, isFatal: boolean) => {
    sink(error, isFatal);
    previous?.(error, isFatal);
  });
  return () => utils.setGlobalHandler(previous);
}
