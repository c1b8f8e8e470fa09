import type { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import {
  defineQuestionnaireStates,
  type QuestionnaireState,
} from '@/presentation/pages/region_questionnaire/questionnaire_state';

/** The states of the upper dorsal questionnaire; the explanation state carries the record as `dorsalUpperEntity`. */
export type DorsalUpperQuestionnaireState = QuestionnaireState<'dorsalUpperEntity', DorsalUpperEntity>;

export const DorsalUpperQuestionnaireState = defineQuestionnaireStates<'dorsalUpperEntity', DorsalUpperEntity>(
  'DorsalUpperQuestionnaireState',
  'dorsalUpperEntity',
);
