import type { SpinePartEntity } from '../analysis/spine_part_entity';
import { defineEntity } from '../define_entity';
import type { ExplenationEntity } from './explenation_entity';

/**
 * A normal pain test whose explanation has arrived and whose result the back
 * end has not accepted yet: the whole record as sent for the explanation, and
 * that explanation.
 */
export type FinishedPainTest = Readonly<{
  record: SpinePartEntity;
  explenation: ExplenationEntity;
}>;

export const FinishedPainTest = defineEntity<FinishedPainTest>()('FinishedPainTest', ['record', 'explenation']);
