/*
 * Checks the JSON source in two ways: with substitute loaders for the asset names it asks for and
 * for its failures, and with the packaged files themselves for the content the application depends
 * on. The content tests go through the default loader and the DTO readers, so an edit to a JSON
 * asset can break them without any change in code. Expected orders, ids and titles are written out
 * here and have to be changed together with the assets.
 */
import fs from 'node:fs';
import path from 'node:path';
import { PainAssessmentStepType } from '@/core/enums/pain_assessment_step_type';
import { SpinePart } from '@/core/enums/spine_part';
import type { TranslationEnum } from '@/core/enums/translation_enum';
import { Failure } from '@/core/failures/failure';
import type { QuestionDto } from '@/data/dto/questionnaire/question_dto';
import { loadPackagedJson, packagedJsonNames } from './json_local_source_assets';
import { JsonLocalSourceImpl } from './json_local_source_impl';

/**
 * Four levels up from src/data/source/local is the project root, where the assets directory lies.
 */
const ROOT = path.resolve(__dirname, '../../../..');

/** A loader that records the asset names asked for and answers from the packaged files. */
function recordingLoader() {
  const asked: string[] = [];
  const load = async (name: string) => {
    asked.push(name);
    return loadPackagedJson(name);
  };
  // The array is handed out along with the source, so names recorded by later reads show up in it.
  return { asked, source: new JsonLocalSourceImpl(load) };
}

describe('JsonLocalSourceImpl asset names', () => {
  it.each<[SpinePart, string, string, string]>([
    [
      'lumbar',
      'lumbosacral/lumbosacral_questions',
      'lumbosacral/lumbosacral_simple_feedback',
      'lumbosacral/lumbosacral_pain_test',
    ],
    [
      'coccyx',
      'cervical_lower/coccyx_questions',
      'cervical_lower/coccyx_simple_feedback',
      'cervical_lower/cervical_lower_pain_assessment',
    ],
    [
      'dorsalUpper',
      'dorsal_upper/dorsal_upper_questions',
      'dorsal_upper/dorsal_upper_simple_feedback',
      'dorsal_upper/dorsal_upper_pain_assessment',
    ],
    [
      'dorsalLower',
      'cervical_lower/dorsal_lower_questions',
      'cervical_lower/dorsal_lower_simple_feedback',
      'cervical_lower/cervical_lower_pain_assessment',
    ],
    [
      'cervicalLower',
      'cervical_lower/cervical_lower_questions',
      'cervical_lower/cervical_lower_simple_feedback',
      'cervical_lower/cervical_lower_pain_assessment',
    ],
    [
      'cervicalUpper',
      'cervical_lower/cervical_upper_questions',
      'cervical_lower/cervical_upper_simple_feedback',
      'cervical_lower/cervical_lower_pain_assessment',
    ],
  ])('%s reads %s, %s and %s', async (spinePart, questionnaire, simpleFeedback, painAssessment) => {
    const { asked, source } = recordingLoader();
    await source.getQuestionnaire(spinePart);
    await source.getSimpleFeedbackQuestions(spinePart);
    await source.getPainAssessment(spinePart);
    // Compares the whole list, so an extra load or a different order fails as well as a wrong
    // name.
    expect(asked).toEqual([questionnaire, simpleFeedback, painAssessment].map((p) => `assets/json/fake_api/${p}.json`));
  });

  it('packages every JSON file that lies under the assets directory, and only those', () => {
    const dir = path.join(ROOT, 'assets/json/fake_api');
    // The recursive listing gives names relative to the directory with the platform's separator,
    // which is turned into "/" to match the asset names.
    const onDisk = fs
      .readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith('.json'))
      .map((name) => `assets/json/fake_api/${name.split(path.sep).join('/')}`);
    // Sorting works in place, so the shared readonly list is copied first.
    expect([...packagedJsonNames].sort()).toEqual(onDisk.sort());
    // Six spine parts with two question files each, plus three pain assessments, make 15.
    expect(packagedJsonNames).toHaveLength(15);
  });
});

describe('JsonLocalSourceImpl failures', () => {
  /** The read must fail with the Failure value that carries neither an application nor a back-end error. */
  async function expectEmptyFailure(read: Promise<unknown>) {
    // A read that wrongly succeeds yields the text 'resolved', which then fails the checks below.
    const thrown = await read.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(Failure.is(thrown)).toBe(true);
    expect(thrown).toStrictEqual(Failure.create());
  }
  const sourceAnswering = (value: unknown) => new JsonLocalSourceImpl(async () => value);
  // The bad element in the table differs from this one only in its id, the number 3 instead of the
  // text '3', so a single refused element has to fail the whole list.
  const goodQuestion = { title: 'yes', asset_type: 'icon_knife', id: '3', answers: [] };

  it.each<[string, (s: JsonLocalSourceImpl) => Promise<unknown>, unknown]>([
    ['a questionnaire whose top level is an object', (s) => s.getQuestionnaire('lumbar'), goodQuestion],
    ['simple-feedback questions whose top level is an object', (s) => s.getSimpleFeedbackQuestions('coccyx'), {}],
    [
      'a questionnaire with one bad element',
      (s) => s.getQuestionnaire('dorsalUpper'),
      [goodQuestion, { ...goodQuestion, id: 3 }],
    ],
    ['a pain assessment whose top level is an array', (s) => s.getPainAssessment('cervicalLower'), []],
    ['a pain assessment without steps', (s) => s.getPainAssessment('lumbar'), { spine_part: 'lumbar', pain_scale: [] }],
    ['a decoded value that is not JSON data', (s) => s.getQuestionnaire('lumbar'), undefined],
  ])('throws the empty Failure for %s', async (_, read, value) => {
    await expectEmptyFailure(read(sourceAnswering(value)));
  });

  it('throws the empty Failure when the asset cannot be loaded', async () => {
    const source = new JsonLocalSourceImpl(async () => {
      throw new Error('asset missing');
    });
    await expectEmptyFailure(source.getPainAssessment('dorsalUpper'));
    // The packaged loader itself rejects for a name that is not in its table; the coccyx files are
    // kept under cervical_lower.
    await expect(loadPackagedJson('assets/json/fake_api/coccyx/coccyx_questions.json')).rejects.toThrow();
  });
});

// What the questionnaire pages rely on: their skip rules address the questions by position,
// the answer mapping by id, and the list ends with its last question.
const QUESTION_ORDER = ['8', '0', '1', '1.2', '1.3', '2', '3', '3.1', '4', '5', '6', '6.1', '7'];
/**
 * The first twelve ids run up to '6.1'; '9' goes in before '7', which stays last. Positions 0 to
 * 11 are therefore the same in both orders.
 */
const WITH_BREATHING = [...QUESTION_ORDER.slice(0, 12), '9', '7'];
/**
 * '9' occurs only in the longer order; for the other questionnaires the filter below simply finds
 * no such question.
 */
const YES_NO_IDS = ['8', '1', '3', '3.1', '9'];

describe.each<[SpinePart, readonly string[]]>([
  ['lumbar', QUESTION_ORDER],
  ['dorsalUpper', WITH_BREATHING],
  ['cervicalLower', QUESTION_ORDER],
  ['coccyx', QUESTION_ORDER],
  ['dorsalLower', WITH_BREATHING],
  ['cervicalUpper', QUESTION_ORDER],
])('the %s questionnaire', (spinePart, order) => {
  let questions: readonly QuestionDto[];
  beforeAll(async () => {
    // Read once per spine part with the default loader; the tests share the result and only read
    // it.
    questions = await new JsonLocalSourceImpl().getQuestionnaire(spinePart);
  });

  it('holds its questions in the order the questionnaire page walks them', () => {
    expect(questions.map((q) => q.id)).toEqual(order);
  });

  it('has answers that name their own question, with distinct values', () => {
    for (const question of questions) {
      expect(question.answers.length).toBeGreaterThanOrEqual(2);
      // The question's id stands on both sides so that a failed comparison shows which question it
      // was.
      for (const answer of question.answers)
        expect([question.id, answer.questionId]).toEqual([question.id, question.id]);
      // A set drops duplicates, so equal sizes mean that no value occurs twice within the
      // question.
      expect(new Set(question.answers.map((a) => a.value)).size).toBe(question.answers.length);
    }
  });

  it('asks yes-or-no questions with exactly one "YES" answer', () => {
    for (const question of questions.filter((q) => YES_NO_IDS.includes(q.id))) {
      // The order counts too: 'YES' has to come before 'NO'.
      expect([question.id, question.answers.map((a) => a.value)]).toEqual([question.id, ['YES', 'NO']]);
    }
  });

  it('stands for constant pain with exactly the value "constant" in the pain type, and nowhere else', () => {
    // Position 10 is the question with id '6' in both orders.
    const painType = questions[10];
    expect(painType.answers.filter((a) => a.value === 'constant')).toHaveLength(1);
    // Lower-casing also catches spellings such as 'Constant', which an exact comparison elsewhere
    // would miss. With one exact match already found in the pain type, a total of one rules out
    // every other question.
    const constantLike = questions.flatMap((q) => q.answers.filter((a) => a.value.toLowerCase() === 'constant'));
    expect(constantLike).toHaveLength(1);
    expect(questions[11].answers.every((a) => a.value !== 'constant')).toBe(true);
  });
});

/**
 * The titles a level answer may carry. A questionnaire need not use all of them, but a title
 * outside the list fails.
 */
const LEVEL_KEYS: readonly TranslationEnum[] = [
  'buttock',
  'thigh',
  'calf',
  'foot',
  'shoulder',
  'arm',
  'forearm',
  'hand',
  'lumbarSpineRadiation',
  'shoulderRadiation',
  'headRadiation',
  'chestRadiation',
];

describe.each(SpinePart.values)('the %s simple-feedback questions', (spinePart) => {
  it('ask for radiation first and then for its level by level keys', async () => {
    // Taken by position, so swapping the two questions in a file fails, and anything after the
    // second lands in rest.
    const [radiation, level, ...rest] = await new JsonLocalSourceImpl().getSimpleFeedbackQuestions(spinePart);
    expect(rest).toEqual([]);
    expect(radiation.answers.map((a) => a.value)).toEqual(['YES', 'NO']);
    expect(level.answers.length).toBeGreaterThanOrEqual(2);
    for (const answer of level.answers) expect(LEVEL_KEYS).toContain(answer.title);
  });
});

/**
 * A title's index is its pain value, so the order of this list matters.
 */
const PAIN_SCALE_TITLES: readonly TranslationEnum[] = [
  'painScaleZero',
  'painScaleOne',
  'painScaleTwo',
  'painScaleThree',
  'painScaleFour',
  'painScaleFive',
  'painScaleSix',
  'painScaleSeven',
  'painScaleEight',
  'painScaleNine',
  'painScaleTen',
];

// Three spine parts read the cervicalLower file, so the result names that region and not the part
// asked for.
describe.each<[SpinePart, SpinePart]>([
  ['lumbar', 'lumbar'],
  ['dorsalUpper', 'dorsalUpper'],
  ['cervicalLower', 'cervicalLower'],
  ['coccyx', 'cervicalLower'],
  ['dorsalLower', 'cervicalLower'],
  ['cervicalUpper', 'cervicalLower'],
])('the pain assessment read for %s', (spinePart, region) => {
  it(`names the region ${region} and holds the six movements in test order with their codes`, async () => {
    const analysis = await new JsonLocalSourceImpl().getPainAssessment(spinePart);
    expect(analysis.spinePart).toBe(region);
    expect(analysis.steps.map((s) => [s.stepType, s.direction, s.title])).toEqual([
      [PainAssessmentStepType.bendForward, 'A', 'bendForward'],
      [PainAssessmentStepType.bendRight, 'BP', 'bendRight'],
      [PainAssessmentStepType.bendLeft, 'BL', 'bendLeft'],
      [PainAssessmentStepType.bendBack, 'P', 'bendBack'],
      [PainAssessmentStepType.rotationRight, 'RP', 'rightRotation'],
      [PainAssessmentStepType.rotationLeft, 'RL', 'leftRotation'],
    ]);
    // The ids follow the test order from 1, so reordering the steps means renumbering them.
    expect(analysis.steps.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('holds the eleven pain-scale entries 0 to 10 with their titles', async () => {
    const analysis = await new JsonLocalSourceImpl().getPainAssessment(spinePart);
    // Builds the pairs from [0, 'painScaleZero'] to [10, 'painScaleTen']; a missing, extra or
    // misplaced entry fails.
    expect(analysis.painScale.map((e) => [e.value, e.title])).toEqual(
      PAIN_SCALE_TITLES.map((title, value) => [value, title]),
    );
  });
});
