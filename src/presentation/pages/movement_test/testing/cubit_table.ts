import { CervicalLowerBendBackCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_bend_back_page/cubit/cervical_lower_bend_back_cubit';
import { CervicalLowerBendForwardCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_bend_forward_page/cubit/cervical_lower_bend_forward_cubit';
import { CervicalLowerBendLeftCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_bend_left_page/cubit/cervical_lower_bend_left_cubit';
import { CervicalLowerBendRightCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_bend_right_page/cubit/cervical_lower_bend_right_cubit';
import { CervicalLowerRotateLeftCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_rotate_left_page/cubit/cervical_lower_rotate_left_cubit';
import { CervicalLowerRotateRightCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_rotate_right_page/cubit/cervical_lower_rotate_right_cubit';
import { CervicalLowerSummaryCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_summary_page/cubit/cervical_lower_summary_cubit';
import { CervicalLowerWellBeingCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_pain_test_pages/cervical_lower_well_being_page/cubit/cervical_lower_well_being_cubit';
import { DorsalUpperBendBackCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_bend_back_page/cubit/dorsal_upper_bend_back_cubit';
import { DorsalUpperBendForwardCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_bend_forward_page/cubit/dorsal_upper_bend_forward_cubit';
import { DorsalUpperBendLeftCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_bend_left_page/cubit/dorsal_upper_bend_left_cubit';
import { DorsalUpperBendRightCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_bend_right_page/cubit/dorsal_upper_bend_right_cubit';
import { DorsalUpperRotateLeftCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_rotate_left_page/cubit/dorsal_upper_rotate_left_cubit';
import { DorsalUpperRotateRightCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_rotate_right_page/cubit/dorsal_upper_rotate_right_cubit';
import { DorsalUpperSummaryCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_summary_page/cubit/dorsal_upper_summary_cubit';
import { DorsalUpperWellBeingCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_pain_test_pages/dorsal_upper_well_being_page/cubit/dorsal_upper_well_being_cubit';
import { LumbarBendBackCubit } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_bend_back_page/cubit/lumbar_bend_back_cubit';
import { LumbarBendForwardCubit } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_bend_forward_page/cubit/lumbar_bend_forward_cubit';
import { LumbarBendLeftCubit } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_bend_left_page/cubit/lumbar_bend_left_cubit';
import { LumbarBendRightCubit } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_bend_right_page/cubit/lumbar_bend_right_cubit';
import { LumbarRotateLeftCubit } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_rotate_left_page/cubit/lumbar_rotate_left_cubit';
import { LumbarRotateRightCubit } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_rotate_right_page/cubit/lumbar_rotate_right_cubit';
import { LumbarSummaryCubit } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_summary_page/cubit/lumbar_summary_cubit';
import { LumbarWellBeingCubit } from '@/presentation/pages/lumbar_pages/lumbar_pain_test_pages/lumbar_well_being_page/cubit/lumbar_well_being_cubit';

/** The named state holders of every region's screens, as the registry hands them out. */
export const CUBITS = {
  CervicalLower: {
    wellBeing: CervicalLowerWellBeingCubit,
    summary: CervicalLowerSummaryCubit,
    bendForward: CervicalLowerBendForwardCubit,
    bendRight: CervicalLowerBendRightCubit,
    bendLeft: CervicalLowerBendLeftCubit,
    bendBack: CervicalLowerBendBackCubit,
    rotateRight: CervicalLowerRotateRightCubit,
    rotateLeft: CervicalLowerRotateLeftCubit,
  },
  Lumbar: {
    wellBeing: LumbarWellBeingCubit,
    summary: LumbarSummaryCubit,
    bendForward: LumbarBendForwardCubit,
    bendRight: LumbarBendRightCubit,
    bendLeft: LumbarBendLeftCubit,
    bendBack: LumbarBendBackCubit,
    rotateRight: LumbarRotateRightCubit,
    rotateLeft: LumbarRotateLeftCubit,
  },
  DorsalUpper: {
    wellBeing: DorsalUpperWellBeingCubit,
    summary: DorsalUpperSummaryCubit,
    bendForward: DorsalUpperBendForwardCubit,
    bendRight: DorsalUpperBendRightCubit,
    bendLeft: DorsalUpperBendLeftCubit,
    bendBack: DorsalUpperBendBackCubit,
    rotateRight: DorsalUpperRotateRightCubit,
    rotateLeft: DorsalUpperRotateLeftCubit,
  },
} as const;
