/*
 * Gives the shared backward-bend states a lower cervical name, as type and as value.
 */
import { movementStateUnion, type NeckBendBackState } from '@/presentation/pages/movement_test/movement_state';

export type CervicalLowerBendBackState = NeckBendBackState;
export const CervicalLowerBendBackState = movementStateUnion<NeckBendBackState>('CervicalLowerBendBackState');
