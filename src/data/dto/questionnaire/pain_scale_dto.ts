/*
 * Holds one pain-wheel entry as a frozen value and converts it from and to JSON, to the domain
 * entity and to text. `fromJson` decodes the title and leaves building to `create`; the file's
 * whole-number value is kept as it is. The other conversions read a finished entry and change
 * nothing.
 */
import { TranslationEnum } from '@/core/enums/translation_enum';
import { classText, TEXT_FORM } from '@/core/helpers/text_form';
import { PainScaleEntity } from '@/domain/entity/analysis/pain_scale_entity';
import { asObject, type JsonObject, reqInt } from '../json_reader';
import { translationEnumJson } from './questionnaire_enum_readers';

/** One entry of a pain wheel: a pain value and the text shown for it. */
export type PainScaleDto = Readonly<{
  value: number;
  title: TranslationEnum;
}>;

function painScaleText(this: PainScaleDto): string {
  return PainScaleDto.text(this);
}

export const PainScaleDto = {
  create(fields: { value: number; title: TranslationEnum }): PainScaleDto {
    const dto = { value: fields.value, title: fields.title };
    Object.defineProperty(dto, TEXT_FORM, { value: painScaleText });
    return Object.freeze(dto);
  },

  // Takes `unknown` so that `reqArray` can use it as the reader for each entry. A value of 3.5 or
  // "3" throws, as does a title that is not an exact key.
  fromJson(value: unknown): PainScaleDto {
    const json: JsonObject = asObject(value, 'pain-scale entry');
    return PainScaleDto.create({
      value: reqInt(json, 'value'),
      title: translationEnumJson.req(json, 'title'),
    });
  },

  toJson(dto: PainScaleDto): Record<string, unknown> {
    return { value: dto.value, title: translationEnumJson.write(dto.title) };
  },

  /** The domain form: both fields copied. */
  toEntity(dto: PainScaleDto): PainScaleEntity {
    return PainScaleEntity.create({ value: dto.value, title: dto.title });
  },

  text(dto: PainScaleDto): string {
    return classText('PainScaleDto', { value: dto.value, title: TranslationEnum.text(dto.title) });
  },
};
