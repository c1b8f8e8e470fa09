import type { RouteGroupPages } from '@/core/router/page_builders';
import { PainScaleInfoRoutePage } from '@/presentation/pages/universal_pain_test_pages/pain_scale_info_page/pain_scale_info_page';
import { PainSideRoutePage } from '@/presentation/pages/universal_pain_test_pages/pain_side_page/pain_side_page';
import { PainTestRadiationSideRoutePage } from '@/presentation/pages/universal_pain_test_pages/pain_test_radiation_page/pain_test_radiation_side_page';
import { PainTestVideoRoutePage } from '@/presentation/pages/universal_pain_test_pages/pain_test_video_page/pain_test_video_page';
import { PainTestWellBeingRoutePage } from '@/presentation/pages/universal_pain_test_pages/pain_test_well_being_page/pain_test_well_being_page';
import { PainWheelRoutePage } from '@/presentation/pages/universal_pain_test_pages/pain_wheel_page/pain_wheel_page';
import { QuestionnaireIconRoutePage } from '@/presentation/pages/universal_pain_test_pages/question_page/questionnaire_icon_page';
import { UniversalSimpleFeedbackErrorRoutePage } from '@/presentation/pages/universal_simple_feedback_pages/pages/universal_simple_feedback_error_page';
import { UniversalSimpleFeedbackExplenationRoutePage } from '@/presentation/pages/universal_simple_feedback_pages/pages/universal_simple_feedback_explenation_page';
import { UniversalSimpleFeedbackRoutePage } from '@/presentation/pages/universal_simple_feedback_pages/universal_simple_feedback_page';

/** The pages of this group by route name; routes not listed here show the placeholder. */
export const pages: RouteGroupPages = {
  UniversalSimpleFeedbackRoute: UniversalSimpleFeedbackRoutePage,
  PainTestVideoRoute: PainTestVideoRoutePage,
  PainWheelRoute: PainWheelRoutePage,
  PainScaleInfoRoute: PainScaleInfoRoutePage,
  PainSideRoute: PainSideRoutePage,
  PainTestRadiationSideRoute: PainTestRadiationSideRoutePage,
  QuestionnaireIconRoute: QuestionnaireIconRoutePage,
  UniversalSimpleFeedbackExplenationRoute: UniversalSimpleFeedbackExplenationRoutePage,
  PainTestWellBeingRoute: PainTestWellBeingRoutePage,
  UniversalSimpleFeedbackErrorRoute: UniversalSimpleFeedbackErrorRoutePage,
};

/** Registers the state holders of this group's pages; run when the group has loaded. */
export { registerPainTestScreensCubits as registerStateHolders } from './pain_test_screens_cubits';
