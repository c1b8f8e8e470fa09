import type { RouteGroupPages } from '@/core/router/page_builders';
import { CervicalLowerBendBackPage } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_bend_back_page/cervical_lower_bend_back_page';
import { CervicalLowerBendForwardPage } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_bend_forward_page/cervical_lower_bend_forward_page';
import { CervicalLowerBendLeftPage } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_bend_left_page/cervical_lower_bend_left_page';
import { CervicalLowerBendRightPage } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_bend_right_page/cervical_lower_bend_right_page';
import { CervicalLowerRotateLeftPage } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_rotate_left_page/cervical_lower_rotate_left_page';
import { CervicalLowerRotateRightPage } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_rotate_right_page/cervical_lower_rotate_right_page';
import { CervicalLowerSummaryPage } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_summary_page/cervical_lower_summary_page';
import { CervicalLowerWellBeingPage } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_well_being_page/cervical_lower_well_being_page';
import { DorsalUpperBendBackPage } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_bend_back_page/dorsal_upper_bend_back_page';
import { DorsalUpperBendForwardPage } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_bend_forward_page/dorsal_upper_bend_forward_page';
import { DorsalUpperBendLeftPage } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_bend_left_page/dorsal_upper_bend_left_page';
import { DorsalUpperBendRightPage } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_bend_right_page/dorsal_upper_bend_right_page';
import { DorsalUpperRotateLeftPage } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_rotate_left_page/dorsal_upper_rotate_left_page';
import { DorsalUpperRotateRightPage } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_rotate_right_page/dorsal_upper_rotate_right_page';
import { DorsalUpperSummaryPage } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_summary_page/dorsal_upper_summary_page';
import { DorsalUpperWellBeingPage } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_well_being_page/dorsal_upper_well_being_page';
import { LumbarBendBackPage } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_bend_back_page/lumbar_bend_back_page';
import { LumbarBendForwardPage } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_bend_forward_page/lumbar_bend_forward_page';
import { LumbarBendLeftPage } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_bend_left_page/lumbar_bend_left_page';
import { LumbarBendRightPage } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_bend_right_page/lumbar_bend_right_page';
import { LumbarRotateLeftPage } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_rotate_left_page/lumbar_rotate_left_page';
import { LumbarRotateRightPage } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_rotate_right_page/lumbar_rotate_right_page';
import { LumbarSummaryPage } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_summary_page/lumbar_summary_page';
import { LumbarWellBeingPage } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_well_being_page/lumbar_well_being_page';

/** The pages of this group by route name; routes not listed here show the placeholder. */
export const pages: RouteGroupPages = {
  CervicalLowerBendForwardRoute: CervicalLowerBendForwardPage,
  CervicalLowerBendRightRoute: CervicalLowerBendRightPage,
  CervicalLowerBendLeftRoute: CervicalLowerBendLeftPage,
  CervicalLowerBendBackRoute: CervicalLowerBendBackPage,
  CervicalLowerRotateRightRoute: CervicalLowerRotateRightPage,
  CervicalLowerRotateLeftRoute: CervicalLowerRotateLeftPage,
  CervicalLowerWellBeingRoute: CervicalLowerWellBeingPage,
  CervicalLowerSummaryRoute: CervicalLowerSummaryPage,
  LumbarBendForwardRoute: LumbarBendForwardPage,
  LumbarBendRightRoute: LumbarBendRightPage,
  LumbarBendLeftRoute: LumbarBendLeftPage,
  LumbarBendBackRoute: LumbarBendBackPage,
  LumbarRotateRightRoute: LumbarRotateRightPage,
  LumbarRotateLeftRoute: LumbarRotateLeftPage,
  LumbarWellBeingRoute: LumbarWellBeingPage,
  LumbarSummaryRoute: LumbarSummaryPage,
  DorsalUpperBendForwardRoute: DorsalUpperBendForwardPage,
  DorsalUpperBendRightRoute: DorsalUpperBendRightPage,
  DorsalUpperBendLeftRoute: DorsalUpperBendLeftPage,
  DorsalUpperBendBackRoute: DorsalUpperBendBackPage,
  DorsalUpperRotateRightRoute: DorsalUpperRotateRightPage,
  DorsalUpperRotateLeftRoute: DorsalUpperRotateLeftPage,
  DorsalUpperWellBeingRoute: DorsalUpperWellBeingPage,
  DorsalUpperSummaryRoute: DorsalUpperSummaryPage,
};

/** Registers the state holders of this group's pages; run when the group has loaded. */
export { registerMovementTestCubits as registerStateHolders } from './movement_test_cubits';
