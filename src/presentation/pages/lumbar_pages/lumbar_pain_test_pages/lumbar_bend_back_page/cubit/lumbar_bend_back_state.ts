/*
 * Gives the shared bend-back states a lumbar name, as type and value.
 */
import { type BendBackState, movementStateUnion } from '@/presentation/pages/movement_test/movement_state';

export type LumbarBendBackState = BendBackState;
export const LumbarBendBackState = movementStateUnion<BendBackState>('LumbarBendBackState');
