/*
 * Names the shared summary states for the lower cervical region.
 */
import { type SummaryState, summaryStateUnion } from '@/presentation/pages/movement_test/summary_state';

export type CervicalLowerSummaryState = SummaryState;
export const CervicalLowerSummaryState = summaryStateUnion('CervicalLowerSummaryState');
