/*
 * Describes a technique as a flat read-only record in which every field is required;
 * `TsDayTechniquesEntity` embeds it, adding the state for the day.
 */
import { defineEntity } from '../define_entity';

/** One technique with its picture and videos. */
export type TpTechniqueEntity = Readonly<{
  id: number;
  code: string;
  title: string;
  accessories: string;
  thumbnail: string;
  instructionVideo: string;
  techniqueVideo: string;
}>;

export const TpTechniqueEntity = defineEntity<TpTechniqueEntity>()('TpTechniqueEntity', [
  'id',
  'code',
  'title',
  'accessories',
  'thumbnail',
  'instructionVideo',
  'techniqueVideo',
]);
