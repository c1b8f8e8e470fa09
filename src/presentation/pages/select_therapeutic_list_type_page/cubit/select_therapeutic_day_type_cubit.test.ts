/*
 * Checks the two cubits of the day-type page against stubbed use cases, by comparing the states
 * they emit. Each case builds a cubit with the stubs it needs, records what subscribers receive,
 * runs a method and compares the list. Replies are Either values: a right is a success for most
 * calls, but the session call nests a second Either inside its right. Deferred stubs hold a reply
 * back, so that a case can act while a request is still running.
 */
import { left, right } from 'fp-ts/Either';
import { AvailableDayTypes } from '@/core/router/routes';
import { success } from '@/domain/entity/success';
import { itClearsTheFinishedTestOnNewTherapy } from '@/presentation/pages/new_therapeutic_session_pages/testing/new_therapy_cases';
import {
  answers,
  deferred,
  failure,
  reply,
  type SessionReply,
  session,
  storedLogin,
  user,
} from '../../new_therapeutic_session_pages/testing/session_fixtures';
import { SelectTherapeuticDayTypeCubit } from './select_therapeutic_day_type_cubit';
import type { SelectTherapeuticDayTypeState } from './select_therapeutic_day_type_state';
import { SessionProfileDataCubit } from './session_profile_data_cubit';

/**
 * Builds the cubit with stubs by name and starts recording its states. The language is fixed to
 * 'fr', so a test can tell that the sent locale came from the injected function and not from the
 * device.
 */
function build(
  uc: { clear?: unknown; del?: unknown; setDayType?: unknown; getSession?: unknown; clearFinished?: unknown } = {},
): {
  cubit: SelectTherapeuticDayTypeCubit;
  states: SelectTherapeuticDayTypeState[];
} {
  // A stub left out answers undefined, and reading _tag from that throws, so a case has to supply
  // the use cases whose reply its method reads.
  const none = { call: jest.fn() };
  const cubit = new SelectTherapeuticDayTypeCubit(
    (uc.clear ?? none) as never,
    (uc.del ?? none) as never,
    (uc.setDayType ?? none) as never,
    (uc.getSession ?? none) as never,
    (uc.clearFinished ?? none) as never,
    () => 'fr',
  );
  const states: SelectTherapeuticDayTypeState[] = [];
  // The initial state comes before the subscription and is not recorded, which is why the expected
  // lists start with loading.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

describe('SelectTherapeuticDayTypeCubit', () => {
  // Day types given by the route become flags directly: ['part', 'discreet'] gives false, true,
  // true. The session stub is passed in just to show that it stays uncalled.
  it.each([
    [['full'], { isFullActive: true, isPartActive: false, isDiscreetActive: false }],
    [['part', 'discreet'], { isFullActive: false, isPartActive: true, isDiscreetActive: true }],
  ] as const)('shows the choice for %j at once, without a request', async (dayTypes, flags) => {
    const getSession = answers(reply.noSession());
    const { cubit, states } = build({ getSession });
    await cubit.init(AvailableDayTypes(dayTypes));
    expect(states).toEqual([{ type: 'loading' }, { type: 'show', ...flags }]);
    expect(getSession.call).not.toHaveBeenCalled();
  });

  // Absent and empty lists take the same path, because neither gives the page a row to offer.
  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
  ] as const)('asks the back end when opened with %s', async (_n, dayTypes) => {
    const getSession = answers(
      reply.session(session({ dayTypeSelectionRequired: true, availableDayTypes: ['discreet'] })),
    );
    const { cubit, states } = build({ getSession });
    await cubit.init(AvailableDayTypes(dayTypes));
    // init does not wait for the refresh it starts, so a turn of the timer queue lets the stubbed
    // reply arrive before the states are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(getSession.call).toHaveBeenCalledTimes(1);
    expect(states.at(-1)).toEqual({ type: 'show', isFullActive: false, isPartActive: false, isDiscreetActive: true });
  });

  // One row for each way a session reply can end. The simple feedback row also requires a day type
  // and still expects the feedback page, which pins down that feedback is checked before the
  // choice.
  it.each([
    [
      'a required choice without day types',
      reply.session(session({ dayTypeSelectionRequired: true, availableDayTypes: [] })),
      { type: 'noDayTypesAvailable' },
    ],
    [
      'a session with no choice required',
      reply.session(session({ dayTouched: false })),
      { type: 'continueToSession', session: session({ dayTouched: false }) },
    ],
    ['no session', reply.noSession(), { type: 'endSession' }],
    ['a failure', reply.failure(), { type: 'failure' }],
    [
      'simple feedback',
      reply.session(session({ requiredAction: 'simpleFeedback', dayTypeSelectionRequired: true })),
      { type: 'showSimpleFeedbackPage', id: 101 },
    ],
    [
      'a control test',
      reply.session(session({ requiredAction: 'controlPainTest' })),
      { type: 'showControlPainTest', spinePart: 'dorsalUpper' },
    ],
  ] as const)('refreshes into %s', async (_n, answer, expected) => {
    const { cubit, states } = build({ getSession: answers(answer as SessionReply) });
    await cubit.refreshSession();
    expect(states).toEqual([{ type: 'loading' }, expected]);
  });

  // Exactly one flag names its own day type; none, two or three flags fall back to 'full'. So
  // false, true, true is sent as 'full', not as 'part'.
  it.each([
    [[true, false, false], 'full'],
    [[false, true, false], 'part'],
    [[false, false, true], 'discreet'],
    [[false, false, false], 'full'],
    [[false, true, true], 'full'],
    [[true, true, true], 'full'],
  ] as const)('sends the flags %j as the day type %s, with the device language', async (flags, dayType) => {
    const setDayType = answers(right(session()));
    const { cubit, states } = build({ setDayType });
    await cubit.setDayType(flags[0], flags[1], flags[2]);
    expect(setDayType.call).toHaveBeenCalledWith({ dayType, locale: 'fr' });
    expect(states).toEqual([{ type: 'loading' }, { type: 'continueToSession', session: session() }]);
  });

  // The actions that end in a plain success or failure, reduced to their state types. The titles
  // use the row index because method names repeat.
  it.each([
    [
      'setDayType',
      { setDayType: answers(left(failure)) },
      (c: SelectTherapeuticDayTypeCubit) => c.setDayType(true, false, false),
      'failure',
    ],
    [
      'deleteSession',
      { del: answers(right(success)) },
      (c: SelectTherapeuticDayTypeCubit) => c.deleteSession(),
      'newSession',
    ],
    [
      'deleteSession',
      { del: answers(left(failure)) },
      (c: SelectTherapeuticDayTypeCubit) => c.deleteSession(),
      'failure',
    ],
    ['logout', { clear: answers(right(success)) }, (c: SelectTherapeuticDayTypeCubit) => c.logout(), 'logout'],
    ['logout', { clear: answers(left(failure)) }, (c: SelectTherapeuticDayTypeCubit) => c.logout(), 'failure'],
  ] as const)('%s ends in %#', async (_n, uc, run, last) => {
    const { cubit, states } = build(uc);
    await run(cubit);
    expect(states.map((s) => s.type)).toEqual(['loading', last]);
  });

  // The shared cases receive build itself, so its parameter names and its returned cubit and
  // states are part of what they rely on.
  itClearsTheFinishedTestOnNewTherapy(build);

  // Walks through the deletion guard: the second call is dropped while the first is open, the
  // failure opens the way for a retry, and after the success a further call is dropped too. Two
  // requests result from four calls.
  it('sends one deletion per confirmation: none while one runs or once the session is gone, again after a failure', async () => {
    const del = deferred<unknown>();
    const { cubit, states } = build({ del });
    // Not awaited, so that the deletion is still open when the next call comes.
    const first = cubit.deleteSession();
    await cubit.deleteSession();
    expect(del.call).toHaveBeenCalledTimes(1);
    del.answer(left(failure));
    await first;
    const retry = cubit.deleteSession();
    expect(del.call).toHaveBeenCalledTimes(2);
    del.answer(right(success));
    await retry;
    await cubit.deleteSession();
    expect(del.call).toHaveBeenCalledTimes(2);
    expect(states.map((s) => s.type)).toEqual(['loading', 'failure', 'loading', 'newSession']);
  });

  // Both methods emit loading, yet it appears once in the list, since a state equal to the current
  // one is not passed on again. The refresh is answered first and shows the choice; the later
  // reply to the sent choice then moves on to the session of day 8.
  it('lets a refresh run beside a choice being sent, each emitting when its reply arrives', async () => {
    const setDayType = deferred<unknown>();
    const getSession = deferred<SessionReply>();
    const { cubit, states } = build({ setDayType, getSession });
    const choice = cubit.setDayType(false, false, true);
    const refresh = cubit.refreshSession();
    getSession.answer(reply.session(session({ dayTypeSelectionRequired: true, availableDayTypes: ['full'] })));
    await refresh;
    setDayType.answer(right(session({ dayNumber: 8 })));
    await choice;
    expect(states.map((s) => s.type)).toEqual(['loading', 'show', 'continueToSession']);
    expect(states.at(-1)).toEqual({ type: 'continueToSession', session: session({ dayNumber: 8 }) });
  });
});

// Covers both outcomes of the patient read; state is checked directly, as the final value is what
// matters here.
describe('SessionProfileDataCubit', () => {
  it('reads the stored patient, or fails', async () => {
    const ok = new SessionProfileDataCubit(answers(right(storedLogin)) as never);
    await ok.getUserData();
    expect(ok.state).toEqual({ type: 'data', user });
    const broken = new SessionProfileDataCubit(answers(left(failure)) as never);
    await broken.getUserData();
    expect(broken.state).toEqual({ type: 'failure' });
  });
});
