/*
 * Renders the shared summary page for the lower cervical region, handing on the router's route and
 * the summary cubit class fixed to that same region.
 */
import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { cervicalLowerRegion } from '@/presentation/pages/movement_test/region_table';
import { SummaryPage } from '@/presentation/pages/movement_test/summary_page';
import { CervicalLowerSummaryCubit } from './cubit/cervical_lower_summary_cubit';

export function CervicalLowerSummaryPage({ route }: PageProps): ReactElement {
  return <SummaryPage route={route} region={cervicalLowerRegion} cubitType={CervicalLowerSummaryCubit} />;
}
