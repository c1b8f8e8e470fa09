import { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import { QuestionEntity } from '@/domain/entity/questions/question_entity';
import { cervicalLowerQuestionnaireRegion } from '../cervical_lower_pages/cervical_lower_questionnaire_page/cubit/cervical_lower_questionnaire_cubit';
import { dorsalUpperQuestionnaireRegion } from '../dorsal_upper_pages/dorsal_upper_questionnaire_page/cubit/dorsal_upper_questionnaire_cubit';
import { lumbarQuestionnaireRegion } from '../lumbar_pages/lumbar_questionnaire_page/cubit/lumbar_questionnaire_cubit';
import type { QuestionnaireRecord, QuestionnaireRegion } from './questionnaire_region';

/** The answers every region's record shares, each with its own value. */
export const sharedAnswers = {
  wellBeing: 7,
  frontRadiation: false,
  frontDifficulties: true,
  frontScale: 1,
  frontSide: 'left',
  rightSidePossible: true,
  rightSideBlockage: 'painful',
  rightSideScale: 2,
  leftSidePossible: false,
  leftSideBlockage: 'not_painful',
  leftSideScale: 3,
  backPossible: true,
  backRadiation: false,
  backBlockage: 'painful-back',
  backScale: 4,
  backSide: 'right',
  rightRotationScale: 5,
  leftRotationScale: 6,
  historicalPainOccurrence: false,
  mainSide: 'stored-main-side',
  limbsRadiation: false,
  limbsRadiationSide: 'stored-radiation-side',
  limbRadiationLevel: 'stored-radiation-level',
  painStarted: 'stored-pain-started',
  foreignBody: true,
  painSince: 'stored-pain-since',
  painConstancy: 'stored-pain-constancy',
  painType: 'stored-pain-type',
  strongestPainTime: 'stored-strongest-time',
  painfulPosition: 'stored-painful-position',
  locale: 'fr',
} as const;

/** A record of each region with every answer set: its surgery answer false, the neck's dizziness true. */
export const regions = [
  {
    name: 'cervicalLower',
    region: cervicalLowerQuestionnaireRegion as unknown as QuestionnaireRegion<QuestionnaireRecord>,
    record: CervicalLowerEntity.create({ ...sharedAnswers, backDizziness: true, cervicalSpineSurgery: false }),
    surgery: 'cervicalSpineSurgery',
  },
  {
    name: 'lumbar',
    region: lumbarQuestionnaireRegion as unknown as QuestionnaireRegion<QuestionnaireRecord>,
    record: LumbarEntity.create({ ...sharedAnswers, lumbarSpineSurgery: false }),
    surgery: 'lumbarSpineSurgery',
  },
  {
    name: 'dorsalUpper',
    region: dorsalUpperQuestionnaireRegion as unknown as QuestionnaireRegion<QuestionnaireRecord>,
    record: DorsalUpperEntity.create({ ...sharedAnswers, dorsalSpineSurgery: false, breathingProblems: false }),
    surgery: 'dorsalSpineSurgery',
  },
] as const;

/** A question with no answers of its own, known by its id. */
export const question = (id: string) =>
  QuestionEntity.create({
    title: 'yes',
    answers: [],
    additionalQuestions: undefined,
    assetType: 'iconKnife',
    id,
  });
