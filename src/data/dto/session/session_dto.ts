/*
 * Reads today's session from parsed JSON and writes it back, across three nested levels: the
 * session, its day techniques and the technique inside each. Every level pairs a table of fields
 * and JSON keys, used for writing, with a `fromJson` that spells the same keys again, so a renamed
 * key has to change in both places. A bad value at any depth fails the whole read, and no partial
 * session comes out.
 */
import type { RequiredAction } from '@/core/enums/required_action';
import type { SpinePart } from '@/core/enums/spine_part';
import type { TherapeuticDayType } from '@/core/enums/therapeutic_day_type';
import { requiredActionJson, spinePartJson, therapeuticDayTypeJson } from '../enum_readers';
import {
  asObject,
  type JsonObject,
  optArray,
  optInt,
  optString,
  reqBool,
  reqInt,
  reqObject,
  reqString,
} from '../json_reader';
import { objectWriter } from '../json_writer';

/** A technique itself. */
export type TpTechniqueDto = Readonly<{
  id: number;
  code: string;
  title: string;
  accessories: string;
  thumbnail: string;
  instructionVideo: string;
  techniqueVideo: string;
}>;

/**
 * Each row gives the field, then its JSON key. The last two show why both are needed:
 * `instructionVideo` travels as `instruction_video`.
 */
const tpTechniqueWriter = objectWriter<TpTechniqueDto>('TpTechniqueDto', [
  ['id', 'id'],
  ['code', 'code'],
  ['title', 'title'],
  ['accessories', 'accessories'],
  ['thumbnail', 'thumbnail'],
  ['instructionVideo', 'instruction_video'],
  ['techniqueVideo', 'technique_video'],
]);

export const TpTechniqueDto = {
  create: tpTechniqueWriter.create,
  // Refers to the writer constant and not to `this`, so it can be passed as a bare function, as
  // the day-technique reader does.
  fromJson: (json: JsonObject): TpTechniqueDto =>
    tpTechniqueWriter.create({
      id: reqInt(json, 'id'),
      code: reqString(json, 'code'),
      title: reqString(json, 'title'),
      accessories: reqString(json, 'accessories'),
      thumbnail: reqString(json, 'thumbnail'),
      instructionVideo: reqString(json, 'instruction_video'),
      techniqueVideo: reqString(json, 'technique_video'),
    }),
  toJson: tpTechniqueWriter.toJson,
};

/** One technique of the day. */
export type TsDayTechniquesDto = Readonly<{
  id: number;
  sequenceNumber: number;
  unlocked: boolean;
  done: boolean;
  technique: TpTechniqueDto;
}>;

/**
 * The third entry of the last row sends the nested technique through its own codec, so its keys
 * are renamed as well.
 */
const tsDayTechniquesWriter = objectWriter<TsDayTechniquesDto>('TsDayTechniquesDto', [
  ['id', 'id'],
  ['sequenceNumber', 'sequence_number'],
  ['unlocked', 'unlocked'],
  ['done', 'done'],
  ['technique', 'technique', (t: TpTechniqueDto) => TpTechniqueDto.toJson(t)],
]);

export const TsDayTechniquesDto = {
  create: tsDayTechniquesWriter.create,
  // `technique` is required, which lets the entity conversion use it without a check for
  // `undefined`.
  fromJson: (json: JsonObject): TsDayTechniquesDto =>
    tsDayTechniquesWriter.create({
      id: reqInt(json, 'id'),
      sequenceNumber: reqInt(json, 'sequence_number'),
      unlocked: reqBool(json, 'unlocked'),
      done: reqBool(json, 'done'),
      technique: reqObject(json, 'technique', TpTechniqueDto.fromJson),
    }),
  toJson: tsDayTechniquesWriter.toJson,
};

/** Today's therapeutic session. */
export type SessionDto = Readonly<{
  id?: number;
  /**
   * Absent and empty mean different things to the entity conversions, so keep a missing list
   * `undefined` here.
   */
  therapeuticSessionDayTechniques?: readonly TsDayTechniquesDto[];
  dayTouched: boolean;
  requiredAction?: RequiredAction;
  accessoriesSummary?: string;
  /**
   * Letter case counts: `lumbar` is read, while `Lumbar` fails the session.
   */
  spinePart: SpinePart;
  dayTypeSelectionRequired: boolean;
  velmorantIndex?: string;
  /**
   * One unknown name fails the whole session instead of being skipped: `['full', 'half']` throws
   * because of `half`.
   */
  availableDayTypes?: readonly TherapeuticDayType[];
  /**
   * This and the other counts are required, so zero must arrive as 0; a missing key is an error.
   */
  fullTrainingFinishedCount: number;
  partTrainingFinishedCount: number;
  discreetTrainingFinishedCount: number;
  availableTrainingsCount: number;
  dayNumber: number;
}>;

/**
 * Lists are written item by item with the writer of their element. Those writers are given
 * straight to `map`, which also passes the index, so a second parameter added to one of them would
 * receive 0, 1, 2 and so on.
 */
const sessionWriter = objectWriter<SessionDto>('SessionDto', [
  ['id', 'id'],
  [
    'therapeuticSessionDayTechniques',
    'therapeutic_session_day_techniques',
    (list: readonly TsDayTechniquesDto[]) => list.map(TsDayTechniquesDto.toJson),
  ],
  ['dayTouched', 'day_touched'],
  ['requiredAction', 'required_action', requiredActionJson.write],
  ['accessoriesSummary', 'accessories_summary'],
  ['spinePart', 'spine_part', spinePartJson.write],
  ['dayTypeSelectionRequired', 'day_type_selection_required'],
  ['velmorantIndex', 'velmorant_index'],
  [
    'availableDayTypes',
    'available_day_types',
    (list: readonly TherapeuticDayType[]) => list.map(therapeuticDayTypeJson.write),
  ],
  ['fullTrainingFinishedCount', 'full_training_finished_count'],
  ['partTrainingFinishedCount', 'part_training_finished_count'],
  ['discreetTrainingFinishedCount', 'discreet_training_finished_count'],
  ['availableTrainingsCount', 'available_trainings_count'],
  ['dayNumber', 'day_number'],
]);

export const SessionDto = {
  create: sessionWriter.create,
  // List items come in as unknown values, so each is narrowed to an object before its keys are
  // looked up.
  fromJson: (json: JsonObject): SessionDto =>
    sessionWriter.create({
      id: optInt(json, 'id'),
      therapeuticSessionDayTechniques: optArray(json, 'therapeutic_session_day_techniques', (item) =>
        TsDayTechniquesDto.fromJson(asObject(item, 'technique of the day')),
      ),
      dayTouched: reqBool(json, 'day_touched'),
      requiredAction: requiredActionJson.opt(json, 'required_action'),
      accessoriesSummary: optString(json, 'accessories_summary'),
      spinePart: spinePartJson.req(json, 'spine_part'),
      dayTypeSelectionRequired: reqBool(json, 'day_type_selection_required'),
      velmorantIndex: optString(json, 'velmorant_index'),
      availableDayTypes: optArray(json, 'available_day_types', therapeuticDayTypeJson.item),
      fullTrainingFinishedCount: reqInt(json, 'full_training_finished_count'),
      partTrainingFinishedCount: reqInt(json, 'part_training_finished_count'),
      discreetTrainingFinishedCount: reqInt(json, 'discreet_training_finished_count'),
      availableTrainingsCount: reqInt(json, 'available_trainings_count'),
      dayNumber: reqInt(json, 'day_number'),
    }),
  toJson: sessionWriter.toJson,
};
