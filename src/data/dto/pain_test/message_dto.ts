import { type JsonObject, reqString } from '../json_reader';
import { objectWriter } from '../json_writer';

/** The back end's answer text to a simple feedback ("message"). */
export type MessageDto = Readonly<{ value: string }>;

const writer = objectWriter<MessageDto>('MessageDto', [['value', 'message']]);

export const MessageDto = {
  create: writer.create,
  fromJson: (json: JsonObject): MessageDto => writer.create({ value: reqString(json, 'message') }),
  toJson: writer.toJson,
};
