import { AnalysisAdditionalStep } from '@/core/enums/analysis_additional_step';
import { PainAssessmentStepType } from '@/core/enums/pain_assessment_step_type';
import { TranslationEnum } from '@/core/enums/translation_enum';
import { TEXT_FORM } from '@/core/helpers/text_form';
import { AnalysisStepEntity } from '@/domain/entity/analysis/analysis_step_entity';
import {
  asObject,
  enumFromWire,
  type JsonObject,
  requireEnum,
  requireInt,
  requireList,
  requireString,
} from './strict_json';

/** One movement step of a pain assessment. */
export type AnalysisStepDto = Readonly<{
  id: number;
  title: TranslationEnum;
  stepType: PainAssessmentStepType;
  direction: string;
  additionalOptions: readonly AnalysisAdditionalStep[];
}>;

function stepText(this: AnalysisStepDto): string {
  return AnalysisStepDto.text(this);
}

export const AnalysisStepDto = {
  create(fields: {
    id: number;
    title: TranslationEnum;
    stepType: PainAssessmentStepType;
    direction: string;
    additionalOptions: readonly AnalysisAdditionalStep[];
  }): AnalysisStepDto {
    const dto = {
      id: fields.id,
      title: fields.title,
      stepType: fields.stepType,
      direction: fields.direction,
      additionalOptions: Object.freeze([...fields.additionalOptions]),
    };
    Object.defineProperty(dto, TEXT_FORM, { value: stepText });
    return Object.freeze(dto);
  },

  /** Reads one step; "additional_options" is required (an empty array reads as an empty list). */
  fromJson(value: unknown, path = 'step'): AnalysisStepDto {
    const json: JsonObject = asObject(value, path);
    return AnalysisStepDto.create({
      id: requireInt(json, 'id', path),
      title: requireEnum(json, 'title', path, TranslationEnum.wire),
      stepType: requireEnum(json, 'step_type', path, PainAssessmentStepType.wire),
      direction: requireString(json, 'direction', path),
      additionalOptions: requireList(json, 'additional_options', path, (option, at) =>
        enumFromWire(option, at, AnalysisAdditionalStep.wire),
      ),
    });
  },

  toJson(dto: AnalysisStepDto): Record<string, unknown> {
    return {
      id: dto.id,
      title: TranslationEnum.wire[dto.title],
      step_type: PainAssessmentStepType.wire[dto.stepType],
      direction: dto.direction,
      additional_options: dto.additionalOptions.map((option) => AnalysisAdditionalStep.wire[option]),
    };
  },

  /** The domain form; the additional options are the transfer object's read-only list itself. */
  toEntity(dto: AnalysisStepDto): AnalysisStepEntity {
    return AnalysisStepEntity.create({
      id: dto.id,
      title: dto.title,
      stepType: dto.stepType,
      direction: dto.direction,
      additionalOptions: dto.additionalOptions,
    });
  },

  text(dto: AnalysisStepDto): string {
    return (
      `AnalysisStepDto(id: ${dto.id}, title: ${TranslationEnum.text(dto.title)}, ` +
      `stepType: ${PainAssessmentStepType.text(dto.stepType)}, direction: ${dto.direction}, ` +
      `additionalOptions: [${dto.additionalOptions.map(AnalysisAdditionalStep.text).join(', ')}])`
    );
  },
};
