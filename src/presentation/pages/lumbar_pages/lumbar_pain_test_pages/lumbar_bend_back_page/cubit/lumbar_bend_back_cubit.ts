/*
 * Binds the shared bend-back logic to the lumbar region: the base class does the work, and only
 * the region, the movement and the two use cases are supplied here.
 */
import type { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import type { GetLumbarUseCase } from '@/domain/usecase/get_lumbar_use_case';
import type { SaveLumbarUseCase } from '@/domain/usecase/save_lumbar_use_case';
import { BendBackCubit } from '@/presentation/pages/movement_test/movement_cubit';
import { lumbarRegion, MOVEMENTS } from '@/presentation/pages/movement_test/region_table';

export class LumbarBendBackCubit extends BendBackCubit<LumbarEntity> {
  constructor(save: SaveLumbarUseCase, get: GetLumbarUseCase) {
    super(lumbarRegion, MOVEMENTS.bendBack, save, get);
  }
}
