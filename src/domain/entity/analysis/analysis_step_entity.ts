/*
 * Describes one assessment step and tells the entity definition how to write its enum fields as
 * text.
 */
import type { AnalysisAdditionalStep } from '@/core/enums/analysis_additional_step';
import { PainAssessmentStepType } from '@/core/enums/pain_assessment_step_type';
import type { TranslationEnum } from '@/core/enums/translation_enum';
import { enumText } from '@/core/helpers/text_form';
import { defineEntity, listText } from '../define_entity';

/** One movement step of a pain assessment. */
export type AnalysisStepEntity = Readonly<{
  id: number;
  title: TranslationEnum;
  stepType: PainAssessmentStepType;
  direction: string;
  additionalOptions: readonly AnalysisAdditionalStep[];
}>;

export const AnalysisStepEntity = defineEntity<AnalysisStepEntity>()(
  'AnalysisStepEntity',
  ['id', 'title', 'stepType', 'direction', 'additionalOptions'],
  {
    // `TranslationEnum` is imported as a type only, so its name is passed as a string, whereas
    // `PainAssessmentStepType` brings its own text function.
    title: (v) => enumText('TranslationEnum', v),
    stepType: PainAssessmentStepType.text,
    additionalOptions: listText((v: AnalysisAdditionalStep) => enumText('AnalysisAdditionalStep', v)),
  },
);
