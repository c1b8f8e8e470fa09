import { AssetType } from '@/core/enums/asset_type';
import { TranslationEnum } from '@/core/enums/translation_enum';
import { TEXT_FORM } from '@/core/helpers/text_form';
import { QuestionEntity } from '@/domain/entity/questions/question_entity';
import { AnswerDto } from './answer_dto';
import {
  asArray,
  asObject,
  type JsonObject,
  optionalList,
  requireEnum,
  requireList,
  requireString,
} from './strict_json';

/** A packaged question of a questionnaire or of a simple feedback. */
export type QuestionDto = Readonly<{
  title: TranslationEnum;
  assetType: AssetType;
  id: string;
  answers: readonly AnswerDto[];
  additionalQuestions: readonly QuestionDto[] | undefined;
}>;

function questionText(this: QuestionDto): string {
  return QuestionDto.text(this);
}

const listText = <T>(list: readonly T[], text: (item: T) => string): string => `[${list.map(text).join(', ')}]`;

export const QuestionDto = {
  create(fields: {
    title: TranslationEnum;
    assetType: AssetType;
    id: string;
    answers: readonly AnswerDto[];
    additionalQuestions?: readonly QuestionDto[];
  }): QuestionDto {
    const dto = {
      title: fields.title,
      assetType: fields.assetType,
      id: fields.id,
      answers: Object.freeze([...fields.answers]),
      additionalQuestions:
        fields.additionalQuestions === undefined ? undefined : Object.freeze([...fields.additionalQuestions]),
    };
    Object.defineProperty(dto, TEXT_FORM, { value: questionText });
    return Object.freeze(dto);
  },

  /**
   * Reads one question object. "additional_questions" may be missing or null (absent);
   * an empty array gives an empty list. Nested questions are read by the same rules.
   */
  fromJson(value: unknown, path = 'question'): QuestionDto {
    const json: JsonObject = asObject(value, path);
    return QuestionDto.create({
      title: requireEnum(json, 'title', path, TranslationEnum.wire),
      assetType: requireEnum(json, 'asset_type', path, AssetType.wire),
      id: requireString(json, 'id', path),
      answers: requireList(json, 'answers', path, AnswerDto.fromJson),
      additionalQuestions: optionalList(json, 'additional_questions', path, QuestionDto.fromJson),
    });
  },

  /** Reads a whole question file: a top-level array of question objects, in file order. */
  listFromJson(value: unknown): readonly QuestionDto[] {
    const list = asArray(value, 'questions');
    return Object.freeze(list.map((element, i) => QuestionDto.fromJson(element, `questions[${i}]`)));
  },

  toJson(dto: QuestionDto): Record<string, unknown> {
    return {
      title: TranslationEnum.wire[dto.title],
      asset_type: AssetType.wire[dto.assetType],
      id: dto.id,
      answers: dto.answers.map(AnswerDto.toJson),
      additional_questions:
        dto.additionalQuestions === undefined ? null : dto.additionalQuestions.map(QuestionDto.toJson),
    };
  },

  /** The domain form: answers and additional questions converted in order; absent stays absent. */
  toEntity(dto: QuestionDto): QuestionEntity {
    return QuestionEntity.create({
      title: dto.title,
      answers: Object.freeze(dto.answers.map(AnswerDto.toEntity)),
      additionalQuestions:
        dto.additionalQuestions === undefined
          ? undefined
          : Object.freeze(dto.additionalQuestions.map(QuestionDto.toEntity)),
      assetType: dto.assetType,
      id: dto.id,
    });
  },

  text(dto: QuestionDto): string {
    return (
      `QuestionDto(title: ${TranslationEnum.text(dto.title)}, assetType: ${AssetType.text(dto.assetType)}, ` +
      `id: ${dto.id}, answers: ${listText(dto.answers, AnswerDto.text)}, additionalQuestions: ` +
      `${dto.additionalQuestions === undefined ? 'null' : listText(dto.additionalQuestions, QuestionDto.text)})`
    );
  },
};
