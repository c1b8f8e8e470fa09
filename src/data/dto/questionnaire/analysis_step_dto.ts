/*
 * Holds one movement step as a frozen value, read from the assessment file and handed on to the
 * domain. `fromJson` decodes the enumerations and passes the result to `create`; `toJson` reverses
 * that, and `text` names the enum members. The file spells them in different ways: a title is the
 * member name itself, as in "bendForward", while the step type is "bend_forward".
 */
import { AnalysisAdditionalStep } from '@/core/enums/analysis_additional_step';
import { PainAssessmentStepType } from '@/core/enums/pain_assessment_step_type';
import { TranslationEnum } from '@/core/enums/translation_enum';
import { classText, TEXT_FORM } from '@/core/helpers/text_form';
import { AnalysisStepEntity } from '@/domain/entity/analysis/analysis_step_entity';
import { asObject, type JsonObject, reqArray, reqInt, reqString } from '../json_reader';
import { additionalStepJson, stepTypeJson, translationEnumJson } from './questionnaire_enum_readers';

/** One movement step of a pain assessment. */
export type AnalysisStepDto = Readonly<{
  id: number;
  title: TranslationEnum;
  stepType: PainAssessmentStepType;
  direction: string;
  additionalOptions: readonly AnalysisAdditionalStep[];
}>;

/**
 * Takes `this` from the step it is attached to, and looks up `AnalysisStepDto` only when called,
 * so it may stand above that constant.
 */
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
    // Copying the options first keeps the caller's array unfrozen; `toEntity` relies on this
    // frozen copy when it shares the list.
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
  fromJson(value: unknown): AnalysisStepDto {
    // Throws on anything but an object; `reqInt` then refuses an id such as 1.5 or "1" instead of
    // rounding or parsing it.
    const json: JsonObject = asObject(value, 'step');
    return AnalysisStepDto.create({
      id: reqInt(json, 'id'),
      title: translationEnumJson.req(json, 'title'),
      stepType: stepTypeJson.req(json, 'step_type'),
      direction: reqString(json, 'direction'),
      additionalOptions: reqArray(json, 'additional_options', additionalStepJson.item),
    });
  },

  // Option values go back to their file spelling, for example 'selectPainSide' to
  // "select_pain_side", in list order.
  toJson(dto: AnalysisStepDto): Record<string, unknown> {
    return {
      id: dto.id,
      title: translationEnumJson.write(dto.title),
      step_type: stepTypeJson.write(dto.stepType),
      direction: dto.direction,
      additional_options: dto.additionalOptions.map((option) => additionalStepJson.write(option)),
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
    return classText('AnalysisStepDto', {
      id: dto.id,
      title: TranslationEnum.text(dto.title),
      stepType: PainAssessmentStepType.text(dto.stepType),
      direction: dto.direction,
      additionalOptions: dto.additionalOptions.map(AnalysisAdditionalStep.text),
    });
  },
};
