import type * as ExpoKeepAwake from 'expo-keep-awake';

/**
 * Keeps the screen from sleeping. Each holder passes its own tag, so one holder releasing its lock
 * does not release another's. Browsers may refuse the lock (no Screen Wake Lock API, page hidden):
 * that is never fatal, the screen then just sleeps as usual.
 */
export interface WakeLock {
  enable(tag: string): Promise<void>;
  disable(tag: string): Promise<void>;
}

type Wanted = { on: boolean; chain: Promise<void> };

export class KeepAwakeWakeLock implements WakeLock {
  private readonly tags = new Map<string, Wanted>();

  enable(tag: string): Promise<void> {
    return this.request(tag, true);
  }

  disable(tag: string): Promise<void> {
    return this.request(tag, false);
  }

  /** Requests for one tag run one after the other, so a release asked for while the lock is still being acquired is applied after it, not lost. */
  private request(tag: string, on: boolean): Promise<void> {
    const wanted = this.tags.get(tag) ?? { on: false, chain: Promise.resolve() };
    this.tags.set(tag, wanted);
    const chain = wanted.chain.then(async () => {
      if (wanted.on === on) return;
      try {
        const keepAwake: typeof ExpoKeepAwake = require('expo-keep-awake');
        if (on) await keepAwake.activateKeepAwakeAsync(tag);
        else await keepAwake.deactivateKeepAwake(tag);
        wanted.on = on;
      } catch {
        // Refused, or never acquired: nothing is held.
        wanted.on = false;
      }
      if (wanted.chain === chain && !wanted.on) this.tags.delete(tag);
    });
    wanted.chain = chain;
    return chain;
  }
}

export const wakeLock: WakeLock = new KeepAwakeWakeLock();
