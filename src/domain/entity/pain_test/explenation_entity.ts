import { defineEntity } from '../define_entity';

/** The back end's explanation of a normal pain test. */
export type ExplenationEntity = Readonly<{
  painTestDescription: string;
  painTestDiagnosisVideo: string | undefined;
  dysfunctionImage: string | undefined;
}>;

export const ExplenationEntity = defineEntity<ExplenationEntity>()('ExplenationEntity', [
  'painTestDescription',
  'painTestDiagnosisVideo',
  'dysfunctionImage',
]);
