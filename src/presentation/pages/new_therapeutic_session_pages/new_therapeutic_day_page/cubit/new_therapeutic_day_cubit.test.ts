/*
 * Drives the cubit with a deferred session request, so a test decides when the reply arrives and
 * can look at the cubit while the request is still open. The tests cover which state follows from
 * which reply, and that overlapping calls lead to one request.
 */
import { deferred, reply, type SessionReply, session } from '../../testing/session_fixtures';
import { NewTherapeuticDayCubit } from './new_therapeutic_day_cubit';
import type { NewTherapeuticDayState } from './new_therapeutic_day_state';

describe('NewTherapeuticDayCubit', () => {
  // Asks for feedback and a day-type choice at once. The cubit checks step 4 alone, so the choice
  // wins, and the missing list is passed on as undefined.
  const dayType = session({
    dayTypeSelectionRequired: true,
    availableDayTypes: undefined,
    requiredAction: 'simpleFeedback',
  });
  it.each([
    ['a failure', reply.failure(), { type: 'failure' }],
    ['no session', reply.noSession(), { type: 'endSession' }],
    [
      'a required day-type choice',
      reply.session(dayType),
      {
        type: 'selectDayType',
        availableDayTypes: undefined,
        fullTrainingFinishedCount: 1,
        availableTrainingsCount: 4,
        partTrainingFinishedCount: 2,
        discreetTrainingFinishedCount: 3,
        dayNumber: 7,
      },
    ],
    [
      'a control test due',
      reply.session(session({ requiredAction: 'controlPainTest' })),
      { type: 'showSessionPage', session: session({ requiredAction: 'controlPainTest' }) },
    ],
  ] as const)('continues on %s without a loading state', async (_n, answer, expected) => {
    const getSession = deferred<SessionReply>();
    const cubit = new NewTherapeuticDayCubit(getSession as never);
    const states: NewTherapeuticDayState[] = [];
    cubit.subscribe((s) => states.push(s));
    const done = cubit.finish();
    // The request is still open here; a loading state would already show up in this list.
    expect(states).toEqual([]);
    getSession.answer(answer);
    await done;
    expect(states).toEqual([expected]);
  });

  it('sends one request for taps made while it runs, and a new one after its reply', async () => {
    const getSession = deferred<SessionReply>();
    const cubit = new NewTherapeuticDayCubit(getSession as never);
    const first = cubit.finish();
    // Returns at once because the first call is still running. If it waited for the reply, this
    // await would hang.
    await cubit.finish();
    await cubit.finish();
    expect(getSession.call).toHaveBeenCalledTimes(1);
    getSession.answer(reply.failure());
    await first;
    // The guard is released in a finally block, so a failure reply also allows a new request.
    const again = cubit.finish();
    expect(getSession.call).toHaveBeenCalledTimes(2);
    getSession.answer(reply.noSession());
    await again;
    expect(cubit.state).toEqual({ type: 'endSession' });
  });
});
