export type Unsubscribe = () => void;

/** A small broadcast channel: every subscriber receives each value added after it subscribed. */
export class Stream<T> {
  private subscribers: Array<(value: T) => void> = [];

  add(value: T): void {
    for (const s of [...this.subscribers]) s(value);
  }

  subscribe(onValue: (value: T) => void): Unsubscribe {
    this.subscribers.push(onValue);
    return () => {
      this.subscribers = this.subscribers.filter((s) => s !== onValue);
    };
  }

  get hasListeners(): boolean {
    return this.subscribers.length > 0;
  }
}
