/*
 * Binds the shared well-being cubit to the lower cervical region, so that its use cases read and
 * save a `CervicalLowerEntity`; the behaviour itself lives in the base class.
 */
import type { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import type { GetCervicalLowerUseCase } from '@/domain/usecase/get_cervical_lower_use_case';
import type { GetPainAssessmentUseCase } from '@/domain/usecase/get_pain_assessment_use_case';
import type { GetPainTestVideoUseCase } from '@/domain/usecase/get_pain_test_video_use_case';
import type { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import type { SaveCervicalLowerUseCase } from '@/domain/usecase/save_cervical_lower_use_case';
import { cervicalLowerRegion } from '@/presentation/pages/movement_test/region_table';
import { WellBeingCubit } from '@/presentation/pages/movement_test/well_being_cubit';

export class CervicalLowerWellBeingCubit extends WellBeingCubit<CervicalLowerEntity> {
  constructor(
    save: SaveCervicalLowerUseCase,
    get: GetCervicalLowerUseCase,
    getPainAssessment: GetPainAssessmentUseCase,
    getPainTestVideo: GetPainTestVideoUseCase,
    getUserData: GetUserDataUseCase,
    languageCode?: () => string,
  ) {
    // The base class takes these by position, with the region first and the save before the get.
    // An omitted `languageCode` is passed on as undefined.
    super(cervicalLowerRegion, save, get, getPainAssessment, getPainTestVideo, getUserData, languageCode);
  }
}
