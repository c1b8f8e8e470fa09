/*
 * Binds the shared side-bend cubit to one region and one movement; all behaviour comes from the
 * base class.
 */
import type { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import type { GetCervicalLowerUseCase } from '@/domain/usecase/get_cervical_lower_use_case';
import type { SaveCervicalLowerUseCase } from '@/domain/usecase/save_cervical_lower_use_case';
import { SideBendCubit } from '@/presentation/pages/movement_test/movement_cubit';
import { cervicalLowerRegion, MOVEMENTS } from '@/presentation/pages/movement_test/region_table';

export class CervicalLowerBendRightCubit extends SideBendCubit<CervicalLowerEntity> {
  constructor(save: SaveCervicalLowerUseCase, get: GetCervicalLowerUseCase) {
    // The page passes this same region and movement to `MovementPage`, so change both together.
    super(cervicalLowerRegion, MOVEMENTS.bendRight, save, get);
  }
}
