/*
 * Ties an answer's title and value to its question through `questionId`.
 */
import type { TranslationEnum } from '@/core/enums/translation_enum';
import { enumText } from '@/core/helpers/text_form';
import { defineEntity } from '../define_entity';

/** One answer of a question; "YES" stands for yes. */
export type AnswerEntity = Readonly<{
  title: TranslationEnum;
  value: string;
  questionId: string;
  subtitle: TranslationEnum | undefined;
}>;

/**
 * Absent values bypass the formatters, so a missing `subtitle` prints as null, while 'yes' prints
 * as `TranslationEnum.yes`.
 */
export const AnswerEntity = defineEntity<AnswerEntity>()('AnswerEntity', ['title', 'value', 'questionId', 'subtitle'], {
  title: (v) => enumText('TranslationEnum', v),
  subtitle: (v) => enumText('TranslationEnum', v),
});
