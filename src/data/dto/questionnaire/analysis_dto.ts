/*
 * Holds one region's assessment as a frozen value and moves it between file JSON, transfer object
 * and domain entity. `fromJson` checks and decodes, then goes through `create`, which copies and
 * freezes the lists; `toJson` and `toEntity` map steps and entries with the methods of their own
 * types. The methods call each other by the constant's name, not through `this`, so they also work
 * when passed as plain functions.
 */
import { SpinePart } from '@/core/enums/spine_part';
import { classText, TEXT_FORM } from '@/core/helpers/text_form';
import { AnalysisEntity } from '@/domain/entity/analysis/analysis_entity';
import { spinePartJson } from '../enum_readers';
import { asObject, type JsonObject, reqArray } from '../json_reader';
import { AnalysisStepDto } from './analysis_step_dto';
import { PainScaleDto } from './pain_scale_dto';

/** A region's pain-assessment definition: its movement steps and its pain-wheel entries. */
export type AnalysisDto = Readonly<{
  spinePart: SpinePart;
  steps: readonly AnalysisStepDto[];
  painScale: readonly PainScaleDto[];
}>;

/**
 * Attached to each object made by `create`, so `this` is that object; an arrow function would not
 * receive it.
 */
function analysisText(this: AnalysisDto): string {
  return AnalysisDto.text(this);
}

export const AnalysisDto = {
  create(fields: {
    spinePart: SpinePart;
    steps: readonly AnalysisStepDto[];
    painScale: readonly PainScaleDto[];
  }): AnalysisDto {
    // The lists are copied before freezing, so the caller's own arrays stay changeable and later
    // changes to them do not reach this object.
    const dto = {
      spinePart: fields.spinePart,
      steps: Object.freeze([...fields.steps]),
      painScale: Object.freeze([...fields.painScale]),
    };
    // Must come before the freeze, which forbids new properties. A property defined this way is
    // not enumerable, so key listings and spread copies leave it out.
    Object.defineProperty(dto, TEXT_FORM, { value: analysisText });
    return Object.freeze(dto);
  },

  /** Reads a whole pain-assessment file: one top-level object; steps and entries in file order. */
  fromJson(value: unknown): AnalysisDto {
    const json: JsonObject = asObject(value, 'pain assessment');
    return AnalysisDto.create({
      spinePart: spinePartJson.req(json, 'spine_part'),
      steps: reqArray(json, 'steps', AnalysisStepDto.fromJson),
      painScale: reqArray(json, 'pain_scale', PainScaleDto.fromJson),
    });
  },

  toJson(dto: AnalysisDto): Record<string, unknown> {
    return {
      spine_part: spinePartJson.write(dto.spinePart),
      steps: dto.steps.map(AnalysisStepDto.toJson),
      pain_scale: dto.painScale.map(PainScaleDto.toJson),
    };
  },

  /** The domain form: steps and pain-scale entries converted in order. */
  toEntity(dto: AnalysisDto): AnalysisEntity {
    return AnalysisEntity.create({
      spinePart: dto.spinePart,
      steps: Object.freeze(dto.steps.map(AnalysisStepDto.toEntity)),
      painScale: Object.freeze(dto.painScale.map(PainScaleDto.toEntity)),
    });
  },

  text(dto: AnalysisDto): string {
    return classText('AnalysisDto', {
      spinePart: SpinePart.text(dto.spinePart),
      steps: dto.steps,
      painScale: dto.painScale,
    });
  },
};
