/*
 * Carries the content of a simple feedback between JSON and a typed object. `fromJson` needs a
 * region but lets each movement and each address be absent, independently of the others. `create`
 * and `toJson` both follow the member table, so a field must be listed there to be kept or
 * written.
 */
import type { SpinePart } from '@/core/enums/spine_part';
import { spinePartJson } from '../enum_readers';
import { type JsonObject, optString } from '../json_reader';
import { objectWriter } from '../json_writer';

/** What a simple feedback asks about: up to two movements with their videos, and the region. */
export type SimpleFeedbackDataDto = Readonly<{
  simpleFeedbackDirection1?: string;
  simpleFeedbackDirection2?: string;
  simpleFeedbackDirection1Url?: string;
  simpleFeedbackDirection2Url?: string;
  spinePart: SpinePart;
}>;

/**
 * These keys have no underscore before the digit ("simple_feedback_direction1"), unlike
 * "direction_1_scale" in the body of the simple-feedback send.
 */
const writer = objectWriter<SimpleFeedbackDataDto>('SimpleFeedbackDataDto', [
  ['simpleFeedbackDirection1', 'simple_feedback_direction1'],
  ['simpleFeedbackDirection2', 'simple_feedback_direction2'],
  ['simpleFeedbackDirection1Url', 'simple_feedback_direction1_url'],
  ['simpleFeedbackDirection2Url', 'simple_feedback_direction2_url'],
  ['spinePart', 'spine_part', spinePartJson.write],
]);

export const SimpleFeedbackDataDto = {
  create: writer.create,
  fromJson: (json: JsonObject): SimpleFeedbackDataDto =>
    writer.create({
      simpleFeedbackDirection1: optString(json, 'simple_feedback_direction1'),
      simpleFeedbackDirection2: optString(json, 'simple_feedback_direction2'),
      simpleFeedbackDirection1Url: optString(json, 'simple_feedback_direction1_url'),
      simpleFeedbackDirection2Url: optString(json, 'simple_feedback_direction2_url'),
      spinePart: spinePartJson.req(json, 'spine_part'),
    }),
  toJson: writer.toJson,
};
