/*
 * Renders the shared movement page for the forward bend of the lower cervical region, handing on
 * the router's route and the cubit class that belongs to this one movement.
 */
import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { MovementPage } from '@/presentation/pages/movement_test/movement_page';
import { cervicalLowerRegion, MOVEMENTS } from '@/presentation/pages/movement_test/region_table';
import { CervicalLowerBendForwardCubit } from './cubit/cervical_lower_bend_forward_cubit';

export function CervicalLowerBendForwardPage({ route }: PageProps): ReactElement {
  return (
    <MovementPage
      route={route}
      region={cervicalLowerRegion}
      movement={MOVEMENTS.bendForward}
      cubitType={CervicalLowerBendForwardCubit}
    />
  );
}
