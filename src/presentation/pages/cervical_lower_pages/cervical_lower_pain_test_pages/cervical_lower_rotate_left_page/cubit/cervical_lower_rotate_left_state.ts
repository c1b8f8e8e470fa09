/*
 * Gives the shared rotation states a lower cervical name for the left turn.
 */
import { movementStateUnion, type RotationState } from '@/presentation/pages/movement_test/movement_state';

export type CervicalLowerRotateLeftState = RotationState;
export const CervicalLowerRotateLeftState = movementStateUnion<RotationState>('CervicalLowerRotateLeftState');
