import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { QuestionnairePage } from '@/presentation/pages/region_questionnaire/questionnaire_page';
import { CervicalLowerQuestionnaireCubit } from './cubit/cervical_lower_questionnaire_cubit';

/** The questionnaire at the end of a lower cervical pain test. */
export function CervicalLowerQuestionnairePage({ route }: PageProps): ReactElement {
  return <QuestionnairePage route={route} cubit={CervicalLowerQuestionnaireCubit} />;
}
