import type { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import {
  defineQuestionnaireStates,
  type QuestionnaireState,
} from '@/presentation/pages/region_questionnaire/questionnaire_state';

/** The states of the lower cervical questionnaire; the explanation state carries the record as `cervicalLowerEntity`. */
export type CervicalLowerQuestionnaireState = QuestionnaireState<'cervicalLowerEntity', CervicalLowerEntity>;

export const CervicalLowerQuestionnaireState = defineQuestionnaireStates<'cervicalLowerEntity', CervicalLowerEntity>(
  'CervicalLowerQuestionnaireState',
  'cervicalLowerEntity',
);
