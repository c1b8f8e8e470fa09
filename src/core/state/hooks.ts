import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** Creates the holder once for the calling view and closes it when the view goes away. */
// biome-ignore lint/suspicious/noExplicitAny: any state; Cubit<S> is invariant in S
export function useCubit<C extends Cubit<any>>(factory: () => C): C {
  const [cubit] = useState(factory);
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );
  return cubit;
}

/** What views read of a holder: its current state and its new states. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** The holder's current state; the view rebuilds on every new state. */
export function useCubitState<S>(cubit: StateSource<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getState = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/**
 * Runs `listener` for each state the holder emits after the view has attached.
 * The view attaches while it is first built, not after its first frame is on
 * screen: a holder that starts work when it is created (a deep link, a request)
 * may emit before that frame, and such a state must not be lost.
 */
export function useCubitListener<S>(cubit: StateSource<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  const attached = useRef<{ source: StateSource<S>; detach: () => void } | undefined>(undefined);
  const attach = () => {
    attached.current?.detach();
    attached.current = { source: cubit, detach: cubit.subscribe((state) => latest.current(state)) };
  };
  if (attached.current?.source !== cubit) attach();
  // biome-ignore lint/correctness/useExhaustiveDependencies: attach only reads the current holder
  useEffect(() => {
    if (attached.current?.source !== cubit) attach();
    return () => {
      attached.current?.detach();
      attached.current = undefined;
    };
  }, [cubit]);
}
