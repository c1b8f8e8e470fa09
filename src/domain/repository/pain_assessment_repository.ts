/*
 * Declares a single lookup that gives the analysis for a spine part, with `OtherFailures` as its
 * left side.
 */
import type { Either } from 'fp-ts/Either';
import type { SpinePart } from '@/core/enums/spine_part';
import type { OtherFailures } from '@/core/failures/other_failures';
import type { AnalysisEntity } from '../entity/analysis/analysis_entity';

export abstract class PainAssessmentRepository {
  abstract getPainAssessment(spinePart: SpinePart): Promise<Either<OtherFailures, AnalysisEntity>>;
}
