import { crashReporter } from '@/platform/crash_reporter';

export type Unsubscribe = () => void;

type Subscriber<T> = { readonly onValue: (value: T) => void; active: boolean };

/**
 * A small broadcast channel with asynchronous delivery: a value reaches each
 * listener subscribed when it is added, after the current step of the event
 * loop. A listener that subscribes later never gets it; one that leaves before
 * the delivery is skipped. A value added while nobody listens is dropped. A
 * listener that throws keeps the others from nothing: its error goes to crash
 * reporting and delivery goes on.
 */
export class Stream<T> {
  private subscribers: Subscriber<T>[] = [];

  add(value: T): void {
    const receivers = [...this.subscribers];
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const s of receivers) {
        if (!s.active) continue;
        try {
          s.onValue(value);
        } catch (error) {
          crashReporter.recordNonFatal(error, 'stream listener');
        }
      }
    });
  }

  subscribe(onValue: (value: T) => void): Unsubscribe {
    const subscriber: Subscriber<T> = { onValue, active: true };
    this.subscribers.push(subscriber);
    return () => {
      subscriber.active = false;
      this.subscribers = this.subscribers.filter((s) => s !== subscriber);
    };
  }

  get hasListeners(): boolean {
    return this.subscribers.length > 0;
  }
}
