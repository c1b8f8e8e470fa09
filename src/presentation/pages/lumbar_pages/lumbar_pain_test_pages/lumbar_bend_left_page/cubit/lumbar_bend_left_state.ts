/*
 * Side-bend states for the left; the string starts their printed text.
 */
import { movementStateUnion, type SideBendState } from '@/presentation/pages/movement_test/movement_state';

export type LumbarBendLeftState = SideBendState;
export const LumbarBendLeftState = movementStateUnion<SideBendState>('LumbarBendLeftState');
