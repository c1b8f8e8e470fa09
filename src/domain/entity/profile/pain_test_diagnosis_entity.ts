/*
 * Groups four strings that may be absent, so a diagnosis with nothing filled in is still a record,
 * not `undefined`.
 */
import { defineEntity } from '../define_entity';

/** Diagnosis of the pain test that opened the session. */
export type PainTestDiagnosisEntity = Readonly<{
  video: string | undefined;
  problemDescription: string | undefined;
  goalDescription: string | undefined;
  beforeAndAfterImage: string | undefined;
}>;

export const PainTestDiagnosisEntity = defineEntity<PainTestDiagnosisEntity>()('PainTestDiagnosisEntity', [
  'video',
  'problemDescription',
  'goalDescription',
  'beforeAndAfterImage',
]);
