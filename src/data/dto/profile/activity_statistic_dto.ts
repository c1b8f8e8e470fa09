/*
 * Carries one day's exercise count between JSON and a typed object; both fields are required on
 * reading, and the day is a `Date` in memory that `toJson` encodes again through
 * `writeIsoDateTime`.
 */
import { type JsonObject, reqDate, reqInt, writeIsoDateTime } from '../json_reader';
import { objectWriter } from '../json_writer';

/** The exercises done on one day. */
export type ActivityStatisticDto = Readonly<{ date: Date; numberOfExecutions: number }>;

const writer = objectWriter<ActivityStatisticDto>('ActivityStatisticDto', [
  ['date', 'date', writeIsoDateTime],
  ['numberOfExecutions', 'number_of_executions'],
]);

export const ActivityStatisticDto = {
  create: writer.create,
  fromJson: (json: JsonObject): ActivityStatisticDto =>
    writer.create({ date: reqDate(json, 'date'), numberOfExecutions: reqInt(json, 'number_of_executions') }),
  toJson: writer.toJson,
};
