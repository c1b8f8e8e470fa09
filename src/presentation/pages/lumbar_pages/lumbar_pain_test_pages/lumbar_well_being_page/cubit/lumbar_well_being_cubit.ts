/*
 * Ties the shared well-being logic to the lumbar region, giving it the use cases for the record,
 * the pain assessment, the test video and the user data.
 */
import type { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import type { GetLumbarUseCase } from '@/domain/usecase/get_lumbar_use_case';
import type { GetPainAssessmentUseCase } from '@/domain/usecase/get_pain_assessment_use_case';
import type { GetPainTestVideoUseCase } from '@/domain/usecase/get_pain_test_video_use_case';
import type { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import type { SaveLumbarUseCase } from '@/domain/usecase/save_lumbar_use_case';
import { lumbarRegion } from '@/presentation/pages/movement_test/region_table';
import { WellBeingCubit } from '@/presentation/pages/movement_test/well_being_cubit';

export class LumbarWellBeingCubit extends WellBeingCubit<LumbarEntity> {
  constructor(
    save: SaveLumbarUseCase,
    get: GetLumbarUseCase,
    getPainAssessment: GetPainAssessmentUseCase,
    getPainTestVideo: GetPainTestVideoUseCase,
    getUserData: GetUserDataUseCase,
    languageCode?: () => string,
  ) {
    // The base class takes these by position, with save before get; the summary cubit has no save
    // and starts with get, so the two calls cannot be copied from each other.
    super(lumbarRegion, save, get, getPainAssessment, getPainTestVideo, getUserData, languageCode);
  }
}
