/*
 * Places a technique in the day by combining the full technique record with its sequence number
 * and its unlocked and done flags, which are independent booleans.
 */
import { defineEntity } from '../define_entity';
import type { TpTechniqueEntity } from './tp_technique_entity';

/** One technique slot of the day. */
export type TsDayTechniquesEntity = Readonly<{
  id: number;
  sequenceNumber: number;
  unlocked: boolean;
  tpTechnique: TpTechniqueEntity;
  done: boolean;
}>;

export const TsDayTechniquesEntity = defineEntity<TsDayTechniquesEntity>()('TsDayTechniquesEntity', [
  'id',
  'sequenceNumber',
  'unlocked',
  'tpTechnique',
  'done',
]);
