/*
 * Binds the side-bend states, common to both sides, to the left bend's name.
 */
import { movementStateUnion, type SideBendState } from '@/presentation/pages/movement_test/movement_state';

export type DorsalUpperBendLeftState = SideBendState;
export const DorsalUpperBendLeftState = movementStateUnion<SideBendState>('DorsalUpperBendLeftState');
