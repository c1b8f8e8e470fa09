/*
 * Keeps a finished session as four fields that may each be absent, so `create({})` gives four
 * `undefined` keys.
 */
import { defineEntity } from '../define_entity';

/** One finished session. */
export type ArchiveSessionDataEntity = Readonly<{
  spinePart: string | undefined;
  doneTechniques: number | undefined;
  endDate: Date | undefined;
  order: number | undefined;
}>;

export const ArchiveSessionDataEntity = defineEntity<ArchiveSessionDataEntity>()('ArchiveSessionDataEntity', [
  'spinePart',
  'doneTechniques',
  'endDate',
  'order',
]);
