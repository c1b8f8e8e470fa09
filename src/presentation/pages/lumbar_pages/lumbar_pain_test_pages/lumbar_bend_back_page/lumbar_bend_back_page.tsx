/*
 * Shows the shared movement screen for bending back in the lumbar test. The movement given here
 * must match the one the cubit passes to its base class.
 */
import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { MovementPage } from '@/presentation/pages/movement_test/movement_page';
import { lumbarRegion, MOVEMENTS } from '@/presentation/pages/movement_test/region_table';
import { LumbarBendBackCubit } from './cubit/lumbar_bend_back_cubit';

export function LumbarBendBackPage({ route }: PageProps): ReactElement {
  return (
    <MovementPage route={route} region={lumbarRegion} movement={MOVEMENTS.bendBack} cubitType={LumbarBendBackCubit} />
  );
}
