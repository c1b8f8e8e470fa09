/*
 * Checks the behaviour that entities get from `defineEntity`, using real ones from several areas:
 * printing in field order, deep equality, and copying that can keep, replace or clear a field.
 * Small builders supply nested records, and most cases compare two records that differ in a single
 * respect. The last two cases cover form messages read from a reply and the `Success` value.
 */
import { formatValue } from '@/core/helpers/text_form';
import { UiErrorsDto } from '@/data/dto/failure/failure_dto';
import { LocalStorageUser } from './account/local_storage_user';
import { UiErrorsEntity } from './account/ui_errors_entity';
import { UserDataEntity } from './account/user_data_entity';
import { AnalysisEntity } from './analysis/analysis_entity';
import { PainScaleEntity } from './analysis/pain_scale_entity';
import { SimpleFeedbackEntity } from './pain_test/simple_feedback_entity';
import { AnswerEntity } from './questions/answer_entity';
import { QuestionEntity } from './questions/question_entity';
import { SessionEntity } from './session/session_entity';
import { TpTechniqueEntity } from './session/tp_technique_entity';
import { TsDayTechniquesEntity } from './session/ts_day_techniques_entity';
import { Success, success } from './success';

/**
 * Sets four of the fourteen fields; the other ten are stored as `undefined` and print as null.
 */
const user = UserDataEntity.create({ id: 3, email: 'ala@example.com', firstName: 'Ala', height: 170 });

/**
 * Returns a new object on each call, so equal lists prove comparison by content, not identity. The
 * id also feeds the sequence number and title, which makes techniques 1 and 2 differ.
 */
function technique(id: number) {
  return TsDayTechniquesEntity.create({
    id,
    sequenceNumber: id,
    unlocked: true,
    done: false,
    tpTechnique: TpTechniqueEntity.create({
      id,
      code: 'C',
      title: `T${id}`,
      accessories: '',
      thumbnail: 'https://x/t.png',
      instructionVideo: 'https://x/i.mp4',
      techniqueVideo: 'https://x/e.mp4',
    }),
  });
}

/**
 * Takes `undefined` as well as a list, to compare an absent list with an empty one.
 */
function session(techniques: readonly TsDayTechniquesEntity[] | undefined) {
  return SessionEntity.create({
    tsDayTechniques: techniques,
    dayTypeSelectionRequired: false,
    availableDayTypes: ['full', 'part'],
    spinePart: 'dorsalUpper',
    dayTouched: true,
    fullTrainingFinishedCount: 1,
    partTrainingFinishedCount: 0,
    discreetTrainingFinishedCount: 0,
    availableTrainingsCount: 5,
    dayNumber: 2,
  });
}

describe('entities', () => {
  it('print their class name and fields in declaration order, nested entities and members included', () => {
    const login = LocalStorageUser.create({ user, token: 'abc' });
    expect(formatValue(login)).toBe(
      'LocalStorageUser(user: UserDataEntity(id: 3, locale: null, email: ala@example.com, firstName: Ala, gender: null, ' +
        'dateOfBirth: null, height: 170, weight: null, translatedGender: null, signupCompleted: null, userConditions: null, ' +
        'privacyPolicy: null, dataAnalysis: null, isActive: null), token: abc)',
    );
    // Each list member is printed with its enumeration name, and the omitted `requiredAction`
    // still takes its place as null.
    expect(SessionEntity.text(session(undefined))).toContain(
      'availableDayTypes: [TherapeuticDayType.full, TherapeuticDayType.part], requiredAction: null, spinePart: SpinePart.dorsalUpper',
    );
  });

  it('compare lists element by element, in order', () => {
    expect(SessionEntity.equals(session([technique(1), technique(2)]), session([technique(1), technique(2)]))).toBe(
      true,
    );
    expect(SessionEntity.equals(session([technique(1), technique(2)]), session([technique(2), technique(1)]))).toBe(
      false,
    );
    // An empty list is a value: `[]` and `undefined` must not count as equal.
    expect(SessionEntity.equals(session([]), session(undefined))).toBe(false);
  });

  it('keep the token when the stored login gets a new user', () => {
    const login = LocalStorageUser.create({ user, token: 'abc' });
    // Two copies are nested: the inner one clears only `height`, and the outer one names only
    // `user`, so `token` keeps 'abc'.
    const updated = LocalStorageUser.copyWith(login, { user: UserDataEntity.copyWith(user, { height: undefined }) });
    expect(updated.token).toBe('abc');
    expect(updated.user.height).toBeUndefined();
  });

  it('tell an absent radiation level from a given one and clear it through copyWith', () => {
    const answer = SimpleFeedbackEntity.create({ sessionId: 0, vas: 0, radiation: false, locale: 'pl' });
    const withLevel = SimpleFeedbackEntity.copyWith(answer, { radiationLevel: 2 });
    expect(SimpleFeedbackEntity.equals(answer, withLevel)).toBe(false);
    // Setting the level to 2 and clearing it leads back to an equal record, because `create` also
    // stores an omitted field as an `undefined` key.
    expect(
      SimpleFeedbackEntity.equals(answer, SimpleFeedbackEntity.copyWith(withLevel, { radiationLevel: undefined })),
    ).toBe(true);
  });

  it('tell a question without additional questions from one with an empty list, and an answer without subtitle', () => {
    const yes = AnswerEntity.create({ title: 'yes', value: 'YES', questionId: '1.1' });
    // Called without an argument, this passes `additionalQuestions: undefined`, which is stored
    // just like a field left out.
    const question = (additionalQuestions?: readonly QuestionEntity[]) =>
      QuestionEntity.create({
        title: 'painType',
        answers: [yes],
        additionalQuestions,
        assetType: 'iconSpine',
        id: '1.1',
      });
    expect(QuestionEntity.equals(question(), question([]))).toBe(false);
    expect(AnswerEntity.equals(yes, AnswerEntity.copyWith(yes, { subtitle: 'no' }))).toBe(false);
    // `title` and `assetType` go through formatters and gain a prefix, while the plain string
    // `value` prints as YES.
    expect(QuestionEntity.text(question())).toBe(
      'QuestionEntity(title: TranslationEnum.painType, answers: [AnswerEntity(title: TranslationEnum.yes, value: YES, ' +
        'questionId: 1.1, subtitle: null)], additionalQuestions: null, assetType: AssetType.iconSpine, id: 1.1)',
    );
  });

  it('compare assessments by the order of their steps', () => {
    // Gives every entry the same title, so with `steps` empty on both sides the result rests on
    // the order of `painScale`: 0, 1 against 1, 0.
    const scale = (value: number) => PainScaleEntity.create({ value, title: 'painScaleZero' });
    const a = AnalysisEntity.create({ spinePart: 'lumbar', steps: [], painScale: [scale(0), scale(1)] });
    const b = AnalysisEntity.create({ spinePart: 'lumbar', steps: [], painScale: [scale(1), scale(0)] });
    expect(AnalysisEntity.equals(a, b)).toBe(false);
  });

  it('read the form messages of a refused request, all absent when the reply had none', () => {
    const none = UiErrorsEntity.fromDto(undefined);
    expect(none).toEqual(UiErrorsEntity.create({}));
    // `toEqual` ignores keys whose value is `undefined`, so this count is what proves that all
    // thirteen fields are present.
    expect(Object.keys(none)).toHaveLength(13);
    const messages = UiErrorsEntity.fromDto(UiErrorsDto.create({ uiEmail: 'Zajęty', uiSession: 'Brak' }));
    expect([messages.uiEmail, messages.uiSession, messages.uiPassword]).toEqual(['Zajęty', 'Brak', undefined]);
  });

  it('have one Success that equals every other and prints as Success()', () => {
    // `toEqual` compares structure, so a newly built instance matches the shared one.
    expect(new Success()).toEqual(success);
    expect(formatValue(success)).toBe('Success()');
  });
});
