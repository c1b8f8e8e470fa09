/*
 * The same side-bend states as on the left, printed under another name.
 */
import { movementStateUnion, type SideBendState } from '@/presentation/pages/movement_test/movement_state';

export type LumbarBendRightState = SideBendState;
export const LumbarBendRightState = movementStateUnion<SideBendState>('LumbarBendRightState');
