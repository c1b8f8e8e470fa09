/*
 * Feeds the same session replies to each place that routes on today's session and compares where
 * they lead. Each holder runs the real rule or a real cubit with faked use cases, then translates
 * the resulting route name or state type into a shared outcome word. A table lists the expected
 * outcome per reply and holder, which makes the differences between holders visible. Two further
 * tests check the arguments that the chosen routes receive.
 */
import { right } from 'fp-ts/Either';
import { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import type { SessionEntity } from '@/domain/entity/session/session_entity';
import { SelectTherapeuticDayTypeCubit } from '../select_therapeutic_list_type_page/cubit/select_therapeutic_day_type_cubit';
import { ExerciseListCubit } from './exercise_list_page/cubit/exercise_list_cubit';
import { ExplanatoryCubit } from './explanatory_page/cubit/explanatory_cubit';
import { NewTherapeuticDayCubit } from './new_therapeutic_day_page/cubit/new_therapeutic_day_cubit';
import { sessionRoutingRule } from './session_routing_rule';
import {
  answers,
  failure,
  flush,
  reply,
  type SessionReply,
  session,
  sessionStream,
  storedLogin,
} from './testing/session_fixtures';

/**
 * Where each holder that asks for (or is given) today's session leads, in one vocabulary:
 * feedback, control, newDay, dayType (the day-type page, or its choice shown again), list,
 * finish, regionChoice (a new test), failure (the holder's own failure handling).
 */
/** `sendAgain`: the explanatory page stays, with the test kept for another send. */
type Outcome =
  'feedback' | 'control' | 'newDay' | 'dayType' | 'list' | 'finish' | 'regionChoice' | 'failure' | 'sendAgain';

/**
 * A route name that is not listed gives undefined, which fails the comparison with the table.
 */
const byRoute: Record<string, Outcome> = {
  UniversalSimpleFeedbackRoute: 'feedback',
  ControlPainTestIntroductionRoute: 'control',
  NewTherapeuticDayRoute: 'newDay',
  SelectTherapeuticDayTypeRoute: 'dayType',
  ExerciseListRoute: 'list',
  FinishTherapeuticSessionRoute: 'finish',
  PainChoiceMaleRoute: 'regionChoice',
};

/**
 * Merges the state names of several cubits. Different names may mean the same outcome: show and
 * noDayTypesAvailable both stay on the day-type choice, and loaded, showSessionPage and
 * continueToSession all lead to the list.
 */
const byState: Record<string, Outcome> = {
  showSimpleFeedbackPage: 'feedback',
  showControlPainTest: 'control',
  newDayInfo: 'newDay',
  selectDayType: 'dayType',
  show: 'dayType',
  noDayTypesAvailable: 'dayType',
  loaded: 'list',
  showSessionPage: 'list',
  continueToSession: 'list',
  endSession: 'finish',
  failure: 'failure',
  loadedText: 'sendAgain',
};

const useCase = <T>(value: T) => answers(value);
/**
 * Fills dependencies that a holder's path is not expected to use; a call would simply return
 * undefined.
 */
const unused = () => ({ call: jest.fn() });

type Holder = (r: SessionReply) => Promise<Outcome>;

/**
 * Each entry builds a fresh cubit or calls the rule directly, so no state passes from one reply to
 * the next.
 */
const holders: Record<string, Holder> = {
  home: async (r) => byRoute[sessionRoutingRule(r).route.name],
  // Restricts the rule to steps 4 and 5. A session that asks for feedback and a day type therefore
  // goes to feedback from home but to the day-type page from login.
  login: async (r) => byRoute[sessionRoutingRule(r, [4, 5]).route.name],
  newDay: async (r) => {
    const cubit = new NewTherapeuticDayCubit(useCase(r) as never);
    await cubit.finish();
    return byState[cubit.state.type];
  },
  dayTypeRefresh: async (r) => {
    const cubit = new SelectTherapeuticDayTypeCubit(
      unused() as never,
      unused() as never,
      unused() as never,
      useCase(r) as never,
      unused() as never,
      () => 'pl',
    );
    await cubit.refreshSession();
    return byState[cubit.state.type];
  },
  listOpening: async (r) => {
    // This cubit is opened with a session, so a failure or a missing session cannot be passed in.
    // The table records both as failure for this column.
    if (r._tag === 'Left' || r.right._tag === 'Right') return 'failure';
    const cubit = new ExerciseListCubit(
      unused() as never,
      unused() as never,
      unused() as never,
      {
        call: () => sessionStream(),
      } as never,
      unused() as never,
    );
    // The state is read after close, which ends the subscription to the session stream but keeps
    // the last state.
    await cubit.init(r.right.left);
    await cubit.close();
    return byState[cubit.state.type];
  },
  listPull: async (r) => {
    const cubit = new ExerciseListCubit(
      unused() as never,
      useCase(r) as never,
      unused() as never,
      {
        call: () => sessionStream(),
      } as never,
      unused() as never,
    );
    // Refreshes without a preceding init, so the outcome depends on the pulled reply alone.
    await cubit.refreshSession();
    return byState[cubit.state.type];
  },
  listStream: async (r) => {
    // The stream carries the inner value of the reply, either a session or its absence. A failed
    // request has no form there and is answered directly.
    if (r._tag === 'Left') return 'failure';
    const stream = sessionStream();
    const cubit = new ExerciseListCubit(
      unused() as never,
      unused() as never,
      unused() as never,
      {
        call: () => stream,
      } as never,
      unused() as never,
    );
    // Opens with a plain session, which leads to the list, so a different outcome must come from
    // the value added next.
    await cubit.init(session());
    stream.add(r.right);
    // Stream listeners run asynchronously; without this wait the state would be read before the
    // new value is handled.
    await flush();
    await cubit.close();
    return byState[cubit.state.type];
  },
  // The send is made to fail, after which the cubit asks for today's session. Any session in the
  // table then leads to the list, while a failure or no session keeps the test for another send.
  explanatoryAfterFailedSend: async (r) => {
    const cubit = new ExplanatoryCubit(
      useCase(right(storedLogin)) as never,
      useCase({ _tag: 'Left', left: failure }) as never,
      useCase(undefined) as never,
      unused() as never,
      useCase(r) as never,
      useCase(undefined) as never,
      useCase(undefined) as never,
    );
    await cubit.init(
      ExplenationEntity.create({
        painTestDescription: 'Opis',
        painTestDiagnosisVideo: undefined,
        dysfunctionImage: undefined,
      }),
      LumbarEntity.create({ locale: 'pl' }),
    );
    await cubit.finish();
    return byState[cubit.state.type];
  },
};

/**
 * Several conditions hold at once in this session, so the outcome shows which one a holder checks
 * first, or whether it checks it at all.
 */
const feedbackUntouchedDayType = session({
  requiredAction: 'simpleFeedback',
  dayTouched: false,
  dayTypeSelectionRequired: true,
});
const feedbackTouchedDayType = session({ requiredAction: 'simpleFeedback', dayTypeSelectionRequired: true });
const controlUntouched = session({ requiredAction: 'controlPainTest', dayTouched: false });
const untouchedDayType = session({ dayTouched: false, dayTypeSelectionRequired: true });
/**
 * A choice is required but there is no list to choose from. Most holders still go to the day-type
 * choice; opening the list with this session stays on the list.
 */
const dayTypeWithoutList = session({ dayTypeSelectionRequired: true, availableDayTypes: undefined });
const plainDay = session();
/**
 * The feedback route needs the session id, so without one the feedback step is passed over and the
 * list follows.
 */
const feedbackWithoutId = session({ requiredAction: 'simpleFeedback', id: undefined });

/**
 * The order fixes the columns of the table: the outcome at index i belongs to the name at index i.
 * A new holder needs its place here and one more entry in each row.
 */
const H = [
  'home',
  'login',
  'newDay',
  'dayTypeRefresh',
  'listOpening',
  'listPull',
  'listStream',
  'explanatoryAfterFailedSend',
] as const;

/**
 * For an untouched day with a day type due, home announces the new day first, while login, limited
 * to steps 4 and 5, goes straight to the day-type choice. A changed entry means that a user is led
 * somewhere else.
 */
const table: ReadonlyArray<readonly [string, SessionReply, readonly Outcome[]]> = [
  //                                                             home        login       newDay      dayTypeRefresh listOpening listPull    listStream  explanatory
  [
    'failure',
    reply.failure(),
    ['regionChoice', 'regionChoice', 'failure', 'failure', 'failure', 'failure', 'failure', 'sendAgain'],
  ],
  [
    'no session',
    reply.noSession(),
    ['finish', 'finish', 'finish', 'finish', 'failure', 'finish', 'finish', 'sendAgain'],
  ],
  [
    'feedback, untouched, day type',
    reply.session(feedbackUntouchedDayType),
    ['feedback', 'dayType', 'dayType', 'feedback', 'feedback', 'dayType', 'feedback', 'list'],
  ],
  [
    'feedback, touched, day type',
    reply.session(feedbackTouchedDayType),
    ['feedback', 'dayType', 'dayType', 'feedback', 'feedback', 'dayType', 'feedback', 'list'],
  ],
  [
    'control test, untouched',
    reply.session(controlUntouched),
    ['control', 'list', 'list', 'control', 'control', 'list', 'control', 'list'],
  ],
  [
    'untouched, day type',
    reply.session(untouchedDayType),
    ['newDay', 'dayType', 'dayType', 'dayType', 'newDay', 'dayType', 'newDay', 'list'],
  ],
  [
    'touched, day type without list',
    reply.session(dayTypeWithoutList),
    ['dayType', 'dayType', 'dayType', 'dayType', 'list', 'dayType', 'dayType', 'list'],
  ],
  [
    'touched, no day type, list present',
    reply.session(plainDay),
    ['list', 'list', 'list', 'list', 'list', 'list', 'list', 'list'],
  ],
  [
    'feedback without an id',
    reply.session(feedbackWithoutId),
    ['list', 'list', 'list', 'list', 'list', 'list', 'list', 'list'],
  ],
];

describe('session routing rule and the subsets its holders apply', () => {
  it.each(table)('%s', async (_name, r, expected) => {
    const outcomes: Outcome[] = [];
    for (const name of H) outcomes.push(await holders[name](r));
    // Both sides become objects keyed by holder name, so a failed comparison names the holder and
    // not just an array index.
    expect(Object.fromEntries(H.map((n, i) => [n, outcomes[i]]))).toEqual(
      Object.fromEntries(H.map((n, i) => [n, expected[i]])),
    );
  });

  // The four counts and the day number all differ (1, 4, 2, 3 and 7), so two swapped fields would
  // be noticed.
  it('hands the day-type page the session day types and counts, field by field', () => {
    const s: SessionEntity = session({ dayTypeSelectionRequired: true, availableDayTypes: ['discreet'] });
    expect(sessionRoutingRule(reply.session(s)).route.args).toEqual({
      availableDayTypes: { dayTypes: ['discreet'] },
      fullTrainingFinishedCount: 1,
      availableTrainingsCount: 4,
      partTrainingFinishedCount: 2,
      discreetTrainingFinishedCount: 3,
      dayNumber: 7,
    });
  });

  it('sends simple feedback for the session id and the control test for the session region', () => {
    // The two routes take different things from the session: feedback gets its id, here 101, and
    // the control test gets its spine region.
    expect(sessionRoutingRule(reply.session(feedbackUntouchedDayType)).route.args).toEqual({ sessionId: 101 });
    expect(sessionRoutingRule(reply.session(controlUntouched)).route.args).toEqual({ spinePart: 'dorsalUpper' });
  });
});
