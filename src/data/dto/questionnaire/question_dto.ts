import { AssetType } from '@/core/enums/asset_type';
import { TranslationEnum } from '@/core/enums/translation_enum';
import { classText, TEXT_FORM } from '@/core/helpers/text_form';
import { QuestionEntity } from '@/domain/entity/questions/question_entity';
import { asArray, asObject, type JsonObject, optArray, reqArray, reqString } from '../json_reader';
import { AnswerDto } from './answer_dto';
import { assetTypeJson, translationEnumJson } from './questionnaire_enum_readers';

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
  fromJson(value: unknown): QuestionDto {
    const json: JsonObject = asObject(value, 'question');
    return QuestionDto.create({
      title: translationEnumJson.req(json, 'title'),
      assetType: assetTypeJson.req(json, 'asset_type'),
      id: reqString(json, 'id'),
      answers: reqArray(json, 'answers', AnswerDto.fromJson),
      additionalQuestions: optArray(json, 'additional_questions', QuestionDto.fromJson),
    });
  },

  /** Reads a whole question file: a top-level array of question objects, in file order. */
  listFromJson(value: unknown): readonly QuestionDto[] {
    return Object.freeze(asArray(value, 'question list').map(QuestionDto.fromJson));
  },

  toJson(dto: QuestionDto): Record<string, unknown> {
    return {
      title: translationEnumJson.write(dto.title),
      asset_type: assetTypeJson.write(dto.assetType),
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
    return classText('QuestionDto', {
      title: TranslationEnum.text(dto.title),
      assetType: AssetType.text(dto.assetType),
      id: dto.id,
      answers: dto.answers,
      additionalQuestions: dto.additionalQuestions,
    });
  },
};
