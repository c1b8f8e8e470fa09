/*
 * Registers a questionnaire cubit for each of three body regions, all built from seven use cases
 * in the same order: questions, stored answers, explanation, save, clear, control send, finished
 * test. The first and the last two are common to the regions; the four between them belong to one
 * region. A lookup builds a new cubit, so answers that are to outlive a page have to go through
 * the save and get use cases.
 */
import type { Registry } from '@/core/di/registry';
import { ClearCervicalLowerUseCase } from '@/domain/usecase/clear_cervical_lower_use_case';
import { ClearDorsalUpperUseCase } from '@/domain/usecase/clear_dorsal_upper_use_case';
import { ClearLumbarUseCase } from '@/domain/usecase/clear_lumbar_use_case';
import { GetCervicalLowerExplenationDataUseCase } from '@/domain/usecase/get_cervical_lower_explenation_data_use_case';
import { GetCervicalLowerUseCase } from '@/domain/usecase/get_cervical_lower_use_case';
import { GetDorsalUpperExplenationDataUseCase } from '@/domain/usecase/get_dorsal_upper_explenation_data_use_case';
import { GetDorsalUpperUseCase } from '@/domain/usecase/get_dorsal_upper_use_case';
import { GetLumbarExplenationDataUseCase } from '@/domain/usecase/get_lumbar_explenation_data_use_case';
import { GetLumbarUseCase } from '@/domain/usecase/get_lumbar_use_case';
import { GetQuestionnaireUseCase } from '@/domain/usecase/get_questionnaire_use_case';
import { SaveCervicalLowerUseCase } from '@/domain/usecase/save_cervical_lower_use_case';
import { SaveDorsalUpperUseCase } from '@/domain/usecase/save_dorsal_upper_use_case';
import { SaveFinishedPainTestUseCase } from '@/domain/usecase/save_finished_pain_test_use_case';
import { SaveLumbarUseCase } from '@/domain/usecase/save_lumbar_use_case';
import { SendControlPainTestUseCase } from '@/domain/usecase/send_control_pain_test_use_case';
import { CervicalLowerQuestionnaireCubit } from '@/presentation/pages/cervical_lower_pages/cervical_lower_questionnaire_page/cubit/cervical_lower_questionnaire_cubit';
import { DorsalUpperQuestionnaireCubit } from '@/presentation/pages/dorsal_upper_pages/dorsal_upper_questionnaire_page/cubit/dorsal_upper_questionnaire_cubit';
import { LumbarQuestionnaireCubit } from '@/presentation/pages/lumbar_pages/lumbar_questionnaire_page/cubit/lumbar_questionnaire_cubit';

/** Registers the state holders of this group's pages: a new one for each page. */
export function registerQuestionnaireCubits(r: Registry): void {
  // The four region-specific use cases have to be of one region. With another region's clear use
  // case, for example, this region's test would stay stored and the other's would be deleted.
  r.registerFactory(
    CervicalLowerQuestionnaireCubit,
    () =>
      new CervicalLowerQuestionnaireCubit(
        r.get(GetQuestionnaireUseCase),
        r.get(GetCervicalLowerUseCase),
        r.get(GetCervicalLowerExplenationDataUseCase),
        r.get(SaveCervicalLowerUseCase),
        r.get(ClearCervicalLowerUseCase),
        r.get(SendControlPainTestUseCase),
        r.get(SaveFinishedPainTestUseCase),
      ),
  );
  // The control send is the same use case in all three cubits, yet a lumbar test goes out as
  // 'sendLumbarControlPainTest'; the choice of operation is therefore not made by this wiring.
  r.registerFactory(
    LumbarQuestionnaireCubit,
    () =>
      new LumbarQuestionnaireCubit(
        r.get(GetQuestionnaireUseCase),
        r.get(GetLumbarUseCase),
        r.get(GetLumbarExplenationDataUseCase),
        r.get(SaveLumbarUseCase),
        r.get(ClearLumbarUseCase),
        r.get(SendControlPainTestUseCase),
        r.get(SaveFinishedPainTestUseCase),
      ),
  );
  // A further region needs a registration of this shape and an entry in the BY_REGION table of the
  // questionnaire failure tests, which finds its cubit and use cases by the region's prefix.
  r.registerFactory(
    DorsalUpperQuestionnaireCubit,
    () =>
      new DorsalUpperQuestionnaireCubit(
        r.get(GetQuestionnaireUseCase),
        r.get(GetDorsalUpperUseCase),
        r.get(GetDorsalUpperExplenationDataUseCase),
        r.get(SaveDorsalUpperUseCase),
        r.get(ClearDorsalUpperUseCase),
        r.get(SendControlPainTestUseCase),
        r.get(SaveFinishedPainTestUseCase),
      ),
  );
}
