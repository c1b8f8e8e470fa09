import { objectWriter } from '../json_writer';

/** Body of the day-type choice; `dayType` is the member's name ("full", "part", "discreet"). */
export type SetDayTypeDto = Readonly<{ dayType: string; locale: string }>;

const writer = objectWriter<SetDayTypeDto>('SetDayTypeDto', [
  ['dayType', 'day_type'],
  ['locale', 'locale'],
]);

export const SetDayTypeDto = {
  fromEntity: (entity: { dayType: string; locale: string }): SetDayTypeDto =>
    writer.create({ dayType: entity.dayType, locale: entity.locale }),
  toJson: writer.toJson,
};
