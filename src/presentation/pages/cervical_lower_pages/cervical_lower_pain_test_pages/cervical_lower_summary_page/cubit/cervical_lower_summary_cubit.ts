/*
 * Binds the shared summary cubit to the lower cervical region and its entity type, adding no
 * behaviour of its own.
 */
import type { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import type { GetCervicalLowerUseCase } from '@/domain/usecase/get_cervical_lower_use_case';
import type { GetPatientTypeUseCase } from '@/domain/usecase/get_patient_type_use_case';
import { cervicalLowerRegion } from '@/presentation/pages/movement_test/region_table';
import { SummaryCubit } from '@/presentation/pages/movement_test/summary_cubit';

export class CervicalLowerSummaryCubit extends SummaryCubit<CervicalLowerEntity> {
  constructor(get: GetCervicalLowerUseCase, getPatientType: GetPatientTypeUseCase, languageCode?: () => string) {
    // An omitted `languageCode` goes on as undefined, which leaves the choice to the base class.
    super(cervicalLowerRegion, get, getPatientType, languageCode);
  }
}
