/*
 * Draws one tinted head for each entry of `steps`, in the order given. The colour is worked out by
 * `stepHeadColor`, which compares the movement's place in the full list of step types with the
 * current index, and the ellipse and the icon inside it share that colour. Nothing is stored: a
 * new `currentStepIndex` recolours the row on the next render.
 */
import { StyleSheet, View } from 'react-native';
import { PainAssessmentStepType } from '@/core/enums/pain_assessment_step_type';
import type { SpinePart } from '@/core/enums/spine_part';
import { w } from '@/core/extensions/screen_util';
import { ValueUtils } from '@/core/extensions/value_utils';
import { AppColors } from '@/core/themes/app_colors';
import type { AnalysisStepEntity } from '@/domain/entity/analysis/analysis_step_entity';
import { appAsset } from '../app_asset';
import { KitImage } from '../kit_image';

const ELLIPSE = 'assets/svg/ellipse.svg';

/** A movement still to come. */
export const UPCOMING_STEP_COLOR = '#DADADA';

/** The colour of a movement's head: done, current or still to come. */
export function stepHeadColor(stepType: PainAssessmentStepType, currentStepIndex: number): string {
  // The place is counted in `PainAssessmentStepType.values`, so that list's order decides what is
  // done. With a current index of 2, places 0 and 1 are dark blue, 2 is primary and 3 onwards are
  // grey.
  const position = PainAssessmentStepType.values.indexOf(stepType);
  if (position === currentStepIndex) return AppColors.primary;
  return position < currentStepIndex ? AppColors.darkBlue : UPCOMING_STEP_COLOR;
}

/**
 * `currentStepIndex` must count in the order of `PainAssessmentStepType.values`, not by position
 * in `steps`; the two agree only while both lists run alike.
 */
type Props = {
  currentStepIndex: number;
  steps: readonly AnalysisStepEntity[];
  spinePart: SpinePart;
};

/** The row of the test's movements, each a round head with its movement icon. */
export function AnalysisStepsRow({ currentStepIndex, steps, spinePart }: Props) {
  return (
    <View testID="analysis-steps-row" style={[styles.row, { paddingHorizontal: w(26) }]}>
      {steps.map((step, index) => {
        const color = stepHeadColor(step.stepType, currentStepIndex);
        return (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps keep their order
            key={index}
            testID={`analysis-step-head-${index}`}
            accessibilityValue={{ text: color }}
            style={{ marginRight: w(10) }}
          >
            <View style={[styles.head, { width: w(35), height: w(35) }]}>
              <KitImage asset={appAsset(ELLIPSE)} width={w(35)} height={w(35)} tintColor={color} />
              <View style={styles.icon}>
                <KitImage
                  asset={appAsset(ValueUtils.iconPath(step.stepType, spinePart))}
                  width={w(24)}
                  height={w(24)}
                  tintColor={color}
                />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `icon` covers the whole head and centres its child, which puts the 24-wide icon in the middle of
 * the 35-wide ellipse.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  head: { alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
