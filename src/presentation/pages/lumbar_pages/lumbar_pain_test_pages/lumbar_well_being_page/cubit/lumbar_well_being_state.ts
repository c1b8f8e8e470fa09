/*
 * Gives the shared well-being states lumbar names: the union exists as type and value, while the
 * loaded, loading and failure names are types only and vanish at run time.
 */
import {
  type WellBeingState,
  type WellBeingStateFailure,
  type WellBeingStateLoaded,
  type WellBeingStateLoading,
  wellBeingStateUnion,
} from '@/presentation/pages/movement_test/well_being_state';

export type LumbarWellBeingState = WellBeingState;
export const LumbarWellBeingState = wellBeingStateUnion('LumbarWellBeingState');
export type LumbarWellBeingStateLoaded = WellBeingStateLoaded;
export type LumbarWellBeingStateLoading = WellBeingStateLoading;
export type LumbarWellBeingStateFailure = WellBeingStateFailure;
