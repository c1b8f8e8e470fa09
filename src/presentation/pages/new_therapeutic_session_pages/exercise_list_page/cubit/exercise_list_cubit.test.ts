/*
 * Checks how the exercise list cubit turns a session into the next state along three paths: the
 * session it is opened with, the replies arriving on a stream and an explicit refresh. The paths
 * rank the same session flags differently, so each has its own table of cases. The rest covers
 * logout, deletion and the stream subscription, which begins after the opening delay and must end
 * with `close`.
 */
import { left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { success } from '@/domain/entity/success';
import { itClearsTheFinishedTestOnNewTherapy } from '../../testing/new_therapy_cases';
import {
  answers,
  deferred,
  flush,
  reply,
  type SessionReply,
  session,
  sessionStream,
} from '../../testing/session_fixtures';
import { ExerciseListCubit } from './exercise_list_cubit';
import type { ExerciseListState } from './exercise_list_state';

/**
 * Each use case can be replaced alone; those left out share a mock that returns undefined. The
 * casts hide the constructor's types, so the order has to stay: delete, get, clear, stream, clear
 * finished. The spy still calls the real `subscribe`, so `hasListeners` remains meaningful.
 */
function build(uc: { del?: unknown; getSession?: unknown; clear?: unknown; clearFinished?: unknown } = {}) {
  const stream = sessionStream();
  const subscribe = jest.spyOn(stream, 'subscribe');
  const none = { call: jest.fn() };
  const cubit = new ExerciseListCubit(
    (uc.del ?? none) as never,
    (uc.getSession ?? none) as never,
    (uc.clear ?? none) as never,
    { call: () => stream } as never,
    (uc.clearFinished ?? none) as never,
  );
  const states: ExerciseListState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, stream, subscribe };
}

/**
 * Asks for a day type and for simple feedback at once, to show which wins: feedback for a stream
 * reply, the day type for a refresh.
 */
const dayTypeFeedback = session({
  dayTypeSelectionRequired: true,
  requiredAction: 'simpleFeedback',
  availableDayTypes: ['discreet'],
});

describe('ExerciseListCubit', () => {
  // The first and third rows also carry a competing flag: simple feedback wins over an untouched
  // day, and an untouched day wins over a required day type.
  it.each([
    [
      'simple feedback',
      session({ requiredAction: 'simpleFeedback', dayTouched: false }),
      { type: 'showSimpleFeedbackPage', sessionId: 101 },
    ],
    [
      'a control test',
      session({ requiredAction: 'controlPainTest' }),
      { type: 'showControlPainTest', spinePart: 'dorsalUpper' },
    ],
    ['an untouched day', session({ dayTouched: false, dayTypeSelectionRequired: true }), { type: 'newDayInfo' }],
  ] as const)('leads away at once for %s and never listens to the stream', async (_n, s, expected) => {
    const { cubit, states, subscribe } = build();
    await cubit.init(s);
    expect(states).toEqual([{ type: 'loading' }, expected]);
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('shows a touched day as the list, even when it asks for a day type, and listens to the stream', async () => {
    const s = session({ dayTypeSelectionRequired: true });
    const { cubit, states, stream } = build();
    const opening = cubit.init(s);
    // Looked at before awaiting: `loading` is emitted synchronously, and the list follows once the
    // opening delay is over.
    expect(states).toEqual([{ type: 'loading' }]);
    await opening;
    expect(states.at(-1)).toEqual({ type: 'loaded', session: s });
    expect(stream.hasListeners).toBe(true);
    await cubit.close();
    expect(stream.hasListeners).toBe(false);
  });

  it('does not start listening when it is closed before its opening delay ends', async () => {
    const { cubit, stream } = build();
    const opening = cubit.init(session());
    // Closes while `init` is still waiting. The pending call must then finish without subscribing,
    // or the listener would outlive the cubit.
    await cubit.close();
    await opening;
    expect(stream.hasListeners).toBe(false);
  });

  // The sides are not success and failure here: a left carries the session to go on with, and a
  // right means there is none any more.
  it.each([
    ['no session', right(success), { type: 'endSession' }],
    ['simple feedback before a day type', left(dayTypeFeedback), { type: 'showSimpleFeedbackPage', sessionId: 101 }],
    [
      'a control test',
      left(session({ requiredAction: 'controlPainTest' })),
      { type: 'showControlPainTest', spinePart: 'dorsalUpper' },
    ],
    ['an untouched day', left(session({ dayTouched: false })), { type: 'newDayInfo' }],
    [
      'a day type to choose',
      left(session({ dayTypeSelectionRequired: true, availableDayTypes: ['part'] })),
      { type: 'selectDayType', availableDayTypes: ['part'] },
    ],
    [
      'the next technique unlocked',
      left(session({ dayNumber: 8 })),
      { type: 'loaded', session: session({ dayNumber: 8 }) },
    ],
  ] as const)('a report reply of %s', async (_n, event, expected) => {
    const { cubit, states, stream } = build();
    await cubit.init(session());
    stream.add(event as never);
    // Adding an event gives nothing to await, so the queue is flushed before the state is read.
    await flush();
    expect(states.at(-1)).toEqual(expected);
  });

  // A refresh ranks things differently from the stream. A required day type comes before feedback,
  // and a control test on an untouched day is shown as the plain list, where a stream reply with a
  // control test would lead to that test.
  it.each([
    [
      'a failure',
      reply.failure(Failure.create({ appError: 'tryAgainLater' })),
      { type: 'failure', error: 'tryAgainLater', backendError: undefined },
    ],
    ['no session', reply.noSession(), { type: 'endSession' }],
    [
      'a day type before simple feedback',
      reply.session(dayTypeFeedback),
      { type: 'selectDayType', availableDayTypes: ['discreet'] },
    ],
    [
      'simple feedback',
      reply.session(session({ requiredAction: 'simpleFeedback' })),
      { type: 'showSimpleFeedbackPage', sessionId: 101 },
    ],
    [
      'a control test, shown as the list',
      reply.session(session({ requiredAction: 'controlPainTest', dayTouched: false })),
      { type: 'loaded', session: session({ requiredAction: 'controlPainTest', dayTouched: false }) },
    ],
  ] as const)('a pull answered with %s', async (_n, answer, expected) => {
    const getSession = answers(answer as SessionReply);
    const { cubit, states, subscribe } = build({ getSession });
    await cubit.init(session());
    await cubit.refreshSession();
    expect(states.slice(-2)).toEqual([{ type: 'loading' }, expected]);
    // The one subscription comes from `init`; refreshing must not add a second, which would handle
    // each reply twice.
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['logout', { clear: answers(right(success)) }, 'logout'],
    ['deleteSession', { del: answers(right(success)) }, 'newSession'],
  ] as const)('%s succeeds', async (op, uc, last) => {
    const { cubit, states } = build(uc);
    await cubit[op]();
    expect(states.map((s) => s.type)).toEqual(['loading', last]);
  });

  it.each(['logout', 'deleteSession'] as const)('%s failing carries the failure', async (op) => {
    const f = Failure.create({ appError: 'checkInternetConnection' });
    // Both use cases fail, so one setup serves whichever operation the row names.
    const { cubit, states } = build({ clear: answers(left(f)), del: answers(left(f)) });
    await cubit[op]();
    expect(states.at(-1)).toEqual({ type: 'failure', error: 'checkInternetConnection', backendError: undefined });
  });

  // These shared cases receive `build` itself, so its parameter names and returned fields must
  // keep fitting them.
  itClearsTheFinishedTestOnNewTherapy(build);

  it('sends one deletion per confirmation: none while one runs or once the session is gone, again after a failure', async () => {
    const del = deferred<unknown>();
    const { cubit, states } = build({ del });
    const first = cubit.deleteSession();
    // Awaited while the first deletion is still unanswered, so it has to return at once; if it
    // waited for the first, the test would hang here.
    await cubit.deleteSession();
    expect(del.call).toHaveBeenCalledTimes(1);
    // A failure lifts the block, so the retry below reaches the use case as call number two.
    del.answer(left(Failure.create({ appError: 'unknownError' })));
    await first;
    const retry = cubit.deleteSession();
    expect(del.call).toHaveBeenCalledTimes(2);
    del.answer(right(success));
    await retry;
    // After a success the block stays: the count remains 2, as the session is gone.
    await cubit.deleteSession();
    expect(del.call).toHaveBeenCalledTimes(2);
    // Four states for four calls: the two that went through emit a pair each, and the two ignored
    // ones emit nothing, not even `loading`.
    expect(states.map((s) => s.type)).toEqual(['loading', 'failure', 'loading', 'newSession']);
  });
});
