/*
 * Nests the dysfunction description and the diagnosis as entities of their own, which `equals`
 * compares by content.
 */
import { defineEntity } from '../define_entity';
import type { DysfunctionDescriptionEntity } from './dysfunction_description_entity';
import type { PainTestDiagnosisEntity } from './pain_test_diagnosis_entity';

/** The session in progress. */
export type CurrentSessionDataEntity = Readonly<{
  id: number | undefined;
  spinePart: string | undefined;
  sessionNumber: number | undefined;
  dysfunctionDescription: DysfunctionDescriptionEntity | undefined;
  /**
   * The only field `create` demands, though all four fields inside it may be absent.
   */
  painTestDiagnosis: PainTestDiagnosisEntity;
}>;

export const CurrentSessionDataEntity = defineEntity<CurrentSessionDataEntity>()('CurrentSessionDataEntity', [
  'id',
  'spinePart',
  'sessionNumber',
  'dysfunctionDescription',
  'painTestDiagnosis',
]);
