/*
 * Builds the request body from an entity of the same shape: `create` copies the seven listed
 * fields and drops anything else the entity carries, and `toJson` writes an absent scale or
 * radiation value as null, not as a missing key.
 */
import { objectWriter } from '../json_writer';

/** Body of the simple-feedback send. */
export type SimpleFeedbackDto = Readonly<{
  sessionId: number;
  direction1Scale?: number;
  direction2Scale?: number;
  vas: number;
  radiation?: boolean;
  radiationLevel?: number;
  locale: string;
}>;

const writer = objectWriter<SimpleFeedbackDto>('SimpleFeedbackDto', [
  ['sessionId', 'session_id'],
  ['direction1Scale', 'direction_1_scale'],
  ['direction2Scale', 'direction_2_scale'],
  ['vas', 'vas'],
  ['radiation', 'radiation'],
  ['radiationLevel', 'radiation_level'],
  ['locale', 'locale'],
]);

export const SimpleFeedbackDto = {
  fromEntity: (entity: SimpleFeedbackDto): SimpleFeedbackDto => writer.create(entity),
  toJson: writer.toJson,
};
