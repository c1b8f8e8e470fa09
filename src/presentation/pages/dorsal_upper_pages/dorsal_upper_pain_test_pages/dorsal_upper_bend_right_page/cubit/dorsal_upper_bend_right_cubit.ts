/*
 * Binds the shared side-bend cubit to the upper dorsal region and the right bend, adding no
 * behaviour of its own.
 */
import type { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import type { GetDorsalUpperUseCase } from '@/domain/usecase/get_dorsal_upper_use_case';
import type { SaveDorsalUpperUseCase } from '@/domain/usecase/save_dorsal_upper_use_case';
import { SideBendCubit } from '@/presentation/pages/movement_test/movement_cubit';
import { dorsalUpperRegion, MOVEMENTS } from '@/presentation/pages/movement_test/region_table';

export class DorsalUpperBendRightCubit extends SideBendCubit<DorsalUpperEntity> {
  constructor(save: SaveDorsalUpperUseCase, get: GetDorsalUpperUseCase) {
    // The base takes the region and movement first, then save before get.
    super(dorsalUpperRegion, MOVEMENTS.bendRight, save, get);
  }
}
