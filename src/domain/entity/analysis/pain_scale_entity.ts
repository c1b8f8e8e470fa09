/*
 * Pairs a wheel value with a title key, whose formatter prints the member with its enumeration
 * name, as in `TranslationEnum.painScaleZero`.
 */
import type { TranslationEnum } from '@/core/enums/translation_enum';
import { enumText } from '@/core/helpers/text_form';
import { defineEntity } from '../define_entity';

/** One entry of the pain wheel. */
export type PainScaleEntity = Readonly<{
  value: number;
  title: TranslationEnum;
}>;

export const PainScaleEntity = defineEntity<PainScaleEntity>()('PainScaleEntity', ['value', 'title'], {
  title: (v) => enumText('TranslationEnum', v),
});
