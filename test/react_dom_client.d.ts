// The parts of react-dom that the browser-build view tests use (react-dom ships no types).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}

declare module 'react-dom' {
  /** Runs the updates made in `fn` and commits them before returning, effects not yet run. */
  export function flushSync<R>(fn: () => R): R;
}
