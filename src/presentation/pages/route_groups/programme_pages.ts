import type { RouteGroupPages } from '@/core/router/page_builders';
import { ExerciseExplanationPage } from '../new_therapeutic_session_pages/exercise_explanation_page/exercise_explanation_page';
import { ExerciseListPage } from '../new_therapeutic_session_pages/exercise_list_page/exercise_list_page';
import { ExercisePage } from '../new_therapeutic_session_pages/exercise_page/exercise_page';
import { ExplanatoryPage } from '../new_therapeutic_session_pages/explanatory_page/explanatory_page';
import { FinishTherapeuticSessionPage } from '../new_therapeutic_session_pages/finish_therapeutic_session_page/finish_therapeutic_session_page';
import { NewTherapeuticDayPage } from '../new_therapeutic_session_pages/new_therapeutic_day_page/new_therapeutic_day_page';
import { SelectTherapeuticDayTypePage } from '../select_therapeutic_list_type_page/select_therapeutic_day_type_page';

/** The pages of this group by route name; routes not listed here show the placeholder. */
export const pages: RouteGroupPages = {
  ExplanatoryRoute: ExplanatoryPage,
  SelectTherapeuticDayTypeRoute: SelectTherapeuticDayTypePage,
  NewTherapeuticDayRoute: NewTherapeuticDayPage,
  FinishTherapeuticSessionRoute: FinishTherapeuticSessionPage,
  ExerciseListRoute: ExerciseListPage,
  ExerciseExplanationRoute: ExerciseExplanationPage,
  ExerciseRoute: ExercisePage,
};

/** Registers the state holders of this group's pages; run when the group has loaded. */
export { registerProgrammeCubits as registerStateHolders } from './programme_cubits';
