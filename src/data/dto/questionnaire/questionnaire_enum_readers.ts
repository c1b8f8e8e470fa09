import { AnalysisAdditionalStep } from '@/core/enums/analysis_additional_step';
import { AssetType } from '@/core/enums/asset_type';
import { PainAssessmentStepType } from '@/core/enums/pain_assessment_step_type';
import { TranslationEnum } from '@/core/enums/translation_enum';
import { enumReader } from '../json_reader';

/**
 * Readers of the enumerations that the packaged questionnaires and pain assessments name,
 * through their JSON values (letter case counts): catalogue keys by the member's own name,
 * pictures, movements and further step pages by their snake-case values.
 */
export const translationEnumJson = enumReader<TranslationEnum>('TranslationEnum', TranslationEnum.wire);
export const assetTypeJson = enumReader<AssetType>('AssetType', AssetType.wire);
export const stepTypeJson = enumReader<PainAssessmentStepType>('PainAssessmentStepType', PainAssessmentStepType.wire);
export const additionalStepJson = enumReader<AnalysisAdditionalStep>(
  'AnalysisAdditionalStep',
  AnalysisAdditionalStep.wire,
);
