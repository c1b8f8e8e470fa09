/*
 * The shared summary states, printed under a lumbar name.
 */
import { type SummaryState, summaryStateUnion } from '@/presentation/pages/movement_test/summary_state';

export type LumbarSummaryState = SummaryState;
export const LumbarSummaryState = summaryStateUnion('LumbarSummaryState');
