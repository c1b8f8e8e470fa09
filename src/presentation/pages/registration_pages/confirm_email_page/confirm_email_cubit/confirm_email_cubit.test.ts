/*
 * Runs the resend cubit against a use case whose replies are held back, with fake timers standing
 * in for the clock. `holder` wires up the cubit, the recorded requests, the emitted states and a
 * `reply` function that settles the oldest waiting request. The tests press by calling
 * `onSendEmail` without awaiting it, settle the reply, then move the clock and compare the
 * collected states. The initial `ready` is not among them, because subscribing does not replay the
 * current state.
 */
import { type Either, left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import type { ResendEmailEntity } from '@/domain/entity/account/resend_email_entity';
import { type Success, success } from '@/domain/entity/success';
import type { ResendEmailUsecase } from '@/domain/usecase/resend_email_usecase';
import { ConfirmEmailCubit } from './confirm_email_cubit';
import { ConfirmEmailState } from './confirm_email_state';

/** A resend whose replies the test settles one by one. */
function holder() {
  const sent: ResendEmailEntity[] = [];
  const pending: ((reply: Either<Failure, Success>) => void)[] = [];
  const cubit = new ConfirmEmailCubit({
    call: (entity: ResendEmailEntity) => {
      sent.push(entity);
      return new Promise((resolve) => pending.push(resolve));
    },
  } as unknown as ResendEmailUsecase);
  const states: ConfirmEmailState[] = [];
  cubit.subscribe((s) => states.push(s));
  const reply = async (value: Either<Failure, Success>) => {
    pending.shift()?.(value);
    // Advancing by zero runs the promise continuations without moving the clock, so the
    // countdown's first second starts whole after a reply.
    await jest.advanceTimersByTimeAsync(0);
  };
  return { cubit, states, sent, reply };
}

const cooldown = (n: number) => ConfirmEmailState.cooldown(String(n));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConfirmEmailCubit', () => {
  it('counts down from 9 one second apart once the mail went out, ready again ten seconds later', async () => {
    const { cubit, states, sent, reply } = holder();
    void cubit.onSendEmail('fr');
    // The request is already recorded here because `onSendEmail` calls the use case before its
    // first suspension.
    expect(sent).toEqual([{ locale: 'fr' }]);
    await reply(right(success));
    await jest.advanceTimersByTimeAsync(999);
    // The interval's first tick comes after 1000 ms, so nothing is emitted at 999 ms.
    expect(states).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(states).toEqual([cooldown(9)]);
    await jest.advanceTimersByTimeAsync(8000);
    expect(states).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1].map(cooldown));
    await jest.advanceTimersByTimeAsync(1000);
    expect(states.at(-1)).toEqual(ConfirmEmailState.ready());
    await jest.advanceTimersByTimeAsync(5000);
    // Nine cooldown values and one `ready` make ten; five further seconds add nothing, which shows
    // the interval was cleared.
    expect(states).toHaveLength(10);
  });

  it('reports a failed resend and starts no countdown; the next press tries again', async () => {
    const { cubit, states, sent, reply } = holder();
    void cubit.onSendEmail('pl');
    await reply(left(Failure.create({ appError: 'unknownError' })));
    await jest.advanceTimersByTimeAsync(3000);
    expect(states).toEqual([ConfirmEmailState.failure('unknownError'), ConfirmEmailState.ready()]);

    void cubit.onSendEmail('pl');
    // A failure without an `appError` falls back to `unknownError`, so both attempts give the same
    // pair of states.
    await reply(left(Failure.create({})));
    expect(states.slice(2)).toEqual([ConfirmEmailState.failure('unknownError'), ConfirmEmailState.ready()]);
    expect(sent).toHaveLength(2);
  });

  it('sends one request for presses made while one is on its way', async () => {
    const { cubit, sent, reply, states } = holder();
    void cubit.onSendEmail('pl');
    void cubit.onSendEmail('pl');
    expect(sent).toHaveLength(1);
    await reply(right(success));
    await jest.advanceTimersByTimeAsync(1000);
    // A single 9 after one second also shows that the ignored press started no countdown of its
    // own.
    expect(states).toEqual([cooldown(9)]);
  });

  it('starts a new countdown when pressed right after the last one ended', async () => {
    const { cubit, states, sent, reply } = holder();
    void cubit.onSendEmail('pl');
    await reply(right(success));
    await jest.advanceTimersByTimeAsync(10_000);
    void cubit.onSendEmail('pl');
    await reply(right(success));
    await jest.advanceTimersByTimeAsync(1000);
    expect(sent).toHaveLength(2);
    // The tick count is local to a countdown, so the second one begins at 9 again.
    expect(states.slice(-2)).toEqual([ConfirmEmailState.ready(), cooldown(9)]);
  });

  it('emits nothing after it is closed, neither the countdown nor a late reply', async () => {
    const first = holder();
    void first.cubit.onSendEmail('pl');
    await first.reply(right(success));
    await jest.advanceTimersByTimeAsync(2000);
    await first.cubit.close();
    await jest.advanceTimersByTimeAsync(10_000);
    // Two ticks passed before closing; the ten seconds afterwards would have finished the
    // countdown had the interval survived.
    expect(first.states).toEqual([cooldown(9), cooldown(8)]);

    const second = holder();
    void second.cubit.onSendEmail('pl');
    // Closing while the request is out leaves no timer to clear; here it is the closed check after
    // the reply that prevents a countdown.
    await second.cubit.close();
    await second.reply(right(success));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(second.states).toEqual([]);
  });
});
