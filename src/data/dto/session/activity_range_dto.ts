import { writeIsoDateTime } from '../json_reader';
import { objectWriter } from '../json_writer';

/** Body of the activity-statistics request; `id` is the session id, which also stands in the path. */
export type ActivityRangeDto = Readonly<{ id: number; startDate: Date; endDate: Date; locale?: string }>;

const writer = objectWriter<ActivityRangeDto>('ActivityRangeDto', [
  ['id', 'id'],
  ['startDate', 'start_date', writeIsoDateTime],
  ['endDate', 'end_date', writeIsoDateTime],
  ['locale', 'locale'],
]);

export const ActivityRangeDto = { create: writer.create, toJson: writer.toJson };
