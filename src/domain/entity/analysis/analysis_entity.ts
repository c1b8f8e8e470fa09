/*
 * Groups a spine region with its ordered steps and pain scale.
 */
import { SpinePart } from '@/core/enums/spine_part';
import { defineEntity } from '../define_entity';
import type { AnalysisStepEntity } from './analysis_step_entity';
import type { PainScaleEntity } from './pain_scale_entity';

/** A region's pain-assessment definition. */
export type AnalysisEntity = Readonly<{
  spinePart: SpinePart;
  steps: readonly AnalysisStepEntity[];
  painScale: readonly PainScaleEntity[];
}>;

/**
 * The last argument gives `spinePart` its own text function; the two lists have none here.
 */
export const AnalysisEntity = defineEntity<AnalysisEntity>()('AnalysisEntity', ['spinePart', 'steps', 'painScale'], {
  spinePart: SpinePart.text,
});
