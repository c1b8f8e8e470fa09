/*
 * Copies a watched-video report into a request body and renames its fields to the back end's keys.
 */
import { objectWriter } from '../json_writer';

/** Body of the watched-video report; the session id travels in the path only. */
export type SeenVideoDto = Readonly<{ tpTechniqueId: number; tsDayTechniqueId: number; locale: string }>;

const writer = objectWriter<SeenVideoDto>('SeenVideoDto', [
  ['tpTechniqueId', 'technique_id'],
  ['tsDayTechniqueId', 'therapeutic_session_day_technique_id'],
  ['locale', 'locale'],
]);

export const SeenVideoDto = {
  // Fields are picked by name, so extra properties on the entity, such as a session id, stay out.
  fromEntity: (entity: { tpTechniqueId: number; tsDayTechniqueId: number; locale: string }): SeenVideoDto =>
    writer.create({
      tpTechniqueId: entity.tpTechniqueId,
      tsDayTechniqueId: entity.tsDayTechniqueId,
      locale: entity.locale,
    }),
  toJson: writer.toJson,
};
