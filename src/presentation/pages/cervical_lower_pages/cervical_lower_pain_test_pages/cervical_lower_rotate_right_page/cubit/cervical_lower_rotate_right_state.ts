/*
 * Gives the shared rotation states a lower cervical name for the right turn.
 */
import { movementStateUnion, type RotationState } from '@/presentation/pages/movement_test/movement_state';

export type CervicalLowerRotateRightState = RotationState;
export const CervicalLowerRotateRightState = movementStateUnion<RotationState>('CervicalLowerRotateRightState');
