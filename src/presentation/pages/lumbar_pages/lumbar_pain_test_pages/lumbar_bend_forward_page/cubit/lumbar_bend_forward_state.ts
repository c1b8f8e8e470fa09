/*
 * Reuses the shared bend-forward states under a lumbar name, as type and value.
 */
import { type BendForwardState, movementStateUnion } from '@/presentation/pages/movement_test/movement_state';

export type LumbarBendForwardState = BendForwardState;
export const LumbarBendForwardState = movementStateUnion<BendForwardState>('LumbarBendForwardState');
