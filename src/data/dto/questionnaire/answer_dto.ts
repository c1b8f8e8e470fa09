/*
 * Holds one answer choice as a frozen value, with conversions from and to JSON, to the domain
 * entity and to text. All building goes through `create`. Title and subtitle are translation keys
 * decoded on reading, while the answer value and the question id remain plain text. The subtitle
 * is the one optional part: undefined in memory, null in JSON.
 */
import { TranslationEnum } from '@/core/enums/translation_enum';
import { classText, TEXT_FORM } from '@/core/helpers/text_form';
import { AnswerEntity } from '@/domain/entity/questions/answer_entity';
import { asObject, type JsonObject, reqString } from '../json_reader';
import { translationEnumJson } from './questionnaire_enum_readers';

/** One answer choice of a packaged question. */
export type AnswerDto = Readonly<{
  title: TranslationEnum;
  value: string;
  questionId: string;
  /**
   * Declared as a key that is always there, possibly undefined; `create` sets it even when the
   * caller gives none.
   */
  subtitle: TranslationEnum | undefined;
}>;

function answerText(this: AnswerDto): string {
  return AnswerDto.text(this);
}

export const AnswerDto = {
  create(fields: { title: TranslationEnum; value: string; questionId: string; subtitle?: TranslationEnum }): AnswerDto {
    const dto = { title: fields.title, value: fields.value, questionId: fields.questionId, subtitle: fields.subtitle };
    // Added while the object can still be changed. The fields hold no nested lists or objects, so
    // the shallow freeze that follows is enough.
    Object.defineProperty(dto, TEXT_FORM, { value: answerText });
    return Object.freeze(dto);
  },

  /** Reads one answer object; a missing, null or unknown required value throws. */
  fromJson(value: unknown): AnswerDto {
    const json: JsonObject = asObject(value, 'answer');
    return AnswerDto.create({
      title: translationEnumJson.req(json, 'title'),
      value: reqString(json, 'value'),
      questionId: reqString(json, 'question_id'),
      subtitle: translationEnumJson.opt(json, 'subtitle'),
    });
  },

  // An absent subtitle is written as null, which `fromJson` reads as absent again, so a round trip
  // keeps the answer equal.
  toJson(dto: AnswerDto): Record<string, unknown> {
    return {
      title: translationEnumJson.write(dto.title),
      value: dto.value,
      question_id: dto.questionId,
      subtitle: translationEnumJson.write(dto.subtitle),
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
    return classText('AnswerDto', {
      title: TranslationEnum.text(dto.title),
      value: dto.value,
      questionId: dto.questionId,
      subtitle: dto.subtitle === undefined ? undefined : TranslationEnum.text(dto.subtitle),
    });
  },
};
