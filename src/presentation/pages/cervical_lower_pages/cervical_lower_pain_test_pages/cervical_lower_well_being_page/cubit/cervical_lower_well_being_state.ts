/*
 * Gives the shared well-being states lower cervical names. The union exists as type and value
 * under one name, while the loaded, loading and failure names are types only and vanish at run
 * time.
 */
import {
  type WellBeingState,
  type WellBeingStateFailure,
  type WellBeingStateLoaded,
  type WellBeingStateLoading,
  wellBeingStateUnion,
} from '@/presentation/pages/movement_test/well_being_state';

export type CervicalLowerWellBeingState = WellBeingState;
export const CervicalLowerWellBeingState = wellBeingStateUnion('CervicalLowerWellBeingState');
export type CervicalLowerWellBeingStateLoaded = WellBeingStateLoaded;
export type CervicalLowerWellBeingStateLoading = WellBeingStateLoading;
export type CervicalLowerWellBeingStateFailure = WellBeingStateFailure;
