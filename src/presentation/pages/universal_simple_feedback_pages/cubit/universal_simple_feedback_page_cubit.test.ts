/*
 * Drives the feedback cubit through whole runs against fake use cases and checks what comes out:
 * the states in order, the loads requested and the record sent. A run is a list of small
 * operations; the runner applies them one by one and lets pending promises settle after each.
 * States are compared as short strings, so an expected run reads as a list. Tables cover the
 * successful paths, the level mapping and the failures, while the tests on repeated or late
 * answers call the cubit directly, because they need a second call before the first has settled.
 */
import { type Either, left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { OtherFailures } from '@/core/failures/other_failures';
import type { AnalysisEntity } from '@/domain/entity/analysis/analysis_entity';
import type { MessageEntity } from '@/domain/entity/pain_test/message_entity';
import type { SimpleFeedbackDataEntity } from '@/domain/entity/pain_test/simple_feedback_data_entity';
import type { SimpleFeedbackEntity } from '@/domain/entity/pain_test/simple_feedback_entity';
import type { AnswerEntity } from '@/domain/entity/questions/answer_entity';
import type { QuestionEntity } from '@/domain/entity/questions/question_entity';
import { SessionEntity } from '@/domain/entity/session/session_entity';
import type { GetPainAssessmentUseCase } from '@/domain/usecase/get_pain_assessment_use_case';
import type { GetSimpleFeedbackDataUseCase } from '@/domain/usecase/get_simple_feedback_data_use_case';
import type { GetSimpleFeedbackQuestionsUseCase } from '@/domain/usecase/get_simple_feedback_questions_use_case';
import type { SendSimpleFeedbackUseCase } from '@/domain/usecase/send_simple_feedback_use_case';
import { UniversalSimpleFeedbackPageCubit } from './universal_simple_feedback_page_cubit';
import type { UniversalSimpleFeedbackPageState } from './universal_simple_feedback_page_state';

const SESSION_ID = 77;

/**
 * The steps are looked up by direction: P gives bendBack and BP gives bendRight. The scale
 * deliberately mixes 11 and 12 in among the pain values, out of order; the wheels are expected to
 * show [0,10,5], so those two entries are dropped and the rest keep their order.
 */
const ANALYSIS: AnalysisEntity = {
  spinePart: 'dorsalUpper',
  steps: [
    { id: 1, title: 'bendForward', stepType: 'bendForward', direction: 'A', additionalOptions: [] },
    { id: 2, title: 'bendRight', stepType: 'bendRight', direction: 'BP', additionalOptions: [] },
    { id: 4, title: 'bendBack', stepType: 'bendBack', direction: 'P', additionalOptions: [] },
  ],
  painScale: [
    { value: 0, title: 'painScaleZero' },
    { value: 10, title: 'painScaleTen' },
    { value: 11, title: 'buttock' },
    { value: 5, title: 'painScaleFive' },
    { value: 12, title: 'thigh' },
  ],
};

/**
 * Title and value are set separately because the cubit is expected to read different ones: the
 * value decides yes or no for the radiation question, the title decides the level.
 */
const answer = (title: AnswerEntity['title'], value: string, questionId: string): AnswerEntity => ({
  title,
  value,
  questionId,
  subtitle: undefined,
});
const RADIATION: QuestionEntity = {
  title: 'lumbarRadiation',
  answers: [answer('yes', 'YES', '1'), answer('no', 'NO', '1')],
  additionalQuestions: undefined,
  assetType: 'wholeBodyThreePoints',
  id: '1',
};
const LEVEL: QuestionEntity = {
  title: 'lumbarRadiationLevel',
  answers: [answer('shoulder', 'shoulder', '1.3'), answer('hand', 'hand', '1.3')],
  additionalQuestions: undefined,
  assetType: 'wholeBodyOnePoint',
  id: '1.3',
};

/**
 * The first direction, P, belongs to the last step of the assessment and the second, BP, to an
 * earlier one. The expected videos follow the order given here, not the order of the steps.
 */
const TWO_DIRECTIONS: SimpleFeedbackDataEntity = {
  simpleFeedbackDirection1: 'P',
  simpleFeedbackDirection2: 'BP',
  simpleFeedbackDirection1Url: 'https://v.example/p.mp4',
  simpleFeedbackDirection2Url: 'https://v.example/bp.mp4',
  spinePart: 'dorsalUpper',
};
/**
 * With the second direction and its address undefined, the run goes from the first wheel straight
 * to the radiation question, and direction2Scale stays undefined.
 */
const ONE_DIRECTION: SimpleFeedbackDataEntity = {
  ...TWO_DIRECTIONS,
  simpleFeedbackDirection2: undefined,
  simpleFeedbackDirection2Url: undefined,
};

const SESSION = SessionEntity.create({
  dayTypeSelectionRequired: false,
  spinePart: 'dorsalUpper',
  dayTouched: true,
  fullTrainingFinishedCount: 1,
  partTrainingFinishedCount: 2,
  discreetTrainingFinishedCount: 3,
  availableTrainingsCount: 4,
  dayNumber: 5,
});
const MESSAGE: MessageEntity = { value: 'Dziękujemy, odezwiemy się' };
const SERVER_FAILURE = Failure.create({ appError: 'unknownError' });

/**
 * The outer left is a failed send. Both inner sides are successes: a message leads to the message
 * state, a session leads to redirectToHome.
 */
type Reply = Either<Failure, Either<MessageEntity, SessionEntity>>;
/**
 * An entry left out falls back to a successful default in setUp, so a test names only what differs
 * from a two-direction run that ends at home.
 */
type Fakes = {
  data?: Either<Failure, SimpleFeedbackDataEntity>;
  questions?: Either<OtherFailures, readonly QuestionEntity[]>;
  analysis?: Either<OtherFailures, AnalysisEntity>;
  reply?: Reply;
};

/**
 * Builds a fresh cubit and fresh recording lists for each run, so nothing carries over between
 * tests. Each fake offers just the call method, which is why it is cast through unknown.
 */
function setUp(fakes: Fakes = {}) {
  const calls: string[] = [];
  // Keeps the very objects passed to the send, not copies, and apart from calls, which logs only
  // the three loads.
  const sent: SimpleFeedbackEntity[] = [];
  const cubit = new UniversalSimpleFeedbackPageCubit(
    {
      call: async (part: string) => {
        calls.push(`assessment ${part}`);
        // A failure given by a test is a left object and not undefined, so ?? keeps it; the
        // default applies only when the entry is absent.
        return fakes.analysis ?? right(ANALYSIS);
      },
    } as unknown as GetPainAssessmentUseCase,
    {
      call: async (id: number) => {
        calls.push(`data ${id}`);
        return fakes.data ?? right(TWO_DIRECTIONS);
      },
    } as unknown as GetSimpleFeedbackDataUseCase,
    {
      call: async (record: SimpleFeedbackEntity) => {
        sent.push(record);
        return fakes.reply ?? right(right(SESSION));
      },
    } as unknown as SendSimpleFeedbackUseCase,
    {
      call: async (part: string) => {
        calls.push(`questions ${part}`);
        return fakes.questions ?? right([RADIATION, LEVEL]);
      },
    } as unknown as GetSimpleFeedbackQuestionsUseCase,
    () => 'fr',
  );
  const states: string[] = [];
  // Each state is turned into text at the moment it is emitted, so the list records what the
  // listener saw then.
  cubit.subscribe((s) => states.push(describe_(s)));
  return { cubit, states, sent, calls };
}

/** A short form of a state: its variant and the fields that tell states apart. */
function describe_(s: UniversalSimpleFeedbackPageState): string {
  switch (s.type) {
    case 'video':
      return `video ${s.exerciseName} ${s.videoUrl} ${s.spinePart}`;
    case 'painWheel':
      // Lists the scale values so that a wrongly kept, dropped or reordered entry shows up in the
      // comparison.
      return `painWheel ${s.exerciseName} [${s.scale.map((e) => e.value).join(',')}] ${s.spinePart}`;
    case 'radiation':
    case 'radiationLevel':
      return `${s.type} ${s.question.id} ${s.spinePart}`;
    case 'message':
      return `message ${s.message.value}`;
    case 'error':
      // Tells an error state that carries a failure from one without: failed data loads and sends
      // show the failure's text, while failed question or assessment loads are expected as 'error
      // none'.
      return `error ${s.error === undefined ? 'none' : Failure.text(s.error)}`;
    // The states without details here, such as loading, initial or vasScale, are told apart by
    // their variant alone.
    default:
      return s.type;
  }
}

/**
 * setImmediate fires after the queued promise callbacks have run. The fakes resolve without
 * timers, so one flush lets a whole chain of awaited calls finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The result is unknown because the runner ignores it: some operations may return a promise, and
 * the flush takes the place of awaiting it.
 */
type Op = (c: UniversalSimpleFeedbackPageCubit) => unknown;
const init: Op = (c) => c.init(SESSION_ID);
const start: Op = (c) => c.goToVasScale();
/**
 * Sets the overall score, which is separate from the wheel scores: vas(4) followed by confirm(6)
 * ends as vas 4 and direction1Scale 6.
 */
const vas =
  (v: number): Op =>
  (c) =>
    c.selectVasScale(v);
const wheel: Op = (c) => c.goToPainWheel();
/**
 * Answers the wheel of the current direction. With two directions the first confirm leads to the
 * second video and the next one to the radiation question.
 */
const confirm =
  (v: number): Op =>
  (c) =>
    c.confirmPainLevelForStep(v);
/**
 * Emits nothing in the expected run: after back, confirm(8) directly gives 'loading' and the
 * second video again, and the first scale changes from 2 to 8.
 */
const back: Op = (c) => c.backToFirstStep();
const radiation =
  (a: AnswerEntity): Op =>
  (c) =>
    c.onRadiationButtonTap(a);
const level =
  (a: AnswerEntity): Op =>
  (c) =>
    c.setRadiationLevel(a);

/**
 * Operations are applied in order with a flush after each, so an operation starts only when the
 * effects of the one before have settled. Tests about overlapping calls therefore make those calls
 * themselves.
 */
async function run(fakes: Fakes, ops: Op[]) {
  const t = setUp(fakes);
  for (const op of ops) {
    op(t.cubit);
    await flush();
  }
  return t;
}

const V1 = 'video bendBack https://v.example/p.mp4 dorsalUpper';
const V2 = 'video bendRight https://v.example/bp.mp4 dorsalUpper';
const W1 = 'painWheel bendBack [0,10,5] dorsalUpper';
const W2 = 'painWheel bendRight [0,10,5] dorsalUpper';
/**
 * The states of init, start, one vas and the first wheel taken together. Rows that get past the
 * first wheel begin with it and list only what follows.
 */
const OPENING = ['loading', 'explenation', 'initial', 'vasScale', 'initial', V1, 'initial', W1];

describe('UniversalSimpleFeedbackPageCubit', () => {
  // Columns: name, fakes, operations, all expected states in order, and the fields to check in the
  // record sent.
  it.each<[string, Fakes, Op[], string[], Partial<SimpleFeedbackEntity> | undefined]>([
    [
      'one direction, radiation no: one video and wheel, sent without a second scale, home',
      { data: right(ONE_DIRECTION) },
      [init, start, vas(4), wheel, confirm(6), radiation(RADIATION.answers[1])],
      [...OPENING, 'loading', 'radiation 1 dorsalUpper', 'loading', 'redirectToHome'],
      { direction1Scale: 6, direction2Scale: undefined, vas: 4, radiation: false, radiationLevel: undefined },
    ],
    [
      'two directions, radiation yes with the level of a hand, the reply a message',
      { reply: right(left(MESSAGE)) },
      [
        init,
        start,
        vas(9),
        wheel,
        confirm(2),
        wheel,
        confirm(7),
        radiation(RADIATION.answers[0]),
        level(LEVEL.answers[1]),
      ],
      [
        ...OPENING,
        'loading',
        V2,
        'initial',
        W2,
        'loading',
        'radiation 1 dorsalUpper',
        'loading',
        'radiationLevel 1.3 dorsalUpper',
        'loading',
        'message Dziękujemy, odezwiemy się',
      ],
      { direction1Scale: 2, direction2Scale: 7, vas: 9, radiation: true, radiationLevel: 3 },
    ],
    [
      'a shoulder is level 0',
      { data: right(ONE_DIRECTION) },
      [init, start, vas(1), wheel, confirm(3), radiation(RADIATION.answers[0]), level(LEVEL.answers[0])],
      [
        ...OPENING,
        'loading',
        'radiation 1 dorsalUpper',
        'loading',
        'radiationLevel 1.3 dorsalUpper',
        'loading',
        'redirectToHome',
      ],
      { direction1Scale: 3, vas: 1, radiation: true, radiationLevel: 0 },
    ],
    [
      'a level outside the table is sent as none',
      { data: right(ONE_DIRECTION) },
      [init, start, vas(1), wheel, confirm(3), radiation(RADIATION.answers[0]), level(answer('yes', 'x', '1.3'))],
      [
        ...OPENING,
        'loading',
        'radiation 1 dorsalUpper',
        'loading',
        'radiationLevel 1.3 dorsalUpper',
        'loading',
        'redirectToHome',
      ],
      { radiation: true, radiationLevel: undefined },
    ],
    [
      'only the exact value YES is a yes: "yes" sends at once with no radiation',
      { data: right(ONE_DIRECTION) },
      [init, start, vas(0), wheel, confirm(0), radiation(answer('yes', 'yes', '1'))],
      [...OPENING, 'loading', 'radiation 1 dorsalUpper', 'loading', 'redirectToHome'],
      { direction1Scale: 0, vas: 0, radiation: false, radiationLevel: undefined },
    ],
    [
      'back from the second video: the first wheel again overwrites the first scale and leads to the second video',
      {},
      [init, start, vas(5), wheel, confirm(2), back, confirm(8), wheel, confirm(1), radiation(RADIATION.answers[1])],
      [
        ...OPENING,
        'loading',
        V2,
        'loading',
        V2,
        'initial',
        W2,
        'loading',
        'radiation 1 dorsalUpper',
        'loading',
        'redirectToHome',
      ],
      { direction1Scale: 8, direction2Scale: 1, vas: 5, radiation: false },
    ],
  ])('%s', async (_name, fakes, ops, expected, record) => {
    const t = await run(fakes, ops);
    expect(t.states).toEqual(expected);
    // The session id reaches the data load, and the spine part passed to the other two loads is
    // the one named in the loaded data. The order is checked too.
    expect(t.calls).toEqual([`data ${SESSION_ID}`, 'questions dorsalUpper', 'assessment dorsalUpper']);
    expect(t.sent).toHaveLength(1);
    // Only the listed fields are compared, so a row may leave out those it does not care about;
    // the session and the language are checked for all rows.
    expect(t.sent[0]).toEqual(expect.objectContaining({ sessionId: SESSION_ID, locale: 'fr', ...record }));
  });

  // Three families of body parts share the levels 0 to 3, from the nearest to the farthest. The
  // value is the same text in each row, so the level can come only from the title: 'arm' gives 1,
  // 'foot' gives 3, and a title outside the table gives none.
  it.each<[AnswerEntity['title'], number | undefined]>([
    ['buttock', 0],
    ['shoulder', 0],
    ['lumbarSpineRadiation', 0],
    ['thigh', 1],
    ['arm', 1],
    ['shoulderRadiation', 1],
    ['calf', 2],
    ['forearm', 2],
    ['headRadiation', 2],
    ['foot', 3],
    ['hand', 3],
    ['chestRadiation', 3],
    ['no', undefined],
  ])('a level answer titled %s is sent as radiation level %s', async (title, expected) => {
    const t = await run({ data: right(ONE_DIRECTION) }, [
      init,
      start,
      vas(1),
      wheel,
      confirm(3),
      radiation(RADIATION.answers[0]),
      level(answer(title, 'level', '1.3')),
    ]);
    expect(t.sent).toHaveLength(1);
    expect(t.sent[0]).toEqual(expect.objectContaining({ radiation: true, radiationLevel: expected }));
  });

  // Each expected list ends with the error, which also shows that nothing is emitted after it.
  // Where the first video cannot be built, the error follows 'vasScale' directly, without an
  // 'initial' between.
  it.each<[string, Fakes, Op[], string[]]>([
    [
      'the data load fails',
      { data: left(SERVER_FAILURE) },
      [init],
      ['loading', `error ${Failure.text(SERVER_FAILURE)}`],
    ],
    ['the question load fails', { questions: left(OtherFailures.jsonFailure()) }, [init], ['loading', 'error none']],
    ['the assessment load fails', { analysis: left(OtherFailures.jsonFailure()) }, [init], ['loading', 'error none']],
    [
      'the data names no first video',
      { data: right({ ...TWO_DIRECTIONS, simpleFeedbackDirection1Url: undefined }) },
      [init, start, vas(3)],
      ['loading', 'explenation', 'initial', 'vasScale', 'error none'],
    ],
    [
      'the data names a direction the assessment does not know',
      { data: right({ ...ONE_DIRECTION, simpleFeedbackDirection1: 'XX' }) },
      [init, start, vas(3)],
      ['loading', 'explenation', 'initial', 'vasScale', 'error none'],
    ],
    [
      'the question list holds no level question',
      { data: right(ONE_DIRECTION), questions: right([RADIATION]) },
      [init, start, vas(3), wheel, confirm(4), radiation(RADIATION.answers[0])],
      [...OPENING, 'loading', 'radiation 1 dorsalUpper', 'loading', 'error none'],
    ],
    [
      'the send fails',
      { data: right(ONE_DIRECTION), reply: left(SERVER_FAILURE) },
      [init, start, vas(3), wheel, confirm(4), radiation(RADIATION.answers[1])],
      [...OPENING, 'loading', 'radiation 1 dorsalUpper', 'loading', `error ${Failure.text(SERVER_FAILURE)}`],
    ],
  ])('ends on the error page when %s', async (_name, fakes, ops, expected) => {
    const t = await run(fakes, ops);
    expect(t.states).toEqual(expected);
  });

  it('sends once when the answer arrives twice while the send is running', async () => {
    const t = await run({ data: right(ONE_DIRECTION) }, [init, start, vas(3), wheel, confirm(4)]);
    // No flush between the two taps: the second arrives while the send started by the first is
    // still pending.
    t.cubit.onRadiationButtonTap(RADIATION.answers[1]);
    t.cubit.onRadiationButtonTap(RADIATION.answers[1]);
    await flush();
    expect(t.sent).toHaveLength(1);
    expect(t.states.at(-1)).toBe('redirectToHome');
  });

  // Columns: name, answers up to the one that starts the send, the late answer, the record
  // expected to survive it, and how often the level question appears.
  it.each<[string, Op[], Op, Partial<SimpleFeedbackEntity>, number]>([
    [
      'a yes after the no that started the send asks no level',
      [radiation(RADIATION.answers[1])],
      radiation(RADIATION.answers[0]),
      { radiation: false, radiationLevel: undefined },
      0,
    ],
    [
      'another level after the hand that started the send changes nothing',
      [radiation(RADIATION.answers[0]), level(LEVEL.answers[1])],
      level(LEVEL.answers[0]),
      { radiation: true, radiationLevel: 3 },
      1,
    ],
  ])('takes one answer at a time: %s', async (_name, answers, late, expected, levelQuestions) => {
    const t = await run({ data: right(ONE_DIRECTION) }, [init, start, vas(3), wheel, confirm(4)]);
    // Inside this loop the name answer means an operation and hides the helper of the same name.
    for (const [i, answer] of answers.entries()) {
      answer(t.cubit);
      // The last answer is left unflushed so that its send is still running. In the second row the
      // yes is flushed, which brings up the level question, and the hand is not.
      if (i < answers.length - 1) await flush();
    }
    // The send is under way: the answer that comes now is not taken.
    late(t.cubit);
    // Checked before the flush, so the late answer must already have been ignored when its call
    // returned.
    expect(t.cubit.answers).toMatchObject(expected);
    await flush();
    // Comparing the whole list also proves that there was exactly one send.
    expect(t.sent).toEqual([expect.objectContaining(expected)]);
    expect(t.states.filter((s) => s === 'radiationLevel 1.3 dorsalUpper')).toHaveLength(levelQuestions);
    expect(t.states.at(-1)).toBe('redirectToHome');
  });

  it('starts its record with session 0, vas 0, no radiation and the platform language', () => {
    const { cubit } = setUp();
    // No init has run, hence session 0. toEqual treats an undefined property like an absent one,
    // so the undefined entries only require that no value is set.
    expect(cubit.answers).toEqual({
      sessionId: 0,
      direction1Scale: undefined,
      direction2Scale: undefined,
      vas: 0,
      radiation: false,
      radiationLevel: undefined,
      locale: 'fr',
    });
  });

  it('emits nothing after it is closed while loading', async () => {
    const t = setUp();
    // Deliberately not awaited, so that the close comes while the load is still under way; the
    // flush afterwards gives the load time to finish and to show any state it would still emit.
    void t.cubit.init(SESSION_ID);
    await t.cubit.close();
    await flush();
    expect(t.states).toEqual(['loading']);
  });
});
