/*
 * Binds the shared bend-back state union to its upper dorsal name.
 */
import { type BendBackState, movementStateUnion } from '@/presentation/pages/movement_test/movement_state';

export type DorsalUpperBendBackState = BendBackState;
export const DorsalUpperBendBackState = movementStateUnion<BendBackState>('DorsalUpperBendBackState');
