import { SpinePart } from '@/core/enums/spine_part';
import { TEXT_FORM } from '@/core/helpers/text_form';
import { AnalysisEntity } from '@/domain/entity/analysis/analysis_entity';
import { AnalysisStepDto } from './analysis_step_dto';
import { PainScaleDto } from './pain_scale_dto';
import { asObject, type JsonObject, requireEnum, requireList } from './strict_json';

/** A region's pain-assessment definition: its movement steps and its pain-wheel entries. */
export type AnalysisDto = Readonly<{
  spinePart: SpinePart;
  steps: readonly AnalysisStepDto[];
  painScale: readonly PainScaleDto[];
}>;

function analysisText(this: AnalysisDto): string {
  return AnalysisDto.text(this);
}

export const AnalysisDto = {
  create(fields: {
    spinePart: SpinePart;
    steps: readonly AnalysisStepDto[];
    painScale: readonly PainScaleDto[];
  }): AnalysisDto {
    const dto = {
      spinePart: fields.spinePart,
      steps: Object.freeze([...fields.steps]),
      painScale: Object.freeze([...fields.painScale]),
    };
    Object.defineProperty(dto, TEXT_FORM, { value: analysisText });
    return Object.freeze(dto);
  },

  /** Reads a whole pain-assessment file: one top-level object; steps and entries in file order. */
  fromJson(value: unknown, path = 'analysis'): AnalysisDto {
    const json: JsonObject = asObject(value, path);
    return AnalysisDto.create({
      spinePart: requireEnum(json, 'spine_part', path, SpinePart.wire),
      steps: requireList(json, 'steps', path, AnalysisStepDto.fromJson),
      painScale: requireList(json, 'pain_scale', path, PainScaleDto.fromJson),
    });
  },

  toJson(dto: AnalysisDto): Record<string, unknown> {
    return {
      spine_part: SpinePart.wire[dto.spinePart],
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
    return (
      `AnalysisDto(spinePart: ${SpinePart.text(dto.spinePart)}, ` +
      `steps: [${dto.steps.map(AnalysisStepDto.text).join(', ')}], ` +
      `painScale: [${dto.painScale.map(PainScaleDto.text).join(', ')}])`
    );
  },
};
