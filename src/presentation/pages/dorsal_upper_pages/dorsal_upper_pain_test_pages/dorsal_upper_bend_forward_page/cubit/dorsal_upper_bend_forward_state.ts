/*
 * Binds the shared forward-bend state union to its name for the upper dorsal region.
 */
import { type BendForwardState, movementStateUnion } from '@/presentation/pages/movement_test/movement_state';

export type DorsalUpperBendForwardState = BendForwardState;
export const DorsalUpperBendForwardState = movementStateUnion<BendForwardState>('DorsalUpperBendForwardState');
