import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { SpinePart } from '@/core/enums/spine_part';
import { getText, type TranslationEnum } from '@/core/enums/translation_enum';
import { h, sp, w } from '@/core/extensions/screen_util';
import { ValueUtils } from '@/core/extensions/value_utils';
import type { PageProps } from '@/core/router/page_builders';
import { PainScaleInfoRoute, type PainWheelRouteArgs } from '@/core/router/routes';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import type { AnalysisStepEntity } from '@/domain/entity/analysis/analysis_step_entity';
import type { PainScaleEntity } from '@/domain/entity/analysis/pain_scale_entity';
import { montserrat } from '@/platform/fonts';
import { orientationController } from '@/platform/orientation';
import { appAsset } from '@/presentation/common_widgets/app_asset';
import { AppCheckbox } from '@/presentation/common_widgets/app_checkbox';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppQuestionButton } from '@/presentation/common_widgets/app_question_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { CustomAppBarOnlySession } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_only_session';
import { AnalysisStepsRow } from '@/presentation/common_widgets/heads_row/analysis_steps_row';
import { KitImage } from '@/presentation/common_widgets/kit_image';
import { useNearestRouter } from '@/presentation/common_widgets/kit_navigation';
import { PainWheelWidget } from '@/presentation/common_widgets/pain_wheel/pain_wheel_widget';
import { ExerciseTitle, StepHeading, stepName } from '../step_heading';

const POINTER = appAsset('assets/svg/selected_arrow.svg', 24 / 16);
const CIRCULAR_ARROW = appAsset('assets/svg/circular_arrow.svg');
const INFO_ICON = appAsset('assets/svg/info_icon.svg');

type Props = {
  currentStepIndex?: number;
  steps?: readonly AnalysisStepEntity[];
  scale: readonly PainScaleEntity[];
  onConfirmButtonClick: (value: number) => void;
  /** When given, the can't-bend button is shown and calls it. */
  onQuestionButtonClick?: () => void;
  /** When given, the hard-to-bend checkbox is shown and reports its new state to it. */
  onCheckboxClick?: (checked: boolean) => void;
  spinePart: SpinePart;
  exerciseName?: TranslationEnum;
};

/** Rates the pain of one movement on the pain wheel and reports the confirmed value. */
export function PainWheelPage({
  currentStepIndex,
  steps,
  scale,
  onConfirmButtonClick,
  onQuestionButtonClick,
  onCheckboxClick,
  spinePart,
  exerciseName,
}: Props) {
  const t = useTranslation();
  const router = useNearestRouter();
  const { width: screenWidth } = useWindowDimensions();
  // The wheel reports 0 right after its first frame; until then a confirm also gives 0.
  const chosen = useRef(0);
  const confirm = () => onConfirmButtonClick(chosen.current);
  const hasSteps = steps !== undefined && currentStepIndex !== undefined;
  // The wheel answers the step's question: it bears the step heading's name, or the exercise's.
  const wheelName = hasSteps
    ? stepName(t, currentStepIndex, steps)
    : exerciseName !== undefined
      ? getText(exerciseName, t)
      : undefined;

  useEffect(() => {
    void orientationController.lock('portraitUp');
  });

  return (
    <AppScaffold
      blockBack={false}
      body={
        <View style={styles.column} testID="page-PainWheelRoute">
          <CustomAppBarOnlySession title={ValueUtils.getShortcut(spinePart, t)} subtitle={t.test} showClose showBack />
          <View style={styles.flex} />
          {hasSteps ? (
            <View style={{ gap: h(16) }}>
              <AnalysisStepsRow currentStepIndex={currentStepIndex} steps={steps} spinePart={spinePart} />
              <StepHeading currentStepIndex={currentStepIndex} steps={steps} />
            </View>
          ) : null}
          {exerciseName !== undefined ? <ExerciseTitle exerciseName={exerciseName} /> : null}
          <View style={styles.flex} />
          <View style={[styles.wheelBlock, { width: screenWidth, height: screenWidth + 10, marginHorizontal: -w(18) }]}>
            <View style={[styles.wheel, { top: 10 }]}>
              <PainWheelWidget
                scale={scale}
                accessibilityLabel={wheelName}
                onChanged={(value) => {
                  chosen.current = value;
                }}
              >
                <KitImage asset={CIRCULAR_ARROW} width={220} height={220} style={styles.layered} />
                <Pressable
                  testID="show-pain-scale"
                  accessibilityRole="button"
                  accessibilityLabel={t.showPainScale}
                  onPress={() => void router?.push(PainScaleInfoRoute({ scale }))}
                  style={({ pressed }) => [styles.scaleButton, pressed && styles.scaleButtonPressed]}
                >
                  <KitImage asset={INFO_ICON} width={32} height={32} />
                  <ScaleButtonLabel text={t.showPainScale} />
                </Pressable>
              </PainWheelWidget>
            </View>
            <View style={[styles.pointer, { top: 30 }]} pointerEvents="none">
              <KitImage asset={POINTER} width={24} height={16} />
            </View>
          </View>
          <View style={styles.flex} />
          {onCheckboxClick !== undefined ? (
            <View style={{ marginBottom: h(10) }}>
              <AppCheckbox
                testID="hard-to-bend-checkbox"
                label={t.markIfHardToBend}
                onChanged={onCheckboxClick}
                height={50}
                width={324}
                fontSize={12}
                padding={{ top: 0, bottom: 0, left: w(10), right: w(10) }}
              />
            </View>
          ) : null}
          {onQuestionButtonClick !== undefined ? (
            <AppQuestionButton testID="cant-bend-button" text={t.markIfCantBend} onPressed={onQuestionButtonClick} />
          ) : null}
          <AppElevatedButton testID="pain-wheel-confirm" text={t.confirm.toUpperCase()} onPressed={confirm} />
        </View>
      }
    />
  );
}

/**
 * The pain-scale label's greatest height: what is left of the round button (100) under its icon (32)
 * and the gap (4) once the column is kept 14 clear of the circle's top and bottom, where the circle
 * is narrower than the label's lines.
 */
const LABEL_ROOM = 100 - 2 * 14 - 32 - 4;
/** The smallest size the label is shrunk to. */
const LABEL_MIN_FONT_SIZE = 7;

/**
 * The button's label at size 12, made smaller when its lines would not fit the round button (a
 * longer text than the two short Polish lines, or a wide screen, which scales the text and not the
 * button). Its lines' height goes with the square of the size, as a smaller text also fits more
 * words to a line.
 */
function ScaleButtonLabel({ text }: { text: string }) {
  const designSize = sp(12);
  const [fit, setFit] = useState({ text, designSize, fontSize: designSize });
  const fontSize = fit.text === text && fit.designSize === designSize ? fit.fontSize : designSize;
  if (fontSize !== fit.fontSize) setFit({ text, designSize, fontSize });
  return (
    <Text
      onLayout={(e) => {
        const { height } = e.nativeEvent.layout;
        if (height <= LABEL_ROOM || fontSize <= LABEL_MIN_FONT_SIZE) return;
        const smaller = Math.max(LABEL_MIN_FONT_SIZE, Math.floor(fontSize * Math.sqrt(LABEL_ROOM / height) * 4) / 4);
        setFit({ text, designSize, fontSize: Math.min(smaller, fontSize - 0.25) });
      }}
      style={[styles.scaleButtonText, montserrat(400), { fontSize }]}
    >
      {text}
    </Text>
  );
}

/** The pain wheel as a screen of a host's nested router. */
export function PainWheelRoutePage({ route }: PageProps) {
  const a = route.args as PainWheelRouteArgs;
  return (
    <PainWheelPage
      currentStepIndex={a.currentStepIndex}
      steps={a.steps}
      scale={a.scale}
      onConfirmButtonClick={a.onConfirmButtonClick}
      onQuestionButtonClick={a.onQuestionButtonClick}
      onCheckboxClick={a.onCheckboxClick}
      spinePart={a.spinePart}
      exerciseName={a.exerciseName}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  flex: { flex: 1 },
  wheelBlock: { position: 'relative', alignSelf: 'center' },
  wheel: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pointer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  layered: { position: 'absolute' },
  scaleButton: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  scaleButtonPressed: { backgroundColor: AppColors.darkBlue },
  scaleButtonText: {
    width: 80,
    marginTop: 4,
    color: AppColors.white,
    textAlign: 'center',
  },
});
