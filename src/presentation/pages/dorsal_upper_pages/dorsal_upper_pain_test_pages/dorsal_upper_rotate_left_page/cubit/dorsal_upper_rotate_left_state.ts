/*
 * Binds the rotation states, common to both directions, to the left rotation's name.
 */
import { movementStateUnion, type RotationState } from '@/presentation/pages/movement_test/movement_state';

export type DorsalUpperRotateLeftState = RotationState;
export const DorsalUpperRotateLeftState = movementStateUnion<RotationState>('DorsalUpperRotateLeftState');
