/*
 * Fits the shared questionnaire cubit to the lower cervical region. A region record says which
 * spine part and fields apply and how to build or copy the entity, and the cubit class passes that
 * record, its state constructors and its use cases to the base class.
 */
import { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import type { ClearCervicalLowerUseCase } from '@/domain/usecase/clear_cervical_lower_use_case';
import type { GetCervicalLowerExplenationDataUseCase } from '@/domain/usecase/get_cervical_lower_explenation_data_use_case';
import type { GetCervicalLowerUseCase } from '@/domain/usecase/get_cervical_lower_use_case';
import type { GetQuestionnaireUseCase } from '@/domain/usecase/get_questionnaire_use_case';
import type { SaveCervicalLowerUseCase } from '@/domain/usecase/save_cervical_lower_use_case';
import type { SaveFinishedPainTestUseCase } from '@/domain/usecase/save_finished_pain_test_use_case';
import type { SendControlPainTestUseCase } from '@/domain/usecase/send_control_pain_test_use_case';
import { QuestionnaireCubit } from '@/presentation/pages/region_questionnaire/questionnaire_cubit';
import type { QuestionnaireRegion } from '@/presentation/pages/region_questionnaire/questionnaire_region';
import { CervicalLowerQuestionnaireState } from './cervical_lower_questionnaire_state';

/**
 * Plain data plus two functions, so the shared cubit can work on this entity without importing its
 * class.
 */
export const cervicalLowerQuestionnaireRegion: QuestionnaireRegion<CervicalLowerEntity> = {
  spinePart: 'cervicalLower',
  surgeryField: 'cervicalSpineSurgery',
  questionNineField: undefined,
  // A function rather than a ready entity: each call builds a new one with the locale given at
  // that moment.
  fresh: (locale) => CervicalLowerEntity.create({ locale }),
  copyWith: CervicalLowerEntity.copyWith,
};

export class CervicalLowerQuestionnaireCubit extends QuestionnaireCubit<'cervicalLowerEntity', CervicalLowerEntity> {
  constructor(
    getQuestionnaireUseCase: GetQuestionnaireUseCase,
    getCervicalLowerUseCase: GetCervicalLowerUseCase,
    getCervicalLowerExplenationDataUseCase: GetCervicalLowerExplenationDataUseCase,
    saveCervicalLowerUseCase: SaveCervicalLowerUseCase,
    clearCervicalLowerUseCase: ClearCervicalLowerUseCase,
    sendControlPainTestUseCase: SendControlPainTestUseCase,
    saveFinishedPainTestUseCase: SaveFinishedPainTestUseCase,
    languageCode?: () => string,
  ) {
    // The use cases travel as one array whose positions carry the meaning, in the same order as
    // the constructor's parameters. Insert or move one here only together with the base class,
    // which has to expect it in the same place.
    super(
      cervicalLowerQuestionnaireRegion,
      CervicalLowerQuestionnaireState,
      [
        getQuestionnaireUseCase,
        getCervicalLowerUseCase,
        getCervicalLowerExplenationDataUseCase,
        saveCervicalLowerUseCase,
        clearCervicalLowerUseCase,
        sendControlPainTestUseCase,
        saveFinishedPainTestUseCase,
      ],
      languageCode,
    );
  }
}
