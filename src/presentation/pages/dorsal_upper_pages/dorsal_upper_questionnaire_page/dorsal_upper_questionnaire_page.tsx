import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { QuestionnairePage } from '@/presentation/pages/region_questionnaire/questionnaire_page';
import { DorsalUpperQuestionnaireCubit } from './cubit/dorsal_upper_questionnaire_cubit';

/** The questionnaire at the end of a upper dorsal pain test. */
export function DorsalUpperQuestionnairePage({ route }: PageProps): ReactElement {
  return <QuestionnairePage route={route} cubit={DorsalUpperQuestionnaireCubit} />;
}
