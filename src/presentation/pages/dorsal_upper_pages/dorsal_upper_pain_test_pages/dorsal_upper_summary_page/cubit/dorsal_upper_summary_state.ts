/*
 * Binds the shared summary state union to its upper dorsal name.
 */
import { type SummaryState, summaryStateUnion } from '@/presentation/pages/movement_test/summary_state';

export type DorsalUpperSummaryState = SummaryState;
export const DorsalUpperSummaryState = summaryStateUnion('DorsalUpperSummaryState');
