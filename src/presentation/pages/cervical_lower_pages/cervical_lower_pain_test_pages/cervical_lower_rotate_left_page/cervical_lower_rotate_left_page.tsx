/*
 * Renders the shared movement page for the left rotation of the lower cervical region; it keeps no
 * state itself and only picks the region, the movement and the cubit class.
 */
import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { MovementPage } from '@/presentation/pages/movement_test/movement_page';
import { cervicalLowerRegion, MOVEMENTS } from '@/presentation/pages/movement_test/region_table';
import { CervicalLowerRotateLeftCubit } from './cubit/cervical_lower_rotate_left_cubit';

export function CervicalLowerRotateLeftPage({ route }: PageProps): ReactElement {
  return (
    <MovementPage
      route={route}
      region={cervicalLowerRegion}
      movement={MOVEMENTS.rotateLeft}
      cubitType={CervicalLowerRotateLeftCubit}
    />
  );
}
