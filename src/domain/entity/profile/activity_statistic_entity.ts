import { defineEntity } from '../define_entity';

/** The number of exercises done on one day. */
export type ActivityStatisticEntity = Readonly<{
  date: Date;
  numberOfExecutions: number;
}>;

export const ActivityStatisticEntity = defineEntity<ActivityStatisticEntity>()('ActivityStatisticEntity', [
  'date',
  'numberOfExecutions',
]);
