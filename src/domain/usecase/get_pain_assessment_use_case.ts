/*
 * Fetches the pain assessment of one spine part; its left side is typed `OtherFailures`, so a
 * handler written for `Failure` does not fit here.
 */
import type { SpinePart } from '@/core/enums/spine_part';
import type { AnalysisEntity } from '../entity/analysis/analysis_entity';
import type { PainAssessmentRepository } from '../repository/pain_assessment_repository';
import { UseCaseOther } from './use_case';

export class GetPainAssessmentUseCase extends UseCaseOther<AnalysisEntity, SpinePart> {
  constructor(private readonly repository: PainAssessmentRepository) {
    super();
  }

  async call(params: SpinePart) {
    return this.repository.getPainAssessment(params);
  }
}
