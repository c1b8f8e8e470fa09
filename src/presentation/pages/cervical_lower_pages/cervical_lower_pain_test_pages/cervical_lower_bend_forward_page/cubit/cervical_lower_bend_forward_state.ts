/*
 * Gives the shared forward-bend states a lower cervical name, as type and as value.
 */
import { type BendForwardState, movementStateUnion } from '@/presentation/pages/movement_test/movement_state';

export type CervicalLowerBendForwardState = BendForwardState;
export const CervicalLowerBendForwardState = movementStateUnion<BendForwardState>('CervicalLowerBendForwardState');
