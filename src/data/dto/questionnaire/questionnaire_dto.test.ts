/*
 * Checks the questionnaire transfer objects along their whole path: JSON in, frozen object, JSON
 * out, text form and domain entity. The builders give valid JSON by default, and the cases patch
 * the part they are about. Reading is strict on required keys, types and spelling but lenient on
 * unknown keys, and it keeps an absent list apart from an empty one. Every builder call makes new
 * objects, so no state is shared between cases.
 */
import { formatValue } from '@/core/helpers/text_form';
import { JsonReadError } from '../json_reader';
import { AnalysisDto } from './analysis_dto';
import { AnswerDto } from './answer_dto';
import { PainScaleDto } from './pain_scale_dto';
import { QuestionDto } from './question_dto';

/**
 * The patch is spread last, so it overrides a default. A patch value of undefined replaces the
 * default too, which is how the cases below express a missing key.
 */
const answerJson = (patch: Record<string, unknown> = {}) => ({
  title: 'yes',
  value: 'YES',
  question_id: '8',
  ...patch,
});

/**
 * Has no "additional_questions" key by default, so the plain result covers the absent case. A
 * patch replaces the whole answer list, not single answers.
 */
const questionJson = (patch: Record<string, unknown> = {}) => ({
  title: 'everHadLumbarPain',
  asset_type: 'lumbosacral_body',
  id: '8',
  answers: [answerJson(), answerJson({ title: 'no', value: 'NO' })],
  ...patch,
});

const stepJson = (patch: Record<string, unknown> = {}) => ({
  id: 1,
  title: 'bendForward',
  step_type: 'bend_forward',
  direction: 'A',
  additional_options: ['select_pain_side'],
  ...patch,
});

/**
 * Two steps and two entries, so that order can be checked; the second step is the default one with
 * four values patched.
 */
const analysisJson = (patch: Record<string, unknown> = {}) => ({
  spine_part: 'dorsal_upper',
  steps: [stepJson(), stepJson({ id: 2, title: 'bendRight', step_type: 'bend_right', direction: 'BP' })],
  pain_scale: [
    { value: 0, title: 'painScaleZero' },
    { value: 10, title: 'painScaleTen' },
  ],
  ...patch,
});

describe('QuestionDto reading', () => {
  it('reads a question with its answers in file order and ignores unknown keys', () => {
    // `extra` on the question and `note` on the answer are unknown keys; neither shows up in the
    // result below.
    const dto = QuestionDto.fromJson(questionJson({ extra: 1, answers: [answerJson({ note: 'x' })] }));
    expect(dto).toEqual({
      title: 'everHadLumbarPain',
      assetType: 'lumbosacralBody',
      id: '8',
      answers: [{ title: 'yes', value: 'YES', questionId: '8', subtitle: undefined }],
      additionalQuestions: undefined,
    });
  });

  // The first column only fills the test name; the second is the patch. The empty patch leaves the
  // key out, the other sets it to null.
  it.each([
    ['missing', {}],
    ['null', { additional_questions: null }],
  ])('reads %s additional questions as absent', (_, patch) => {
    expect(QuestionDto.fromJson(questionJson(patch)).additionalQuestions).toBeUndefined();
  });

  it('reads an empty additional-question array as an empty list, unequal to an absent one', () => {
    const withEmpty = QuestionDto.fromJson(questionJson({ additional_questions: [] }));
    expect(withEmpty.additionalQuestions).toEqual([]);
    // Absent means the question has no such list, empty means it has one with nothing in it; the
    // comparison must tell the two apart.
    expect(withEmpty).not.toEqual(QuestionDto.fromJson(questionJson()));
  });

  it('reads nested additional questions by the same rules', () => {
    const nested = questionJson({ id: '3.2', title: 'spineSection', answers: [answerJson({ title: 'lumbarAnswer' })] });
    const dto = QuestionDto.fromJson(questionJson({ additional_questions: [nested] }));
    expect(dto.additionalQuestions?.[0].title).toBe('spineSection');
    expect(dto.additionalQuestions?.[0].answers[0].title).toBe('lumbarAnswer');
    // The numeric id 3 sits one level down, so the error shows that strict reading applies to
    // nested questions as well.
    expect(() => QuestionDto.fromJson(questionJson({ additional_questions: [questionJson({ id: 3 })] }))).toThrow(
      JsonReadError,
    );
  });

  it('reads a subtitle, and a null subtitle as absent', () => {
    expect(AnswerDto.fromJson(answerJson({ subtitle: 'constantPain' })).subtitle).toBe('constantPain');
    expect(AnswerDto.fromJson(answerJson({ subtitle: null })).subtitle).toBeUndefined();
  });

  // Each row is a test name and a complete JSON value. The faults are missing or null keys, wrong
  // types with no conversion (8 is not taken for '8') and wrong spellings. Titles must be the
  // exact camel-case key, while asset types must be the snake-case file value, so
  // 'lumbosacralBody' fails there. The last row wraps a valid question in an array, which is a
  // list and not a question.
  it.each<[string, unknown]>([
    ['a missing title', questionJson({ title: undefined })],
    ['a null id', questionJson({ id: null })],
    ['a numeric id', questionJson({ id: 8 })],
    ['missing answers', questionJson({ answers: undefined })],
    ['answers that are an object', questionJson({ answers: answerJson() })],
    ['an answer that is a string', questionJson({ answers: ['yes'] })],
    ['a title in snake case', questionJson({ title: 'ever_had_lumbar_pain' })],
    ['a title in other letter case', questionJson({ title: 'EverHadLumbarPain' })],
    ['an asset type written as the member name', questionJson({ asset_type: 'lumbosacralBody' })],
    ['an unknown asset type', questionJson({ asset_type: 'spine' })],
    ['an answer without value', questionJson({ answers: [answerJson({ value: undefined })] })],
    ['an answer with a boolean value', questionJson({ answers: [answerJson({ value: true })] })],
    ['an answer without question id', questionJson({ answers: [answerJson({ question_id: null })] })],
    ['a subtitle that is no catalogue key', questionJson({ answers: [answerJson({ subtitle: 'constant_pain' })] })],
    ['additional questions that are an object', questionJson({ additional_questions: {} })],
    ['a question that is an array', [questionJson()]],
  ])('fails on %s', (_, json) => {
    expect(() => QuestionDto.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads a question file as a list and fails as a whole on one bad element or a top-level object', () => {
    expect(QuestionDto.listFromJson([questionJson(), questionJson({ id: '0' })]).map((q) => q.id)).toEqual(['8', '0']);
    // The second element alone is bad, yet no partial list comes back, because the error leaves
    // the `map` in `listFromJson`.
    expect(() => QuestionDto.listFromJson([questionJson(), questionJson({ asset_type: null })])).toThrow(JsonReadError);
    expect(() => QuestionDto.listFromJson(questionJson())).toThrow(JsonReadError);
  });

  it('hands out read-only lists', () => {
    // The empty list is needed: without it `additionalQuestions` would be undefined, and
    // `Object.isFrozen(undefined)` is true in any case.
    const dto = QuestionDto.fromJson(questionJson({ additional_questions: [] }));
    expect(Object.isFrozen(dto)).toBe(true);
    expect(Object.isFrozen(dto.answers)).toBe(true);
    expect(Object.isFrozen(dto.additionalQuestions)).toBe(true);
  });
});

describe('AnalysisDto reading', () => {
  it('reads the definition with steps and pain-scale entries in file order', () => {
    const dto = AnalysisDto.fromJson(analysisJson());
    expect(dto.spinePart).toBe('dorsalUpper');
    // Compares four fields per step in one table: "bend_forward" is read as 'bendForward', and the
    // direction codes stay as written.
    expect(dto.steps.map((s) => [s.id, s.title, s.stepType, s.direction])).toEqual([
      [1, 'bendForward', 'bendForward', 'A'],
      [2, 'bendRight', 'bendRight', 'BP'],
    ]);
    expect(dto.steps[0].additionalOptions).toEqual(['selectPainSide']);
    expect(dto.painScale).toEqual([PainScaleDto.create({ value: 0, title: 'painScaleZero' }), dto.painScale[1]]);
  });

  it('reads an empty additional-option array', () => {
    expect(
      AnalysisDto.fromJson(analysisJson({ steps: [stepJson({ additional_options: [] })] })).steps[0].additionalOptions,
    ).toEqual([]);
  });

  it('reads the additional-option values that do not follow the snake-case rule', () => {
    // A plain snake-case rule would turn the member `lumbosacralCanMakeMove` into
    // "lumbosacral_can_make_move"; the file value has an extra "a" before "move", so the reader
    // must map it explicitly.
    const options = ['lumbosacral_can_make_a_move', 'shoulder_blades_first_can_make_a_move'];
    const dto = AnalysisDto.fromJson(analysisJson({ steps: [stepJson({ additional_options: options })] }));
    expect(dto.steps[0].additionalOptions).toEqual(['lumbosacralCanMakeMove', 'shoulderBladesFirstCanMakeMove']);
  });

  // A fault inside a step or a pain-scale entry must fail the whole definition, not drop that
  // item. Number fields accept neither 3.5 nor '3', and a null list counts as missing.
  it.each<[string, unknown]>([
    ['a missing spine part', analysisJson({ spine_part: undefined })],
    ['a spine part written as the member name', analysisJson({ spine_part: 'dorsalUpper' })],
    ['missing steps', analysisJson({ steps: null })],
    ['a missing pain scale', analysisJson({ pain_scale: undefined })],
    ['a step without additional options', analysisJson({ steps: [stepJson({ additional_options: undefined })] })],
    ['an unknown additional option', analysisJson({ steps: [stepJson({ additional_options: ['can_make_move'] })] })],
    ['a step type in camel case', analysisJson({ steps: [stepJson({ step_type: 'bendForward' })] })],
    ['a step with a fractional id', analysisJson({ steps: [stepJson({ id: 1.5 })] })],
    ['a step with a text id', analysisJson({ steps: [stepJson({ id: '1' })] })],
    ['a step without direction', analysisJson({ steps: [stepJson({ direction: undefined })] })],
    ['a pain value with a fraction', analysisJson({ pain_scale: [{ value: 3.5, title: 'painScaleThree' }] })],
    ['a pain value written as text', analysisJson({ pain_scale: [{ value: '3', title: 'painScaleThree' }] })],
    ['a pain title in snake case', analysisJson({ pain_scale: [{ value: 0, title: 'pain_scale_zero' }] })],
    ['a top-level array', [analysisJson()]],
  ])('fails on %s', (_, json) => {
    expect(() => AnalysisDto.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('questionnaire transfer objects as values', () => {
  it('write themselves back with the same keys in the same order, absent values as null', () => {
    const question = QuestionDto.fromJson(
      questionJson({ answers: [answerJson({ subtitle: 'constantPain' }), answerJson()] }),
    );
    const json = QuestionDto.toJson(question);
    // `toEqual` on objects ignores key order, so the order is checked on the key list instead.
    expect(Object.keys(json)).toEqual(['title', 'asset_type', 'id', 'answers', 'additional_questions']);
    expect(json.additional_questions).toBeNull();
    expect(json.answers).toEqual([
      { title: 'yes', value: 'YES', question_id: '8', subtitle: 'constantPain' },
      { title: 'yes', value: 'YES', question_id: '8', subtitle: null },
    ]);
    // Reading the written JSON gives an equal question, so the nulls written for absent values are
    // read as absent again.
    expect(QuestionDto.fromJson(json)).toEqual(question);

    const analysis = AnalysisDto.fromJson(analysisJson());
    expect(AnalysisDto.toJson(analysis)).toEqual(analysisJson());
  });

  it('compare field by field, lists in order', () => {
    const a = AnalysisDto.fromJson(analysisJson());
    const reversed = analysisJson();
    // `reverse` changes the array in place, which touches nothing else because this fixture was
    // built for this case alone. The same steps in the order 2, 1 must count as a different
    // definition.
    reversed.steps.reverse();
    expect(AnalysisDto.fromJson(analysisJson())).toEqual(a);
    expect(AnalysisDto.fromJson(reversed)).not.toEqual(a);
    expect(AnswerDto.fromJson(answerJson({ subtitle: 'variablePain' }))).not.toEqual(AnswerDto.fromJson(answerJson()));
  });

  it('have text forms with enumeration members and nested values', () => {
    const question = QuestionDto.fromJson(questionJson({ answers: [answerJson()] }));
    // Texts print without quotes, so the id '8' shows as 8; enum values carry their type name, and
    // an absent subtitle or question list shows as null.
    expect(formatValue(question)).toBe(
      'QuestionDto(title: TranslationEnum.everHadLumbarPain, assetType: AssetType.lumbosacralBody, id: 8, ' +
        'answers: [AnswerDto(title: TranslationEnum.yes, value: YES, questionId: 8, subtitle: null)], additionalQuestions: null)',
    );
    const analysis = AnalysisDto.fromJson(
      analysisJson({ steps: [stepJson()], pain_scale: [{ value: 0, title: 'painScaleZero' }] }),
    );
    expect(formatValue(analysis)).toBe(
      'AnalysisDto(spinePart: SpinePart.dorsalUpper, steps: [AnalysisStepDto(id: 1, title: TranslationEnum.bendForward, ' +
        'stepType: PainAssessmentStepType.bendForward, direction: A, additionalOptions: [AnalysisAdditionalStep.selectPainSide])], ' +
        'painScale: [PainScaleDto(value: 0, title: TranslationEnum.painScaleZero)])',
    );
  });
});

describe('conversion into domain entities', () => {
  it('converts a question with nested questions and answers, keeping absent and empty apart', () => {
    const nested = questionJson({ id: '3.2', title: 'spineSection', answers: [answerJson({ title: 'lumbarAnswer' })] });
    const entity = QuestionDto.toEntity(QuestionDto.fromJson(questionJson({ additional_questions: [nested] })));
    // The entity lists its fields in another order than the transfer object: answers and
    // additional questions come before the asset type and id. The expected text fixes that order
    // at both levels.
    expect(formatValue(entity)).toBe(
      'QuestionEntity(title: TranslationEnum.everHadLumbarPain, answers: [' +
        'AnswerEntity(title: TranslationEnum.yes, value: YES, questionId: 8, subtitle: null), ' +
        'AnswerEntity(title: TranslationEnum.no, value: NO, questionId: 8, subtitle: null)], ' +
        'additionalQuestions: [QuestionEntity(title: TranslationEnum.spineSection, answers: [' +
        'AnswerEntity(title: TranslationEnum.lumbarAnswer, value: YES, questionId: 8, subtitle: null)], ' +
        'additionalQuestions: null, assetType: AssetType.lumbosacralBody, id: 3.2)], ' +
        'assetType: AssetType.lumbosacralBody, id: 8)',
    );
    const absent = QuestionDto.toEntity(QuestionDto.fromJson(questionJson()));
    const empty = QuestionDto.toEntity(QuestionDto.fromJson(questionJson({ additional_questions: [] })));
    expect(absent.additionalQuestions).toBeUndefined();
    expect(empty.additionalQuestions).toEqual([]);
    // Conversion must not fold undefined and [] into one value, which a fallback such as `?? []`
    // would do.
    expect(absent).not.toEqual(empty);
  });

  it('converts an answer with its subtitle', () => {
    const entity = AnswerDto.toEntity(AnswerDto.fromJson(answerJson({ subtitle: 'constantPain' })));
    expect(entity).toEqual({ title: 'yes', value: 'YES', questionId: '8', subtitle: 'constantPain' });
  });

  it('converts an analysis in order and hands the step its own read-only option list', () => {
    const dto = AnalysisDto.fromJson(analysisJson());
    const entity = AnalysisDto.toEntity(dto);
    expect(entity.spinePart).toBe('dorsalUpper');
    expect(entity.steps.map((s) => s.direction)).toEqual(['A', 'BP']);
    expect(entity.painScale).toEqual([
      { value: 0, title: 'painScaleZero' },
      { value: 10, title: 'painScaleTen' },
    ]);
    // `toBe` tests identity: the entity holds the very list of the transfer object, not a copy.
    // Sharing it is possible because `create` froze that list, as the next check confirms.
    expect(entity.steps[0].additionalOptions).toBe(dto.steps[0].additionalOptions);
    expect(Object.isFrozen(entity.steps[0].additionalOptions)).toBe(true);
  });
});
