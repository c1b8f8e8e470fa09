import { type JsonObject, reqString } from '../json_reader';
import { objectWriter } from '../json_writer';

/** One movement video: the movement's direction code and the video's address. */
export type VideoDto = Readonly<{ direction: string; url: string }>;

const writer = objectWriter<VideoDto>('VideoDto', [
  ['direction', 'direction'],
  ['url', 'url'],
]);

export const VideoDto = {
  create: writer.create,
  fromJson: (json: JsonObject): VideoDto =>
    writer.create({ direction: reqString(json, 'direction'), url: reqString(json, 'url') }),
  toJson: writer.toJson,
};
