/*
 * Sets up the shared movement screen for the lumbar region and bending forward. The cubit is
 * handed over as a class, so this page creates no instance itself.
 */
import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { MovementPage } from '@/presentation/pages/movement_test/movement_page';
import { lumbarRegion, MOVEMENTS } from '@/presentation/pages/movement_test/region_table';
import { LumbarBendForwardCubit } from './cubit/lumbar_bend_forward_cubit';

export function LumbarBendForwardPage({ route }: PageProps): ReactElement {
  return (
    <MovementPage
      route={route}
      region={lumbarRegion}
      movement={MOVEMENTS.bendForward}
      cubitType={LumbarBendForwardCubit}
    />
  );
}
