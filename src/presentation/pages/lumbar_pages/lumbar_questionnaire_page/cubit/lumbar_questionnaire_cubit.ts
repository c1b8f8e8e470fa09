/*
 * Sets up the shared questionnaire for the lumbar region. The region object says which spine part
 * and surgery field apply and how a lumbar record is made and copied; the cubit hands it to the
 * base class with the lumbar state set and the use cases.
 */
import { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import type { ClearLumbarUseCase } from '@/domain/usecase/clear_lumbar_use_case';
import type { GetLumbarExplenationDataUseCase } from '@/domain/usecase/get_lumbar_explenation_data_use_case';
import type { GetLumbarUseCase } from '@/domain/usecase/get_lumbar_use_case';
import type { GetQuestionnaireUseCase } from '@/domain/usecase/get_questionnaire_use_case';
import type { SaveFinishedPainTestUseCase } from '@/domain/usecase/save_finished_pain_test_use_case';
import type { SaveLumbarUseCase } from '@/domain/usecase/save_lumbar_use_case';
import type { SendControlPainTestUseCase } from '@/domain/usecase/send_control_pain_test_use_case';
import { QuestionnaireCubit } from '@/presentation/pages/region_questionnaire/questionnaire_cubit';
import type { QuestionnaireRegion } from '@/presentation/pages/region_questionnaire/questionnaire_region';
import { LumbarQuestionnaireState } from './lumbar_questionnaire_state';

export const lumbarQuestionnaireRegion: QuestionnaireRegion<LumbarEntity> = {
  spinePart: 'lumbar',
  surgeryField: 'lumbarSpineSurgery',
  questionNineField: undefined,
  // Each call makes a new record with the locale passed at that moment, so no record is shared
  // through this constant.
  fresh: (locale) => LumbarEntity.create({ locale }),
  copyWith: LumbarEntity.copyWith,
};

/**
 * The key 'dorsalUpperEntity' must equal the one LumbarQuestionnaireState is built with, although
 * the record is a LumbarEntity.
 */
export class LumbarQuestionnaireCubit extends QuestionnaireCubit<'dorsalUpperEntity', LumbarEntity> {
  constructor(
    getQuestionnaireUseCase: GetQuestionnaireUseCase,
    getLumbarUseCase: GetLumbarUseCase,
    getLumbarExplenationDataUseCase: GetLumbarExplenationDataUseCase,
    saveLumbarUseCase: SaveLumbarUseCase,
    clearLumbarUseCase: ClearLumbarUseCase,
    sendControlPainTestUseCase: SendControlPainTestUseCase,
    saveFinishedPainTestUseCase: SaveFinishedPainTestUseCase,
    languageCode?: () => string,
  ) {
    // The use cases travel as one list, so their position matters: a new one must go where the
    // base class expects it.
    super(
      lumbarQuestionnaireRegion,
      LumbarQuestionnaireState,
      [
        getQuestionnaireUseCase,
        getLumbarUseCase,
        getLumbarExplenationDataUseCase,
        saveLumbarUseCase,
        clearLumbarUseCase,
        sendControlPainTestUseCase,
        saveFinishedPainTestUseCase,
      ],
      languageCode,
    );
  }
}
