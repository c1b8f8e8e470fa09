/*
 * Binds the rotation states, common to both directions, to the right rotation's name.
 */
import { movementStateUnion, type RotationState } from '@/presentation/pages/movement_test/movement_state';

export type DorsalUpperRotateRightState = RotationState;
export const DorsalUpperRotateRightState = movementStateUnion<RotationState>('DorsalUpperRotateRightState');
