import { StyleSheet, Text } from 'react-native';
import { getText, type TranslationEnum } from '@/core/enums/translation_enum';
import { sp } from '@/core/extensions/screen_util';
import { type Translation, useTranslation } from '@/core/translation/translation';
import type { AnalysisStepEntity } from '@/domain/entity/analysis/analysis_step_entity';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';

/** "ETAP 2 Z 6: " followed by the current movement's title, in capitals. */
export function StepHeading({
  currentStepIndex,
  steps,
}: {
  currentStepIndex: number;
  steps: readonly AnalysisStepEntity[];
}) {
  const t = useTranslation();
  const step = steps[currentStepIndex];
  return (
    <Text testID="step-heading" style={styles.centred}>
      <Text style={[AppTextStyles.displaySmall, { fontSize: sp(16) }]}>
        {`${t.stepFrom(currentStepIndex + 1, steps.length).toUpperCase()}: `}
      </Text>
      <Text style={[AppTextStyles.displayMedium, { fontSize: sp(16) }]}>
        {step ? getText(step.title, t).toUpperCase() : ''}
      </Text>
    </Text>
  );
}

/** The step heading as one line of ordinary case, "Etap 2 z 6: Skłon w prawo": the name of the step. */
export function stepName(t: Translation, currentStepIndex: number, steps: readonly AnalysisStepEntity[]): string {
  const step = steps[currentStepIndex];
  const number = t.stepFrom(currentStepIndex + 1, steps.length);
  return step ? `${number}: ${getText(step.title, t)}` : number;
}

/** A title shown instead of the step heading (the simple feedback's movement). */
export function ExerciseTitle({ exerciseName }: { exerciseName: TranslationEnum }) {
  const t = useTranslation();
  return (
    <Text testID="exercise-title" style={[AppTextStyles.displayMedium, styles.centred, { fontSize: sp(16) }]}>
      {getText(exerciseName, t).toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
