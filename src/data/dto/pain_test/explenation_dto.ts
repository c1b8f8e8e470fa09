/*
 * Reads, builds and writes one explanation whose description is required and whose video and image
 * may be absent. `fromJson` gathers the fields and `writer.create` orders them by the table. On
 * writing, an absent video or image still gives its key, with null.
 */
import { type JsonObject, optString, reqString } from '../json_reader';
import { objectWriter } from '../json_writer';

/** The back end's explanation of a pain test. */
export type ExplenationDto = Readonly<{
  painTestDescription: string;
  painTestDiagnosisVideo?: string;
  dysfunctionImage?: string;
}>;

const writer = objectWriter<ExplenationDto>('ExplenationDto', [
  ['painTestDescription', 'pain_test_description'],
  ['painTestDiagnosisVideo', 'pain_test_diagnosis_video'],
  ['dysfunctionImage', 'dysfunction_image'],
]);

export const ExplenationDto = {
  create: writer.create,
  fromJson: (json: JsonObject): ExplenationDto =>
    writer.create({
      painTestDescription: reqString(json, 'pain_test_description'),
      painTestDiagnosisVideo: optString(json, 'pain_test_diagnosis_video'),
      dysfunctionImage: optString(json, 'dysfunction_image'),
    }),
  toJson: writer.toJson,
};
