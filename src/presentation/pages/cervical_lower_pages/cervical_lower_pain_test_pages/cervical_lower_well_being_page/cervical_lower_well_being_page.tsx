/*
 * Renders the shared well-being page for the lower cervical region, handing on the router's route
 * and the well-being cubit class fixed to that same region.
 */
import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { cervicalLowerRegion } from '@/presentation/pages/movement_test/region_table';
import { WellBeingPage } from '@/presentation/pages/movement_test/well_being_page';
import { CervicalLowerWellBeingCubit } from './cubit/cervical_lower_well_being_cubit';

export function CervicalLowerWellBeingPage({ route }: PageProps): ReactElement {
  return <WellBeingPage route={route} region={cervicalLowerRegion} cubitType={CervicalLowerWellBeingCubit} />;
}
