/*
 * Turns the edited profile into a JSON body; the date of birth is the one required field and the
 * one with its own text conversion.
 */
import { writeIsoDateTime } from '../json_reader';
import { objectWriter } from '../json_writer';

/** Body of the profile-data update. */
export type UpdateUserDataDto = Readonly<{
  uiGender?: string;
  uiDateOfBirth: Date;
  uiHeight?: number;
  uiWeight?: number;
  locale?: string;
}>;

/**
 * writeIsoDateTime uses local time and adds no zone, so local midnight of 5 March 1990 goes out as
 * 1990-03-05T00:00:00.000.
 */
const writer = objectWriter<UpdateUserDataDto>('UpdateUserDataDto', [
  ['uiGender', 'ui_gender'],
  ['uiDateOfBirth', 'ui_date_of_birth', writeIsoDateTime],
  ['uiHeight', 'ui_height'],
  ['uiWeight', 'ui_weight'],
  ['locale', 'locale'],
]);

export const UpdateUserDataDto = {
  fromEntity: (entity: UpdateUserDataDto): UpdateUserDataDto => writer.create(entity),
  toJson: writer.toJson,
};
