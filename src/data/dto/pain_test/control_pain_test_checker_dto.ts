/*
 * Moves a pain-test check between JSON and a typed object: reading and direct building both end in
 * `writer.create`, and writing walks the same member table, which renames `spinePart` to
 * "spine_part" and encodes the region with the enum's own writer.
 */
import type { SpinePart } from '@/core/enums/spine_part';
import { spinePartJson } from '../enum_readers';
import { type JsonObject, reqBool } from '../json_reader';
import { objectWriter } from '../json_writer';

/** Whether a control pain test is due, and for which region. */
export type ControlPainTestCheckerDto = Readonly<{ required: boolean; spinePart: SpinePart }>;

const writer = objectWriter<ControlPainTestCheckerDto>('ControlPainTestCheckerDto', [
  ['required', 'required'],
  ['spinePart', 'spine_part', spinePartJson.write],
]);

export const ControlPainTestCheckerDto = {
  create: writer.create,
  fromJson: (json: JsonObject): ControlPainTestCheckerDto =>
    writer.create({ required: reqBool(json, 'required'), spinePart: spinePartJson.req(json, 'spine_part') }),
  toJson: writer.toJson,
};
