import { variantText } from '@/core/helpers/text_form';
import type { PainTestArgs } from './movement_state';

/** Everything is loaded: the scale is shown. */
export type WellBeingStateLoaded = { readonly type: 'load' };
/** `init` is loading the assessment, the videos and the patient. */
export type WellBeingStateLoading = { readonly type: 'loading' };
/** A load failed, or the rating could not be stored. */
export type WellBeingStateFailure = { readonly type: 'failure' };

export type WellBeingState =
  | { readonly type: 'initial' }
  | WellBeingStateLoading
  | WellBeingStateLoaded
  | WellBeingStateFailure
  /** Open the first movement. */
  | ({ readonly type: 'nextStep' } & PainTestArgs)
  /** Some movement is answered already: open the summary. */
  | ({ readonly type: 'showSummaryPage' } & PainTestArgs);

function withArgs<T extends 'nextStep' | 'showSummaryPage'>(type: T, a: PainTestArgs) {
  return {
    type,
    isControlPainTest: a.isControlPainTest,
    analysisEntity: a.analysisEntity,
    videos: Object.freeze([...a.videos]),
    user: a.user,
  } as const;
}

export const WellBeingState = {
  initial: () => ({ type: 'initial' }) as const,
  loading: () => ({ type: 'loading' }) as const,
  load: () => ({ type: 'load' }) as const,
  failure: () => ({ type: 'failure' }) as const,
  nextStep: (a: PainTestArgs) => withArgs('nextStep', a),
  showSummaryPage: (a: PainTestArgs) => withArgs('showSummaryPage', a),
};

/** The companion of one region's union, printing under its name ("LumbarWellBeingState.load()"). */
export function wellBeingStateUnion(unionName: string) {
  return { ...WellBeingState, unionName, text: (state: WellBeingState): string => variantText(unionName, state) };
}
