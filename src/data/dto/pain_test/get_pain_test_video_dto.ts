import { objectWriter } from '../json_writer';

/** The region whose movement videos are asked for; the spine part travels in the request path. */
export type GetPainTestVideoDto = Readonly<{ spinePart: string }>;

const writer = objectWriter<GetPainTestVideoDto>('GetPainTestVideoDto', [['spinePart', 'spine_part']]);

export const GetPainTestVideoDto = {
  fromEntity: (entity: { spinePart: string }): GetPainTestVideoDto => writer.create({ spinePart: entity.spinePart }),
  toJson: writer.toJson,
};
