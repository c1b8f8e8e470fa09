/*
 * Renders the shared movement page for the right bend of the lower cervical region; it keeps no
 * state itself and only picks the region, the movement and the cubit class.
 */
import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { MovementPage } from '@/presentation/pages/movement_test/movement_page';
import { cervicalLowerRegion, MOVEMENTS } from '@/presentation/pages/movement_test/region_table';
import { CervicalLowerBendRightCubit } from './cubit/cervical_lower_bend_right_cubit';

export function CervicalLowerBendRightPage({ route }: PageProps): ReactElement {
  return (
    <MovementPage
      route={route}
      region={cervicalLowerRegion}
      movement={MOVEMENTS.bendRight}
      cubitType={CervicalLowerBendRightCubit}
    />
  );
}
