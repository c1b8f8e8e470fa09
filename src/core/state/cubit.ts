import { dequal } from 'dequal';

export type Listener<S> = (state: S) => void;

/**
 * A holder of one immutable state. `emit` skips a state deep-equal to the
 * current one and does nothing once the holder is closed. Listeners get each
 * new state synchronously, in order, never the state current when they
 * subscribed.
 */
export abstract class Cubit<S> {
  private current: S;
  private listeners: Listener<S>[] = [];
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (dequal(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners = [];
  }
}
