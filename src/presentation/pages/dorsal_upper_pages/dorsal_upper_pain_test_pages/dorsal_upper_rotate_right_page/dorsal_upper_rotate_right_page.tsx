/*
 * Renders the shared movement page for the right rotation of the upper dorsal region. Region,
 * movement and cubit type are passed separately, so they have to be changed together.
 */
import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { MovementPage } from '@/presentation/pages/movement_test/movement_page';
import { dorsalUpperRegion, MOVEMENTS } from '@/presentation/pages/movement_test/region_table';
import { DorsalUpperRotateRightCubit } from './cubit/dorsal_upper_rotate_right_cubit';

export function DorsalUpperRotateRightPage({ route }: PageProps): ReactElement {
  return (
    <MovementPage
      route={route}
      region={dorsalUpperRegion}
      movement={MOVEMENTS.rotateRight}
      cubitType={DorsalUpperRotateRightCubit}
    />
  );
}
