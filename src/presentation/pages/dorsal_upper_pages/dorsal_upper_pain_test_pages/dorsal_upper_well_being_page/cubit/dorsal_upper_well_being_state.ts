/*
 * Gives the shared well-being states their upper dorsal names. The types are plain aliases, so
 * they stay interchangeable with the shared ones; only the union value is built here.
 */
import {
  type WellBeingState,
  type WellBeingStateFailure,
  type WellBeingStateLoaded,
  type WellBeingStateLoading,
  wellBeingStateUnion,
} from '@/presentation/pages/movement_test/well_being_state';

export type DorsalUpperWellBeingState = WellBeingState;
export const DorsalUpperWellBeingState = wellBeingStateUnion('DorsalUpperWellBeingState');
export type DorsalUpperWellBeingStateLoaded = WellBeingStateLoaded;
export type DorsalUpperWellBeingStateLoading = WellBeingStateLoading;
export type DorsalUpperWellBeingStateFailure = WellBeingStateFailure;
