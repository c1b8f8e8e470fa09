/*
 * Binds the side-bend states, common to both sides, to the right bend's name.
 */
import { movementStateUnion, type SideBendState } from '@/presentation/pages/movement_test/movement_state';

export type DorsalUpperBendRightState = SideBendState;
export const DorsalUpperBendRightState = movementStateUnion<SideBendState>('DorsalUpperBendRightState');
