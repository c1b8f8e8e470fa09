/*
 * Describes a question as a read-only record that can nest: `additionalQuestions` holds further
 * questions of the same type, so a questionnaire forms a tree. Type and value share one name, and
 * the value gives `defineEntity` the field names and the text forms of both enum fields.
 */
import type { AssetType } from '@/core/enums/asset_type';
import type { TranslationEnum } from '@/core/enums/translation_enum';
import { enumText } from '@/core/helpers/text_form';
import { defineEntity } from '../define_entity';
import type { AnswerEntity } from './answer_entity';

/** One question of a questionnaire or of a simple feedback. */
export type QuestionEntity = Readonly<{
  title: TranslationEnum;
  answers: readonly AnswerEntity[];
  /**
   * Code that walks the tree has to handle `undefined` here as well as an empty list.
   */
  additionalQuestions: readonly QuestionEntity[] | undefined;
  assetType: AssetType;
  id: string;
}>;

export const QuestionEntity = defineEntity<QuestionEntity>()(
  'QuestionEntity',
  ['title', 'answers', 'additionalQuestions', 'assetType', 'id'],
  {
    title: (v) => enumText('TranslationEnum', v),
    assetType: (v) => enumText('AssetType', v),
  },
);
