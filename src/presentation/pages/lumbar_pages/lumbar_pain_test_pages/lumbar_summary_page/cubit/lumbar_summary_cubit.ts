/*
 * Ties the shared summary logic to the lumbar region. It is given use cases for reading the record
 * and the patient type but none for saving; an omitted languageCode is passed on as undefined.
 */
import type { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import type { GetLumbarUseCase } from '@/domain/usecase/get_lumbar_use_case';
import type { GetPatientTypeUseCase } from '@/domain/usecase/get_patient_type_use_case';
import { lumbarRegion } from '@/presentation/pages/movement_test/region_table';
import { SummaryCubit } from '@/presentation/pages/movement_test/summary_cubit';

export class LumbarSummaryCubit extends SummaryCubit<LumbarEntity> {
  constructor(get: GetLumbarUseCase, getPatientType: GetPatientTypeUseCase, languageCode?: () => string) {
    super(lumbarRegion, get, getPatientType, languageCode);
  }
}
