/*
 * Shows the shared movement screen for the lumbar bend to the left; the movement and the cubit
 * class have to be changed together to stay in step.
 */
import type { ReactElement } from 'react';
import type { PageProps } from '@/core/router/page_builders';
import { MovementPage } from '@/presentation/pages/movement_test/movement_page';
import { lumbarRegion, MOVEMENTS } from '@/presentation/pages/movement_test/region_table';
import { LumbarBendLeftCubit } from './cubit/lumbar_bend_left_cubit';

export function LumbarBendLeftPage({ route }: PageProps): ReactElement {
  return (
    <MovementPage route={route} region={lumbarRegion} movement={MOVEMENTS.bendLeft} cubitType={LumbarBendLeftCubit} />
  );
}
