import type { RouteGroupPages } from '@/core/router/page_builders';
import { CervicalLowerQuestionnairePage } from '@/presentation/pages/cervical_lower_pages/cervical_lower_questionnaire_page/cervical_lower_questionnaire_page';
import { DorsalUpperQuestionnairePage } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_questionnaire_page/dorsal_upper_questionnaire_page';
import { LumbarQuestionnairePage } from '@/presentation/pages/lumbar_pages/lumbar_questionnaire_page/lumbar_questionnaire_page';
import { LoadingRoutePage } from '@/presentation/pages/region_questionnaire/loading_route_page';

/** The pages of this group by route name; routes not listed here show the placeholder. */
export const pages: RouteGroupPages = {
  CervicalLowerQuestionnaireRoute: CervicalLowerQuestionnairePage,
  DorsalUpperQuestionnaireRoute: DorsalUpperQuestionnairePage,
  LumbarQuestionnaireRoute: LumbarQuestionnairePage,
  LoadingRoute: LoadingRoutePage,
};

/** Registers the state holders of this group's pages; run when the group has loaded. */
export { registerQuestionnaireCubits as registerStateHolders } from './questionnaire_cubits';
