import { TranslationEnum } from '@/core/enums/translation_enum';
import { TEXT_FORM } from '@/core/helpers/text_form';
import { AnswerEntity } from '@/domain/entity/questions/answer_entity';
import { asObject, type JsonObject, optionalEnum, requireEnum, requireString } from './strict_json';

/** One answer choice of a packaged question. */
export type AnswerDto = Readonly<{
  title: TranslationEnum;
  value: string;
  questionId: string;
  subtitle: TranslationEnum | undefined;
}>;

function answerText(this: AnswerDto): string {
  return AnswerDto.text(this);
}

export const AnswerDto = {
  create(fields: { title: TranslationEnum; value: string; questionId: string; subtitle?: TranslationEnum }): AnswerDto {
    const dto = { title: fields.title, value: fields.value, questionId: fields.questionId, subtitle: fields.subtitle };
    Object.defineProperty(dto, TEXT_FORM, { value: answerText });
    return Object.freeze(dto);
  },

  /** Reads one answer object; a missing, null or unknown required value throws. */
  fromJson(value: unknown, path = 'answer'): AnswerDto {
    const json: JsonObject = asObject(value, path);
    return AnswerDto.create({
      title: requireEnum(json, 'title', path, TranslationEnum.wire),
      value: requireString(json, 'value', path),
      questionId: requireString(json, 'question_id', path),
      subtitle: optionalEnum(json, 'subtitle', path, TranslationEnum.wire),
    });
  },

  toJson(dto: AnswerDto): Record<string, unknown> {
    return {
      title: TranslationEnum.wire[dto.title],
      value: dto.value,
      question_id: dto.questionId,
      subtitle: dto.subtitle === undefined ? null : TranslationEnum.wire[dto.subtitle],
    };
  },

  /** The domain form: every field copied. */
  toEntity(dto: AnswerDto): AnswerEntity {
    return AnswerEntity.create({
      title: dto.title,
      value: dto.value,
      questionId: dto.questionId,
      subtitle: dto.subtitle,
    });
  },

  text(dto: AnswerDto): string {
    return (
      `AnswerDto(title: ${TranslationEnum.text(dto.title)}, value: ${dto.value}, ` +
      `questionId: ${dto.questionId}, subtitle: ${dto.subtitle === undefined ? 'null' : TranslationEnum.text(dto.subtitle)})`
    );
  },
};
