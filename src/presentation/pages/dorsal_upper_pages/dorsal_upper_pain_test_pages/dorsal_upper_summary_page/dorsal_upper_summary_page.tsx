/*
 * Renders the shared summary page for the upper dorsal region, handing it the route, the region's
 * table entry and the cubit type to use.
 */
import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { dorsalUpperRegion } from '@/presentation/pages/movement_test/region_table';
import { SummaryPage } from '@/presentation/pages/movement_test/summary_page';
import { DorsalUpperSummaryCubit } from './cubit/dorsal_upper_summary_cubit';

export function DorsalUpperSummaryPage({ route }: PageProps): ReactElement {
  return <SummaryPage route={route} region={dorsalUpperRegion} cubitType={DorsalUpperSummaryCubit} />;
}
