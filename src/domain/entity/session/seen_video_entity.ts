import { defineEntity } from '../define_entity';

/** The report that an exercise was done; sessionId goes into the request path. */
export type SeenVideoEntity = Readonly<{
  sessionId: number;
  tpTechniqueId: number;
  tsDayTechniqueId: number;
  locale: string;
}>;

export const SeenVideoEntity = defineEntity<SeenVideoEntity>()('SeenVideoEntity', [
  'sessionId',
  'tpTechniqueId',
  'tsDayTechniqueId',
  'locale',
]);
