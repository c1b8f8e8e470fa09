/*
 * Shared rotation states for turning left; the string starts their printed text.
 */
import { movementStateUnion, type RotationState } from '@/presentation/pages/movement_test/movement_state';

export type LumbarRotateLeftState = RotationState;
export const LumbarRotateLeftState = movementStateUnion<RotationState>('LumbarRotateLeftState');
