/*
 * Renders the shared well-being page for the upper dorsal region, handing it the route, the
 * region's table entry and the cubit type to use.
 */
import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { dorsalUpperRegion } from '@/presentation/pages/movement_test/region_table';
import { WellBeingPage } from '@/presentation/pages/movement_test/well_being_page';
import { DorsalUpperWellBeingCubit } from './cubit/dorsal_upper_well_being_cubit';

export function DorsalUpperWellBeingPage({ route }: PageProps): ReactElement {
  return <WellBeingPage route={route} region={dorsalUpperRegion} cubitType={DorsalUpperWellBeingCubit} />;
}
