import type { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import {
  defineQuestionnaireStates,
  type QuestionnaireState,
} from '@/presentation/pages/region_questionnaire/questionnaire_state';

/** The states of the lumbar questionnaire; the explanation state carries the record as `dorsalUpperEntity`. */
export type LumbarQuestionnaireState = QuestionnaireState<'dorsalUpperEntity', LumbarEntity>;

export const LumbarQuestionnaireState = defineQuestionnaireStates<'dorsalUpperEntity', LumbarEntity>(
  'LumbarQuestionnaireState',
  'dorsalUpperEntity',
);
