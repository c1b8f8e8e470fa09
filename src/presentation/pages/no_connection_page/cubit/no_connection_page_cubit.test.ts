/*
 * Checks when the cubit announces a returned connection, using a fake status stream and scripted
 * probe answers. `holder` wires both into a real cubit and records what it emits; each test calls
 * `init` first, then fires events and compares the recorded states. The status passed to an event
 * does not decide the result, since the cubit asks its probe instead.
 */
import type { InternetConnectionHandler } from '@/data/handlers/internet_connection_handler';
import type { ConnectionStatus } from '@/platform/reachability';
import { NoConnectionPageCubit } from './no_connection_page_cubit';
import { NoConnectionPageState } from './no_connection_page_state';

/**
 * Answers are used up in order, and `true` is given once they run out. A custom `probe` replaces
 * them, and `asked` then stays at 0.
 */
function holder(answers: boolean[], probe?: () => Promise<boolean>) {
  let listener: ((s: ConnectionStatus) => void) | undefined;
  let unsubscribed = 0;
  const handler = {
    checker: {
      onStatusChange: (l: (s: ConnectionStatus) => void) => {
        listener = l;
        return () => {
          unsubscribed += 1;
          // Dropping the listener makes later events reach nobody, as after a real unsubscribe.
          listener = undefined;
        };
      },
    },
  } as unknown as InternetConnectionHandler;
  let asked = 0;
  const cubit = new NoConnectionPageCubit(
    handler,
    probe ??
      (async () => {
        asked += 1;
        return answers.shift() ?? true;
      }),
  );
  const states: NoConnectionPageState[] = [];
  cubit.subscribe((s) => states.push(s));
  const event = async (status: ConnectionStatus) => {
    listener?.(status);
    // The cubit handles an event without returning its promise, so the helper lets the probe and
    // the emit finish before the test goes on.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { cubit, states, event, asked: () => asked, unsubscribed: () => unsubscribed };
}

describe('NoConnectionPageCubit', () => {
  it('shows itself, then unlocks at the first event whose probe answers true', async () => {
    const { cubit, states, event, asked } = holder([false, true]);
    await cubit.init();
    expect(states).toEqual([NoConnectionPageState.show(false)]);
    await event('disconnected');
    expect(states).toHaveLength(1);
    await event('connected');
    expect(states).toEqual([NoConnectionPageState.show(false), NoConnectionPageState.backOnline(true)]);
    expect(asked()).toBe(2);
  });

  it('lets a page that is still up go again at a later answer, and says nothing once closed', async () => {
    // The three events before closing use true, false, true. The second adds no state; the third
    // emits `show` again before `backOnline`, giving four states. The fourth answer stays unused
    // because the closed cubit no longer listens, so `asked` is 3.
    const { cubit, states, event, asked } = holder([true, false, true, true]);
    await cubit.init();
    await event('connected');
    await event('disconnected');
    expect(states).toEqual([NoConnectionPageState.show(false), NoConnectionPageState.backOnline(true)]);
    await event('connected');
    expect(states.map(NoConnectionPageState.text)).toEqual([
      'NoConnectionPageState.show(isUnlocked: false)',
      'NoConnectionPageState.backOnline(isUnlocked: true)',
      'NoConnectionPageState.show(isUnlocked: true)',
      'NoConnectionPageState.backOnline(isUnlocked: true)',
    ]);
    await cubit.close();
    await event('connected');
    expect(states).toHaveLength(4);
    expect(asked()).toBe(3);
  });

  it('treats a probe that throws as no connection and asks again at the next event', async () => {
    let calls = 0;
    const { cubit, states, event } = holder([], async () => {
      // Only the first probe fails, which shows that the error neither escapes nor ends the
      // listening.
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return true;
    });
    await cubit.init();
    await event('disconnected');
    expect(states).toEqual([NoConnectionPageState.show(false)]);
    await event('connected');
    expect(states.at(-1)).toEqual(NoConnectionPageState.backOnline(true));
  });

  it('stops listening when closed and emits nothing after', async () => {
    const { cubit, states, event, unsubscribed } = holder([true]);
    await cubit.init();
    await cubit.close();
    await event('connected');
    expect(unsubscribed()).toBe(1);
    expect(states).toEqual([NoConnectionPageState.show(false)]);
  });
});
