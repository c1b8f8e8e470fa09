/*
 * Renders the shared movement page for the backward bend of the lower cervical region, handing on
 * the router's route and the cubit class that the shared page is to use.
 */
import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { MovementPage } from '@/presentation/pages/movement_test/movement_page';
import { cervicalLowerRegion, MOVEMENTS } from '@/presentation/pages/movement_test/region_table';
import { CervicalLowerBendBackCubit } from './cubit/cervical_lower_bend_back_cubit';

export function CervicalLowerBendBackPage({ route }: PageProps): ReactElement {
  return (
    <MovementPage
      route={route}
      region={cervicalLowerRegion}
      movement={MOVEMENTS.bendBack}
      cubitType={CervicalLowerBendBackCubit}
    />
  );
}
