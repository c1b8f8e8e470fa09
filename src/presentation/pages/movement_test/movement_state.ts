import type { SpinePart } from '@/core/enums/spine_part';
import { variantText } from '@/core/helpers/text_form';
import type { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import type { AnalysisEntity } from '@/domain/entity/analysis/analysis_entity';
import type { AnalysisStepEntity } from '@/domain/entity/analysis/analysis_step_entity';
import type { PainScaleEntity } from '@/domain/entity/analysis/pain_scale_entity';
import type { VideoEntity } from '@/domain/entity/pain_test/video_entity';

/** The four values every screen of a pain test receives and hands on unchanged. */
export type PainTestArgs = {
  readonly isControlPainTest: boolean;
  readonly analysisEntity: AnalysisEntity;
  readonly videos: readonly VideoEntity[];
  readonly user: UserDataEntity;
};

/** The states every movement screen has. */
export type CommonMovementState =
  /** Nothing to show; comes before a repeated request so that it is delivered again. */
  | { readonly type: 'initial' }
  /** The stored record is being read. */
  | { readonly type: 'loading' }
  /** The test cannot go on: no record, no video for the movement, or the store failed. */
  | { readonly type: 'failure' }
  | {
      readonly type: 'showVideoPage';
      readonly currentStepNumber: number;
      readonly spinePart: SpinePart;
      readonly videoUrl: string;
      readonly steps: readonly AnalysisStepEntity[];
      readonly firstName: string;
    }
  | {
      readonly type: 'showPainWheelPage';
      readonly currentStepNumber: number;
      readonly steps: readonly AnalysisStepEntity[];
      readonly scale: readonly PainScaleEntity[];
      readonly spinePart: SpinePart;
    }
  /** The movement is answered and stored: back to the summary. */
  | ({ readonly type: 'nextStep' } & PainTestArgs);

type FollowUpState =
  | { readonly type: 'showPainSidePage'; readonly spinePart: SpinePart }
  | { readonly type: 'showRadiationPage'; readonly spinePart: SpinePart };

export type RotationState = CommonMovementState;
export type SideBendState = CommonMovementState;
export type BendForwardState = CommonMovementState | FollowUpState;
export type BendBackState = CommonMovementState | FollowUpState;
/** The neck's bend back also asks about dizziness. */
export type NeckBendBackState = BendBackState | { readonly type: 'showDizzinessPage'; readonly spinePart: SpinePart };

/** Every state a movement screen can be in. */
export type MovementState = NeckBendBackState;

export const MovementState = {
  initial: () => ({ type: 'initial' }) as const,
  loading: () => ({ type: 'loading' }) as const,
  failure: () => ({ type: 'failure' }) as const,
  showVideoPage: (
    currentStepNumber: number,
    spinePart: SpinePart,
    videoUrl: string,
    steps: readonly AnalysisStepEntity[],
    firstName: string,
  ) =>
    ({
      type: 'showVideoPage',
      currentStepNumber,
      spinePart,
      videoUrl,
      steps: Object.freeze([...steps]),
      firstName,
    }) as const,
  showPainWheelPage: (
    currentStepNumber: number,
    steps: readonly AnalysisStepEntity[],
    scale: readonly PainScaleEntity[],
    spinePart: SpinePart,
  ) =>
    ({
      type: 'showPainWheelPage',
      currentStepNumber,
      steps: Object.freeze([...steps]),
      scale: Object.freeze([...scale]),
      spinePart,
    }) as const,
  showPainSidePage: (spinePart: SpinePart) => ({ type: 'showPainSidePage', spinePart }) as const,
  showRadiationPage: (spinePart: SpinePart) => ({ type: 'showRadiationPage', spinePart }) as const,
  showDizzinessPage: (spinePart: SpinePart) => ({ type: 'showDizzinessPage', spinePart }) as const,
  nextStep: (a: PainTestArgs) =>
    ({
      type: 'nextStep',
      isControlPainTest: a.isControlPainTest,
      analysisEntity: a.analysisEntity,
      videos: Object.freeze([...a.videos]),
      user: a.user,
    }) as const,
};

/**
 * The companion of one screen's state union: the variant constructors and the text form under the
 * union's own name ("LumbarRotateRightState.initial()").
 */
export function movementStateUnion<S extends MovementState>(unionName: string) {
  return { ...MovementState, unionName, text: (state: S): string => variantText(unionName, state) };
}
