/*
 * Ties the pain test cubits of three body regions, lower cervical, lumbar and upper dorsal, to
 * their use cases. Each region has the same eight cubits: six for single movements, one for
 * well-being and one for the summary. What differs between regions is the pair of use cases that
 * save and get the region's record. The arrow functions run at lookup, so the use cases are
 * fetched from the registry at that moment and must be registered by then. The registry keeps none
 * of the cubits, so whatever has to last between pages must go through the use cases.
 */
import type { Registry } from '@/core/di/registry';
import { GetCervicalLowerUseCase } from '@/domain/usecase/get_cervical_lower_use_case';
import { GetDorsalUpperUseCase } from '@/domain/usecase/get_dorsal_upper_use_case';
import { GetLumbarUseCase } from '@/domain/usecase/get_lumbar_use_case';
import { GetPainAssessmentUseCase } from '@/domain/usecase/get_pain_assessment_use_case';
import { GetPainTestVideoUseCase } from '@/domain/usecase/get_pain_test_video_use_case';
import { GetPatientTypeUseCase } from '@/domain/usecase/get_patient_type_use_case';
import { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import { SaveCervicalLowerUseCase } from '@/domain/usecase/save_cervical_lower_use_case';
import { SaveDorsalUpperUseCase } from '@/domain/usecase/save_dorsal_upper_use_case';
import { SaveLumbarUseCase } from '@/domain/usecase/save_lumbar_use_case';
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

/** Registers the state holders of this group's pages: a new holder for every lookup. */
export function registerMovementTestCubits(r: Registry): void {
  // The six movement cubits of a region take the same two arguments, the save use case first and
  // the get use case second.
  r.registerFactory(
    CervicalLowerBendForwardCubit,
    () => new CervicalLowerBendForwardCubit(r.get(SaveCervicalLowerUseCase), r.get(GetCervicalLowerUseCase)),
  );
  // No argument names the movement, so the class alone decides it. The class used as key and the
  // class built must therefore be the same; the registration test checks this with toBeInstanceOf.
  r.registerFactory(
    CervicalLowerBendRightCubit,
    () => new CervicalLowerBendRightCubit(r.get(SaveCervicalLowerUseCase), r.get(GetCervicalLowerUseCase)),
  );
  r.registerFactory(
    CervicalLowerBendLeftCubit,
    () => new CervicalLowerBendLeftCubit(r.get(SaveCervicalLowerUseCase), r.get(GetCervicalLowerUseCase)),
  );
  // A page opened again gets a new cubit in its first state, not the one from the earlier visit.
  r.registerFactory(
    CervicalLowerBendBackCubit,
    () => new CervicalLowerBendBackCubit(r.get(SaveCervicalLowerUseCase), r.get(GetCervicalLowerUseCase)),
  );
  // The rotations use the same pair as the bends, since the six movements of a region belong to
  // one record.
  r.registerFactory(
    CervicalLowerRotateRightCubit,
    () => new CervicalLowerRotateRightCubit(r.get(SaveCervicalLowerUseCase), r.get(GetCervicalLowerUseCase)),
  );
  r.registerFactory(
    CervicalLowerRotateLeftCubit,
    () => new CervicalLowerRotateLeftCubit(r.get(SaveCervicalLowerUseCase), r.get(GetCervicalLowerUseCase)),
  );
  // Needs three use cases beyond the region's own pair: the pain assessment, the test videos and
  // the user data. These three are shared by all regions, so only the first two arguments change
  // from one region to the next. The video fetch is part of init, and when it fails the page ends
  // in its failure state.
  r.registerFactory(
    CervicalLowerWellBeingCubit,
    () =>
      new CervicalLowerWellBeingCubit(
        r.get(SaveCervicalLowerUseCase),
        r.get(GetCervicalLowerUseCase),
        r.get(GetPainAssessmentUseCase),
        r.get(GetPainTestVideoUseCase),
        r.get(GetUserDataUseCase),
      ),
  );
  // Takes no save use case: the summary reads the region's record and asks for the patient type.
  // When that request fails, the stored answers stay as they were.
  r.registerFactory(
    CervicalLowerSummaryCubit,
    () => new CervicalLowerSummaryCubit(r.get(GetCervicalLowerUseCase), r.get(GetPatientTypeUseCase)),
  );
  // From here on the lumbar pair is used. Each block must keep the pair of its own region, or a
  // page would read and write the answers of another one.
  r.registerFactory(
    LumbarBendForwardCubit,
    () => new LumbarBendForwardCubit(r.get(SaveLumbarUseCase), r.get(GetLumbarUseCase)),
  );
  r.registerFactory(
    LumbarBendRightCubit,
    () => new LumbarBendRightCubit(r.get(SaveLumbarUseCase), r.get(GetLumbarUseCase)),
  );
  // Left and right are separate classes with equal arguments, so a mix-up between them shows only
  // in the class names.
  r.registerFactory(
    LumbarBendLeftCubit,
    () => new LumbarBendLeftCubit(r.get(SaveLumbarUseCase), r.get(GetLumbarUseCase)),
  );
  r.registerFactory(
    LumbarBendBackCubit,
    () => new LumbarBendBackCubit(r.get(SaveLumbarUseCase), r.get(GetLumbarUseCase)),
  );
  // Key, class and both use cases all carry the region's name; a new movement for this region
  // needs the four to agree.
  r.registerFactory(
    LumbarRotateRightCubit,
    () => new LumbarRotateRightCubit(r.get(SaveLumbarUseCase), r.get(GetLumbarUseCase)),
  );
  r.registerFactory(
    LumbarRotateLeftCubit,
    () => new LumbarRotateLeftCubit(r.get(SaveLumbarUseCase), r.get(GetLumbarUseCase)),
  );
  // The order of the five arguments is the same as for the lower cervical region: save, get,
  // assessment, video, user data.
  r.registerFactory(
    LumbarWellBeingCubit,
    () =>
      new LumbarWellBeingCubit(
        r.get(SaveLumbarUseCase),
        r.get(GetLumbarUseCase),
        r.get(GetPainAssessmentUseCase),
        r.get(GetPainTestVideoUseCase),
        r.get(GetUserDataUseCase),
      ),
  );
  // Here the get use case comes first, unlike in the movement cubits, where it follows the save
  // use case.
  r.registerFactory(
    LumbarSummaryCubit,
    () => new LumbarSummaryCubit(r.get(GetLumbarUseCase), r.get(GetPatientTypeUseCase)),
  );
  // The upper dorsal blocks begin here and follow the same order as the two regions above: bends,
  // rotations, well-being, summary.
  r.registerFactory(
    DorsalUpperBendForwardCubit,
    () => new DorsalUpperBendForwardCubit(r.get(SaveDorsalUpperUseCase), r.get(GetDorsalUpperUseCase)),
  );
  r.registerFactory(
    DorsalUpperBendRightCubit,
    () => new DorsalUpperBendRightCubit(r.get(SaveDorsalUpperUseCase), r.get(GetDorsalUpperUseCase)),
  );
  r.registerFactory(
    DorsalUpperBendLeftCubit,
    () => new DorsalUpperBendLeftCubit(r.get(SaveDorsalUpperUseCase), r.get(GetDorsalUpperUseCase)),
  );
  r.registerFactory(
    DorsalUpperBendBackCubit,
    () => new DorsalUpperBendBackCubit(r.get(SaveDorsalUpperUseCase), r.get(GetDorsalUpperUseCase)),
  );
  // Fetching the use cases inside the arrow function also means that a missing one goes unnoticed
  // while registering and shows up only when this cubit is looked up.
  r.registerFactory(
    DorsalUpperRotateRightCubit,
    () => new DorsalUpperRotateRightCubit(r.get(SaveDorsalUpperUseCase), r.get(GetDorsalUpperUseCase)),
  );
  r.registerFactory(
    DorsalUpperRotateLeftCubit,
    () => new DorsalUpperRotateLeftCubit(r.get(SaveDorsalUpperUseCase), r.get(GetDorsalUpperUseCase)),
  );
  // The last of the three well-being cubits; a change to the arguments they share has to be made
  // in all three places.
  r.registerFactory(
    DorsalUpperWellBeingCubit,
    () =>
      new DorsalUpperWellBeingCubit(
        r.get(SaveDorsalUpperUseCase),
        r.get(GetDorsalUpperUseCase),
        r.get(GetPainAssessmentUseCase),
        r.get(GetPainTestVideoUseCase),
        r.get(GetUserDataUseCase),
      ),
  );
  // Pairs the region's own record with the patient type use case, which is the same for every
  // region.
  r.registerFactory(
    DorsalUpperSummaryCubit,
    () => new DorsalUpperSummaryCubit(r.get(GetDorsalUpperUseCase), r.get(GetPatientTypeUseCase)),
  );
}
