/*
 * Reads, builds and writes the nested profile data. `PatientDataDto.fromJson` hands the inner
 * objects down to the readers declared above it, and each level ends in its own writer's `create`.
 * Writing runs the same tree through encoders in the member tables, which call the inner writers.
 * Types, tables and `fromJson` bodies must list the same fields, because `create` copies only what
 * its table names. No key is required at any level, so an empty object gives a profile with every
 * field absent.
 */
import type { ProgressType } from '@/core/enums/progress_type';
import { progressTypeJson } from '../enum_readers';
import {
  asObject,
  type JsonObject,
  optArray,
  optDate,
  optInt,
  optObject,
  optString,
  writeIsoDateTime,
} from '../json_reader';
import { objectWriter } from '../json_writer';

export type DysfunctionDescriptionDto = Readonly<{ image?: string; text?: string }>;

const dysfunctionWriter = objectWriter<DysfunctionDescriptionDto>('DysfunctionDescriptionDto', [
  ['image', 'image'],
  ['text', 'text'],
]);

export const DysfunctionDescriptionDto = {
  create: dysfunctionWriter.create,
  fromJson: (json: JsonObject): DysfunctionDescriptionDto =>
    dysfunctionWriter.create({ image: optString(json, 'image'), text: optString(json, 'text') }),
  toJson: dysfunctionWriter.toJson,
};

/**
 * Four independent texts; an object with none of them is still an object here, different from an
 * absent `painTestDiagnosis`.
 */
export type PainTestDiagnosisDto = Readonly<{
  video?: string;
  problemDescription?: string;
  goalDescription?: string;
  beforeAndAfterImage?: string;
}>;

const diagnosisWriter = objectWriter<PainTestDiagnosisDto>('PainTestDiagnosisDto', [
  ['video', 'video'],
  ['problemDescription', 'problem_description'],
  ['goalDescription', 'goal_description'],
  ['beforeAndAfterImage', 'before_and_after_image'],
]);

export const PainTestDiagnosisDto = {
  create: diagnosisWriter.create,
  fromJson: (json: JsonObject): PainTestDiagnosisDto =>
    diagnosisWriter.create({
      video: optString(json, 'video'),
      problemDescription: optString(json, 'problem_description'),
      goalDescription: optString(json, 'goal_description'),
      beforeAndAfterImage: optString(json, 'before_and_after_image'),
    }),
  toJson: diagnosisWriter.toJson,
};

/** The current therapeutic session on the profile; the spine part is kept as the back end's text. */
export type CurrentSessionDataDto = Readonly<{
  spinePart?: string;
  sessionNumber?: number;
  id?: number;
  dysfunctionDescription?: DysfunctionDescriptionDto;
  painTestDiagnosis?: PainTestDiagnosisDto;
}>;

/**
 * The encoders run just for a value that is not undefined, so the inner writers need no check of
 * their own; an absent description or diagnosis is written as null.
 */
const currentSessionWriter = objectWriter<CurrentSessionDataDto>('CurrentSessionDataDto', [
  ['spinePart', 'spine_part'],
  ['sessionNumber', 'session_number'],
  ['id', 'id'],
  ['dysfunctionDescription', 'dysfunction_description', (d: DysfunctionDescriptionDto) => dysfunctionWriter.toJson(d)],
  ['painTestDiagnosis', 'pain_test_diagnosis', (d: PainTestDiagnosisDto) => diagnosisWriter.toJson(d)],
]);

export const CurrentSessionDataDto = {
  create: currentSessionWriter.create,
  // The nested `fromJson` functions are passed without their object, which works since they use no
  // `this`.
  fromJson: (json: JsonObject): CurrentSessionDataDto =>
    currentSessionWriter.create({
      spinePart: optString(json, 'spine_part'),
      sessionNumber: optInt(json, 'session_number'),
      id: optInt(json, 'id'),
      dysfunctionDescription: optObject(json, 'dysfunction_description', DysfunctionDescriptionDto.fromJson),
      painTestDiagnosis: optObject(json, 'pain_test_diagnosis', PainTestDiagnosisDto.fromJson),
    }),
  toJson: currentSessionWriter.toJson,
};

/** One finished therapeutic session. */
export type ArchiveSessionDataDto = Readonly<{
  spinePart?: string;
  doneTechniques?: number;
  endDate?: Date;
  order?: number;
}>;

/**
 * `writeIsoDateTime` is called only when `endDate` is set; a session without one gets null under
 * "end_date".
 */
const archiveWriter = objectWriter<ArchiveSessionDataDto>('ArchiveSessionDataDto', [
  ['spinePart', 'spine_part'],
  ['doneTechniques', 'done_techniques'],
  ['endDate', 'end_date', writeIsoDateTime],
  ['order', 'order'],
]);

export const ArchiveSessionDataDto = {
  create: archiveWriter.create,
  fromJson: (json: JsonObject): ArchiveSessionDataDto =>
    archiveWriter.create({
      spinePart: optString(json, 'spine_part'),
      doneTechniques: optInt(json, 'done_techniques'),
      endDate: optDate(json, 'end_date'),
      order: optInt(json, 'order'),
    }),
  toJson: archiveWriter.toJson,
};

/** The profile data: current session, progress and archive; every key optional. */
export type PatientDataDto = Readonly<{
  currentSessionData?: CurrentSessionDataDto;
  progress?: ProgressType;
  archive?: readonly ArchiveSessionDataDto[];
}>;

/**
 * `archiveWriter.toJson` can go straight into `map`: it closes over its table instead of using
 * `this`, and it ignores the index and array that `map` also passes. Entries keep their order; an
 * empty archive is written as [], an absent one as null.
 */
const patientWriter = objectWriter<PatientDataDto>('PatientDataDto', [
  ['currentSessionData', 'current_session_data', (c: CurrentSessionDataDto) => currentSessionWriter.toJson(c)],
  ['progress', 'progress', progressTypeJson.write],
  ['archive', 'archive', (list: readonly ArchiveSessionDataDto[]) => list.map(archiveWriter.toJson)],
]);

export const PatientDataDto = {
  create: patientWriter.create,
  // `asObject` rejects an archive entry that is not an object, so one bad entry fails the whole
  // profile instead of being skipped.
  fromJson: (json: JsonObject): PatientDataDto =>
    patientWriter.create({
      currentSessionData: optObject(json, 'current_session_data', CurrentSessionDataDto.fromJson),
      progress: progressTypeJson.opt(json, 'progress'),
      archive: optArray(json, 'archive', (item) => ArchiveSessionDataDto.fromJson(asObject(item, 'archive entry'))),
    }),
  toJson: patientWriter.toJson,
};
