/*
 * Sets up the shared movement screen for the lumbar turn to the right. It holds no state of its
 * own; the route goes through unchanged with the region, movement and cubit class.
 */
import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { MovementPage } from '@/presentation/pages/movement_test/movement_page';
import { lumbarRegion, MOVEMENTS } from '@/presentation/pages/movement_test/region_table';
import { LumbarRotateRightCubit } from './cubit/lumbar_rotate_right_cubit';

export function LumbarRotateRightPage({ route }: PageProps): ReactElement {
  return (
    <MovementPage
      route={route}
      region={lumbarRegion}
      movement={MOVEMENTS.rotateRight}
      cubitType={LumbarRotateRightCubit}
    />
  );
}
