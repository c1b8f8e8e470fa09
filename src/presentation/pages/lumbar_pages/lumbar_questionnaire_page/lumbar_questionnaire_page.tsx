import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { QuestionnairePage } from '@/presentation/pages/region_questionnaire/questionnaire_page';
import { LumbarQuestionnaireCubit } from './cubit/lumbar_questionnaire_cubit';

/** The questionnaire at the end of a lumbar pain test. */
export function LumbarQuestionnairePage({ route }: PageProps): ReactElement {
  return <QuestionnairePage route={route} cubit={LumbarQuestionnaireCubit} />;
}
