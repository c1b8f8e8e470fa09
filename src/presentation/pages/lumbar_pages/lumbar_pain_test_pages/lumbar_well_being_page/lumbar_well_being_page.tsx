/*
 * Shows the shared well-being screen for the lumbar region; the route passes through unchanged and
 * the cubit is given as a class, not an instance.
 */
import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { lumbarRegion } from '@/presentation/pages/movement_test/region_table';
import { WellBeingPage } from '@/presentation/pages/movement_test/well_being_page';
import { LumbarWellBeingCubit } from './cubit/lumbar_well_being_cubit';

export function LumbarWellBeingPage({ route }: PageProps): ReactElement {
  return <WellBeingPage route={route} region={lumbarRegion} cubitType={LumbarWellBeingCubit} />;
}
