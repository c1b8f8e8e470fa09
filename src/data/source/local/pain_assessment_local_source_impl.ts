import type { DatabaseClient } from '@/data/database/database_client';
import { PainAssessmentLocalSource } from '@/domain/source/local/pain_assessment_local_source';

/** Built over the local database client, which it does not keep; the assessments come from the packaged assets. */
export class PainAssessmentLocalSourceImpl extends PainAssessmentLocalSource {
  constructor(_database: DatabaseClient) {
    super();
  }
}
