/*
 * Adapts the shared questionnaire cubit to the upper dorsal region. A region description names the
 * record fields that differ and says how to create and copy a record, and the cubit passes it to
 * the base together with the region's states and use cases. The questionnaire's flow itself comes
 * from the base class.
 */
import { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import type { ClearDorsalUpperUseCase } from '@/domain/usecase/clear_dorsal_upper_use_case';
import type { GetDorsalUpperExplenationDataUseCase } from '@/domain/usecase/get_dorsal_upper_explenation_data_use_case';
import type { GetDorsalUpperUseCase } from '@/domain/usecase/get_dorsal_upper_use_case';
import type { GetQuestionnaireUseCase } from '@/domain/usecase/get_questionnaire_use_case';
import type { SaveDorsalUpperUseCase } from '@/domain/usecase/save_dorsal_upper_use_case';
import type { SaveFinishedPainTestUseCase } from '@/domain/usecase/save_finished_pain_test_use_case';
import type { SendControlPainTestUseCase } from '@/domain/usecase/send_control_pain_test_use_case';
import { QuestionnaireCubit } from '@/presentation/pages/region_questionnaire/questionnaire_cubit';
import type { QuestionnaireRegion } from '@/presentation/pages/region_questionnaire/questionnaire_region';
import { DorsalUpperQuestionnaireState } from './dorsal_upper_questionnaire_state';

/**
 * The two field names tell the shared code which properties of this record to use, so they have to
 * match DorsalUpperEntity.
 */
export const dorsalUpperQuestionnaireRegion: QuestionnaireRegion<DorsalUpperEntity> = {
  spinePart: 'dorsalUpper',
  surgeryField: 'dorsalSpineSurgery',
  questionNineField: 'breathingProblems',
  // A fresh record starts with the locale alone; no answer is filled in here.
  fresh: (locale) => DorsalUpperEntity.create({ locale }),
  copyWith: DorsalUpperEntity.copyWith,
};

export class DorsalUpperQuestionnaireCubit extends QuestionnaireCubit<'dorsalUpperEntity', DorsalUpperEntity> {
  constructor(
    getQuestionnaireUseCase: GetQuestionnaireUseCase,
    getDorsalUpperUseCase: GetDorsalUpperUseCase,
    getDorsalUpperExplenationDataUseCase: GetDorsalUpperExplenationDataUseCase,
    saveDorsalUpperUseCase: SaveDorsalUpperUseCase,
    clearDorsalUpperUseCase: ClearDorsalUpperUseCase,
    sendControlPainTestUseCase: SendControlPainTestUseCase,
    saveFinishedPainTestUseCase: SaveFinishedPainTestUseCase,
    languageCode?: () => string,
  ) {
    // The use cases travel as one array that is read by position, so its order is part of the
    // contract with the base. Adding or moving one here means changing the base in step.
    super(
      dorsalUpperQuestionnaireRegion,
      DorsalUpperQuestionnaireState,
      [
        getQuestionnaireUseCase,
        getDorsalUpperUseCase,
        getDorsalUpperExplenationDataUseCase,
        saveDorsalUpperUseCase,
        clearDorsalUpperUseCase,
        sendControlPainTestUseCase,
        saveFinishedPainTestUseCase,
      ],
      languageCode,
    );
  }
}
