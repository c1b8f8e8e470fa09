/*
 * The same rotation states as on the left, with their own printed name.
 */
import { movementStateUnion, type RotationState } from '@/presentation/pages/movement_test/movement_state';

export type LumbarRotateRightState = RotationState;
export const LumbarRotateRightState = movementStateUnion<RotationState>('LumbarRotateRightState');
