/*
 * Runs the three regional questionnaire cubits through the same scenarios: start, answering, going
 * back and sending. build() puts fakes in place of the cubit's dependencies and records their
 * calls and the emitted states in one log, so a test can check order across both. Tests call init
 * first, then answer by hand or through walk(), and finally send. The expected questions follow
 * from the position rules: an id's index in the region's list is its position.
 */
import { left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { OtherFailures } from '@/core/failures/other_failures';
import { formatValue } from '@/core/helpers/text_form';
import { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import type { FinishedPainTest } from '@/domain/entity/pain_test/finished_pain_test';
import { AnswerEntity } from '@/domain/entity/questions/answer_entity';
import { success } from '@/domain/entity/success';
import { CervicalLowerQuestionnaireCubit } from '../cervical_lower_pages/cervical_lower_questionnaire_page/cubit/cervical_lower_questionnaire_cubit';
import { DorsalUpperQuestionnaireCubit } from '../dorsal_upper_pages/dorsal_upper_questionnaire_page/cubit/dorsal_upper_questionnaire_cubit';
import { LumbarQuestionnaireCubit } from '../lumbar_pages/lumbar_questionnaire_page/cubit/lumbar_questionnaire_cubit';
import type { QuestionnaireCubit } from './questionnaire_cubit';
import type { QuestionnaireRecord } from './questionnaire_region';
import type { QuestionnaireState } from './questionnaire_state';
import { question, regions } from './questionnaire_test_fixtures';

type AnyState = QuestionnaireState<string, QuestionnaireRecord>;
type AnyCubit = QuestionnaireCubit<string, QuestionnaireRecord>;

/**
 * The order matters, because the index is the position: '1' is at 2, '2' at 5 and '6.1' at 11.
 * Index 12 is where the regions differ: dorsalUpper has '9' there and '7' after it, the others
 * have '7' directly.
 */
const SHARED_IDS = ['8', '0', '1', '1.2', '1.3', '2', '3', '3.1', '4', '5', '6', '6.1'];
/**
 * recordField is the key under which the final state carries the record; lumbar and dorsalUpper
 * use the same key.
 */
const regionCases = [
  {
    ...regions[0],
    Cubit: CervicalLowerQuestionnaireCubit,
    ids: [...SHARED_IDS, '7'],
    recordField: 'cervicalLowerEntity',
  },
  { ...regions[1], Cubit: LumbarQuestionnaireCubit, ids: [...SHARED_IDS, '7'], recordField: 'dorsalUpperEntity' },
  {
    ...regions[2],
    Cubit: DorsalUpperQuestionnaireCubit,
    ids: [...SHARED_IDS, '9', '7'],
    recordField: 'dorsalUpperEntity',
  },
] as const;
type RegionCase = (typeof regionCases)[number];

/**
 * The title stays 'no' even when the value is YES, which shows that the value decides and not the
 * title.
 */
const answer = (questionId: string, value: string) =>
  AnswerEntity.create({ title: 'no', value, questionId, subtitle: undefined });
/**
 * The locale differs from the device language 'de' given to the cubit in build(), so a test can
 * tell which of the two ended up in a fresh record.
 */
const user = UserDataEntity.create({ id: 11, email: 'ola@example.com', firstName: 'Ola', locale: 'pl' });
const explenation = ExplenationEntity.create({
  painTestDescription: 'opis',
  painTestDiagnosisVideo: 'https://example.com/d.mp4',
  dysfunctionImage: 'https://example.com/i.png',
});
/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * With no options each call succeeds and the stored record is the region's full fixture. An object
 * in stored is a patch over that fixture, so {} means the fixture unchanged, not an empty record.
 */
type Options = {
  questions?: readonly string[] | 'unreadable';
  stored?: Record<string, unknown> | 'none' | 'unreadable';
  saveFails?: boolean;
  explanation?: 'ok' | 'fails';
  control?: 'ok' | 'fails';
  keepFails?: boolean;
};

/** The region's state holder over fakes that write every call and state to one log. */
function build(rc: RegionCase, options: Options = {}) {
  const log: unknown[][] = [];
  const saved: QuestionnaireRecord[] = [];
  const sent: QuestionnaireRecord[] = [];
  const kept: FinishedPainTest[] = [];
  const ids = options.questions ?? rc.ids;
  const stored = options.stored ?? {};
  // The arguments are positional and must keep this order: read questions, read stored record,
  // explain, save record, clear record, send control test, keep finished test, device language.
  // The cast hides the constructors' own types, so the compiler would not notice two swapped
  // fakes.
  const cubit = new (rc.Cubit as unknown as new (...a: unknown[]) => AnyCubit)(
    {
      call: async (part: unknown) => {
        log.push(['questions', part]);
        return ids === 'unreadable' ? left(OtherFailures.jsonFailure()) : right(ids.map(question));
      },
    },
    {
      call: async () => {
        // Throwing differs from the left given for 'none': one stands for a read that breaks, the
        // other for a read that reports a failure. The start tests expect the same first question
        // after both.
        if (stored === 'unreadable') throw new Error('stored text is not JSON');
        return stored === 'none' ? left(Failure.create()) : right(rc.region.copyWith(rc.record, stored as never));
      },
    },
    {
      call: async (record: QuestionnaireRecord) => {
        log.push(['explain']);
        // Noted before the outcome is chosen, so a test can inspect what was sent even when the
        // send fails.
        sent.push(record);
        return options.explanation === 'fails'
          ? left(Failure.create({ appError: 'unknownError' }))
          : right(explenation);
      },
    },
    {
      call: async (record: QuestionnaireRecord) => {
        // The log counts attempts, while saved gets only the records that were stored; with
        // saveFails the first grows and the second stays empty.
        log.push(['save', record]);
        if (options.saveFails) throw new Error('store refused');
        saved.push(record);
      },
    },
    { call: async () => void log.push(['clear']) },
    {
      call: async (record: QuestionnaireRecord) => {
        log.push(['control']);
        sent.push(record);
        return options.control === 'fails' ? left(Failure.create({ appError: 'unknownError' })) : right(success);
      },
    },
    {
      call: async (test: FinishedPainTest) => {
        log.push(['keep']);
        // The log entry is already written at this point, so a failed attempt to keep the test
        // still shows up in the order of calls.
        if (options.keepFails) throw new Error('store refused');
        kept.push(test);
      },
    },
    () => 'de',
  );
  const states: AnyState[] = [];
  // Subscribed before init() runs, so that the loading state is captured too.
  cubit.subscribe((s) => {
    states.push(s);
    log.push(['state', s.type]);
  });
  return { cubit, states, log, saved, sent, kept };
}

/**
 * The ids of the questions shown, in order, with repeats kept and the other states left out.
 */
const shown = (states: readonly AnyState[]) =>
  states.flatMap((s) => (s.type === 'showQuestion' ? [s.question.id] : []));
const last = (states: readonly AnyState[]) => states[states.length - 1];

describe('QuestionnaireCubit start', () => {
  it.each(regionCases.map((rc) => [rc.name, rc] as const))(
    '%s: loads its own questions and shows the start question with the patient and the region',
    async (_name, rc) => {
      // Stored sides plus front radiation give start position 3, and index 3 of the list is '1.2'.
      // That is below 5, so isIconPage is false.
      const { cubit, states, log } = build(rc, { stored: { frontRadiation: true } });
      await cubit.init(false, 'painful', user);
      expect(log[0]).toEqual(['state', 'loading']);
      expect(log[1]).toEqual(['questions', rc.region.spinePart]);
      expect(states.map((s) => s.type)).toEqual(['loading', 'showQuestion']);
      expect({ ...last(states) }).toEqual({
        type: 'showQuestion',
        isFirstQuestion: true,
        question: question('1.2'),
        patientName: 'Ola',
        spinePart: rc.region.spinePart,
        isIconPage: false,
        previousQuestionIndex: 0,
        isLastQuestion: false,
      });
    },
  );

  // Both unusable records lead to '0' because a fresh record has no pain side, which gives
  // position 1. The fixture record has sides and no radiation, so it starts at position 2,
  // question '1'.
  it.each([
    ['a non-painful patient', 'nonPainful', {}, '8'],
    ['a painful patient with no record stored', 'painful', 'none', '0'],
    ['a painful patient whose stored record cannot be read', 'painful', 'unreadable', '0'],
    ['a painful patient with sides and no radiation', 'painful', {}, '1'],
  ] as const)('asks %s first question %s', async (_what, patientType, stored, id) => {
    const { cubit, states } = build(regionCases[1], { stored });
    await cubit.init(false, patientType, user);
    expect(shown(states)).toEqual([id]);
  });

  // The start position here is 2, and a list of two questions ends at index 1, so there is nothing
  // to show.
  it.each([
    ['unreadable', 'unreadable'],
    ['empty', []],
    ['shorter than the start position', ['8', '0']],
  ] as const)('ends in failure when the question list is %s', async (_what, questions) => {
    const { cubit, states } = build(regionCases[1], { questions });
    await cubit.init(false, 'painful', user);
    expect(states.map((s) => s.type)).toEqual(['loading', 'failure']);
  });
});

/** Answers every question shown until the last, with the value the table gives its id. */
async function walk(cubit: AnyCubit, states: AnyState[], values: Record<string, string>) {
  // The longest list has 14 questions; the limit of 20 ends the walk if the cubit never reaches
  // its last one.
  for (let i = 0; i < 20; i++) {
    const s = last(states);
    if (s.type !== 'showQuestion') return;
    // Ids missing from the table get 'x', which a text question stores as it is and a yes/no
    // question would take as a no.
    await cubit.saveAnswerValue(answer(s.question.id, values[s.question.id] ?? 'x'));
    // Checked on the state read before answering, so the last question is answered too before the
    // walk stops.
    if (s.isLastQuestion) return;
  }
}

describe('QuestionnaireCubit answers', () => {
  // The two tables take the longest and the shortest path. With noToAll the positions run 0, 2, 5,
  // 6, 8, 9, 10 and then 12: the skips come from the no to '1', the no to '3' and the constant
  // pain, whose capital letter does not matter for the step.
  const yesToAll = { '8': 'YES', '1': 'YES', '3': 'YES', '3.1': 'YES', '6': 'variable', '9': 'YES' };
  const noToAll = { '8': 'NO', '1': 'NO', '3': 'NO', '6': 'Constant', '9': 'NO' };

  it.each([
    ...regionCases.map((rc) => [rc.name, rc, yesToAll, rc.ids] as const),
    ['cervicalLower', regionCases[0], noToAll, ['8', '1', '2', '3', '4', '5', '6', '7']] as const,
    ['lumbar', regionCases[1], noToAll, ['8', '1', '2', '3', '4', '5', '6', '7']] as const,
    ['dorsalUpper', regionCases[2], noToAll, ['8', '1', '2', '3', '4', '5', '6', '9', '7']] as const,
  ])('%s: walks %j to the questions %j, storing every answer but the last', async (_name, rc, values, order) => {
    const { cubit, states, saved } = build(rc, { stored: { frontRadiation: undefined } });
    await cubit.init(false, 'nonPainful', user);
    await walk(cubit, states, values);
    // The fixture has pain sides stored, so the main side question '0' is skipped on both paths,
    // although rc.ids still lists it.
    const expectedOrder = order.filter((id) => id !== '0');
    expect(shown(states)).toEqual(expectedOrder);
    expect(saved).toHaveLength(expectedOrder.length - 1);
    const shownStates = states.filter((s) => s.type === 'showQuestion');
    expect(shownStates.map((s) => s.isLastQuestion)).toEqual(
      expectedOrder.map((_, i) => i === expectedOrder.length - 1),
    );
    // Compares the position in the full list, not the place in the walk: '2' has index 5 and
    // counts as an icon page even when it is the third question shown.
    expect(shownStates.map((s) => s.isIconPage)).toEqual(expectedOrder.map((id) => rc.ids.indexOf(id as never) >= 5));
    // After loading and the first question, an initial state comes before each further question.
    expect(states.slice(2).every((s, i) => (i % 2 === 0 ? s.type === 'initial' : s.type === 'showQuestion'))).toBe(
      true,
    );
  });

  it('does not store the last answer, and the test sent holds it', async () => {
    const { cubit, states, saved, sent } = build(regionCases[1], { stored: {} });
    await cubit.init(false, 'painful', user);
    await walk(cubit, states, { '1': 'NO', '3': 'NO', '6': 'constant', '7': 'standing' });
    // The last save happened when '6' was answered, so its painfulPosition is still the fixture's
    // value; 'standing' exists only in the record held in memory until it is sent.
    expect(saved.at(-1)?.painfulPosition).toBe('stored-painful-position');
    await cubit.sendQuestionnaire();
    expect(sent[0].painfulPosition).toBe('standing');
    expect(sent[0]).toEqual(expect.objectContaining({ painType: 'constant', strongestPainTime: undefined }));
  });

  it('shows each next question as having come from the one answered', async () => {
    const { cubit, states } = build(regionCases[1], { stored: {} });
    await cubit.init(false, 'painful', user);
    await cubit.saveAnswerValue(answer('1', 'NO'));
    // The no to '1' skips from index 2 to index 5. The previous index is therefore 2, the question
    // really answered, and not 5 - 1 = 4.
    expect({ ...last(states) }).toEqual(
      expect.objectContaining({ question: question('2'), isFirstQuestion: false, previousQuestionIndex: 2 }),
    );
  });

  it('after going back from a skipped-to question, answers from the one below it again', async () => {
    const { cubit, states } = build(regionCases[1], { stored: {} });
    await cubit.init(false, 'painful', user);
    await cubit.saveAnswerValue(answer('1', 'NO'));
    expect(shown(states)).toEqual(['1', '2']);
    // The 2 is the previousQuestionIndex that the screen for '2' carried. Going back has to reset
    // the position, since moving on from 5 would lead to '3' instead of '1.2'.
    cubit.onPopCallback(2);
    await cubit.saveAnswerValue(answer('1', 'YES'));
    expect(shown(states)).toEqual(['1', '2', '1.2']);
  });

  it('fills a fresh record with the device language when none is stored', async () => {
    const { cubit, states, saved } = build(regionCases[2], { stored: 'none' });
    await cubit.init(false, 'painful', user);
    await cubit.saveAnswerValue(answer('0', 'left'));
    expect(shown(states)).toEqual(['0', '1']);
    // The fresh record is made with 'de', the device language, and not with the user's 'pl'.
    expect({ ...saved[0] }).toEqual({ ...regionCases[2].region.fresh('de'), mainSide: 'left' });
  });

  it('ends in failure when a skip leads past the end of a short list', async () => {
    // This list ends at index 11, and a constant pain leads from 10 to 12, one past the end.
    const { cubit, states } = build(regionCases[1], { questions: SHARED_IDS, stored: {} });
    await cubit.init(false, 'nonPainful', user);
    await walk(cubit, states, { '8': 'NO', '1': 'NO', '3': 'NO', '6': 'constant' });
    expect(shown(states)).toEqual(['8', '1', '2', '3', '4', '5', '6']);
    expect(last(states).type).toBe('failure');
  });

  it('ends in failure when the answer cannot be stored, keeping the record as it was', async () => {
    const { cubit, states, log, sent } = build(regionCases[1], { stored: {}, saveFails: true });
    await cubit.init(false, 'painful', user);
    await cubit.saveAnswerValue(answer('1', 'YES'));
    expect(log.filter((e) => e[0] === 'save')).toHaveLength(1);
    expect(states.map((s) => s.type)).toEqual(['loading', 'showQuestion', 'failure']);
    await cubit.sendQuestionnaire();
    // The fixture has false here, so the YES that could not be stored is not in the record sent
    // afterwards.
    expect(sent[0].limbsRadiation).toBe(false);
  });

  it('takes a second answer only once the first is stored', async () => {
    const { cubit, states, saved } = build(regionCases[1], { stored: {} });
    await cubit.init(false, 'painful', user);
    // Both calls start before the first save has finished. The second is dropped, not queued:
    // taken as well, it would add a second save and move on from '2' to '3'.
    await Promise.all([cubit.saveAnswerValue(answer('1', 'NO')), cubit.saveAnswerValue(answer('1', 'NO'))]);
    expect(saved).toHaveLength(1);
    expect(shown(states)).toEqual(['1', '2']);
  });
});

describe('QuestionnaireCubit send', () => {
  // The order of the log is part of the check. A control test clears the stored record only after
  // the finish state, and a failed send clears nothing. A normal test is kept before the
  // explanation opens, with no clear at all.
  const cases = regionCases.flatMap((rc) => [
    [rc.name, 'control', 'ok', rc, ['control', 'state:finishControlPainTest', 'clear']],
    [rc.name, 'control', 'fails', rc, ['control', 'state:failure']],
    [rc.name, 'normal', 'ok', rc, ['explain', 'keep', 'state:goToExplenationPage']],
    [rc.name, 'normal', 'fails', rc, ['explain', 'state:failure']],
  ]) as [string, 'control' | 'normal', 'ok' | 'fails', RegionCase, string[]][];

  it.each(cases)('%s: a %s test whose send %s gives %j', async (_name, kind, outcome, rc, expected) => {
    const { cubit, log, sent } = build(rc, { stored: {}, control: outcome, explanation: outcome });
    await cubit.init(kind === 'control', 'painful', user);
    await cubit.saveAnswerValue(answer('1', 'YES'));
    // Empties the array in place, because the fakes and the subscriber go on writing to this same
    // one; what init and the answer logged is dropped.
    log.length = 0;
    await cubit.sendQuestionnaire();
    expect(log.map((e) => (e[0] === 'state' ? `state:${e[1]}` : e[0]))).toEqual(['state:finalLoading', ...expected]);
    expect({ ...sent[0] }).toEqual({ ...rc.record, limbsRadiation: true });
  });

  it.each(regionCases.map((rc) => [rc.name, rc] as const))(
    '%s: the explained test is kept whole, its last answer included, with its explanation',
    async (_name, rc) => {
      const { cubit, kept, sent } = build(rc, { questions: ['8', '0', '1'], stored: {} });
      await cubit.init(false, 'nonPainful', user);
      // With sides stored, this answer leads straight to index 2, the last of this short list. The
      // answers to '0' and '1' are both given there, and each is written by its own questionId.
      await cubit.saveAnswerValue(answer('8', 'YES'));
      await cubit.saveAnswerValue(answer('0', 'stored-other-side'));
      await cubit.saveAnswerValue(answer('1', 'YES'));
      await cubit.sendQuestionnaire();
      const whole = {
        ...rc.record,
        historicalPainOccurrence: true,
        mainSide: 'stored-other-side',
        limbsRadiation: true,
      };
      expect({ ...sent[0] }).toEqual(whole);
      expect(kept).toHaveLength(1);
      // The kept copy must match what was sent, including the last answer, which no earlier save
      // has stored.
      expect({ ...kept[0].record }).toEqual(whole);
      expect(kept[0].explenation).toEqual(explenation);
    },
  );

  it('opens the explanation all the same when the finished test cannot be stored', async () => {
    const { cubit, states, log } = build(regionCases[2], { stored: {}, keepFails: true });
    await cubit.init(false, 'painful', user);
    await cubit.sendQuestionnaire();
    expect(last(states).type).toBe('goToExplenationPage');
    // The stored record is left alone, so a finished test that could not be kept does not cost the
    // user the answers as well.
    expect(log.filter((e) => e[0] === 'clear')).toEqual([]);
  });

  it.each(regionCases.map((rc) => [rc.name, rc.recordField, rc] as const))(
    '%s: the explanation state carries the explanation and the record as %s',
    async (_name, field, rc) => {
      const { cubit, states } = build(rc, { stored: {} });
      await cubit.init(false, 'painful', user);
      await cubit.sendQuestionnaire();
      expect({ ...last(states) }).toEqual({
        type: 'goToExplenationPage',
        explenationEntity: explenation,
        [field]: rc.record,
      });
      // The expected text takes its prefix from the class name: LumbarQuestionnaireCubit gives
      // LumbarQuestionnaireState. Renaming a cubit class therefore changes what is expected here.
      expect(formatValue(last(states))).toBe(
        `${rc.Cubit.name.replace('Cubit', 'State')}.goToExplenationPage(explenationEntity: ${formatValue(explenation)}, ${field}: ${formatValue(rc.record)})`,
      );
    },
  );

  it('sends once when the finish action is tapped twice', async () => {
    const { cubit, log } = build(regionCases[0], { stored: {} });
    await cubit.init(false, 'painful', user);
    await Promise.all([cubit.sendQuestionnaire(), cubit.sendQuestionnaire()]);
    // Gives a second send that started late the time to reach the log before the calls are
    // counted.
    await flush();
    expect(log.filter((e) => e[0] === 'explain')).toHaveLength(1);
  });
});
