/*
 * Binds the shared summary cubit to the upper dorsal region and its record type; the behaviour
 * comes from the base class.
 */
import type { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import type { GetDorsalUpperUseCase } from '@/domain/usecase/get_dorsal_upper_use_case';
import type { GetPatientTypeUseCase } from '@/domain/usecase/get_patient_type_use_case';
import { dorsalUpperRegion } from '@/presentation/pages/movement_test/region_table';
import { SummaryCubit } from '@/presentation/pages/movement_test/summary_cubit';

export class DorsalUpperSummaryCubit extends SummaryCubit<DorsalUpperEntity> {
  constructor(get: GetDorsalUpperUseCase, getPatientType: GetPatientTypeUseCase, languageCode?: () => string) {
    // languageCode is optional, and when omitted it reaches the base as undefined.
    super(dorsalUpperRegion, get, getPatientType, languageCode);
  }
}
