/*
 * Binds the shared well-being cubit to the upper dorsal region and its record type. It only passes
 * its use cases on; the behaviour comes from the base class.
 */
import type { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import type { GetDorsalUpperUseCase } from '@/domain/usecase/get_dorsal_upper_use_case';
import type { GetPainAssessmentUseCase } from '@/domain/usecase/get_pain_assessment_use_case';
import type { GetPainTestVideoUseCase } from '@/domain/usecase/get_pain_test_video_use_case';
import type { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import type { SaveDorsalUpperUseCase } from '@/domain/usecase/save_dorsal_upper_use_case';
import { dorsalUpperRegion } from '@/presentation/pages/movement_test/region_table';
import { WellBeingCubit } from '@/presentation/pages/movement_test/well_being_cubit';

export class DorsalUpperWellBeingCubit extends WellBeingCubit<DorsalUpperEntity> {
  constructor(
    save: SaveDorsalUpperUseCase,
    get: GetDorsalUpperUseCase,
    getPainAssessment: GetPainAssessmentUseCase,
    getPainTestVideo: GetPainTestVideoUseCase,
    getUserData: GetUserDataUseCase,
    languageCode?: () => string,
  ) {
    // The base takes its arguments by position: the region first, then the use cases in this
    // constructor's order, with save before get. An omitted languageCode is passed on as
    // undefined.
    super(dorsalUpperRegion, save, get, getPainAssessment, getPainTestVideo, getUserData, languageCode);
  }
}
