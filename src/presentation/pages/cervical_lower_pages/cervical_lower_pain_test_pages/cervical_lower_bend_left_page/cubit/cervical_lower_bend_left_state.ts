/*
 * Names the shared side-bend states for the lower cervical left bend.
 */
import { movementStateUnion, type SideBendState } from '@/presentation/pages/movement_test/movement_state';

export type CervicalLowerBendLeftState = SideBendState;
export const CervicalLowerBendLeftState = movementStateUnion<SideBendState>('CervicalLowerBendLeftState');
