/*
 * Shows the shared summary screen for the lumbar region, passing the cubit as a class, so that no
 * instance is created in this page.
 */
import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { lumbarRegion } from '@/presentation/pages/movement_test/region_table';
import { SummaryPage } from '@/presentation/pages/movement_test/summary_page';
import { LumbarSummaryCubit } from './cubit/lumbar_summary_cubit';

export function LumbarSummaryPage({ route }: PageProps): ReactElement {
  return <SummaryPage route={route} region={lumbarRegion} cubitType={LumbarSummaryCubit} />;
}
