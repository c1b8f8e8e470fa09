/*
 * Names the shared side-bend states for the lower cervical right bend.
 */
import { movementStateUnion, type SideBendState } from '@/presentation/pages/movement_test/movement_state';

export type CervicalLowerBendRightState = SideBendState;
export const CervicalLowerBendRightState = movementStateUnion<SideBendState>('CervicalLowerBendRightState');
