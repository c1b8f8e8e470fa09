/*
 * Reads the packaged definition of a spine part through the JSON source and converts it to a
 * domain entity, answering with an Either instead of a rejection.
 */
import { type Either, left, right } from 'fp-ts/Either';
import type { SpinePart } from '@/core/enums/spine_part';
import { OtherFailures } from '@/core/failures/other_failures';
import { AnalysisDto } from '@/data/dto/questionnaire/analysis_dto';
import type { JsonLocalSource } from '@/data/source/local/json_local_source';
import type { AnalysisEntity } from '@/domain/entity/analysis/analysis_entity';
import { PainAssessmentRepository } from '@/domain/repository/pain_assessment_repository';
import type { PainAssessmentLocalSource } from '@/domain/source/local/pain_assessment_local_source';

/** The packaged pain-assessment definition of a spine part. */
export class PainAssessmentRepositoryImpl extends PainAssessmentRepository {
  constructor(
    private readonly json: JsonLocalSource,
    _local: PainAssessmentLocalSource,
  ) {
    super();
  }

  async getPainAssessment(spinePart: SpinePart): Promise<Either<OtherFailures, AnalysisEntity>> {
    try {
      // The await keeps the read inside the try, next to the conversion, so an unreadable asset
      // and a definition that toEntity throws on both end as jsonFailure.
      return right(AnalysisDto.toEntity(await this.json.getPainAssessment(spinePart)));
    } catch {
      return left(OtherFailures.jsonFailure());
    }
  }
}
