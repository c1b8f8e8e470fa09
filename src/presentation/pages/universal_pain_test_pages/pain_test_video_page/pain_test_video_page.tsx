/*
 * Plays the video of a movement and lets the patient continue once playback has been reported as
 * started. The outer component provides a video cubit and the inner one loads the address into it,
 * shows the player and tracks whether it was started. In landscape only the player is drawn; in
 * portrait it sits among headings, instructions and the continue button. Continuing pauses the
 * video and then calls the owner, which decides what comes next. The route variant feeds the page
 * from route arguments.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import type { SpinePart } from '@/core/enums/spine_part';
import type { TranslationEnum } from '@/core/enums/translation_enum';
import { h, sp, w } from '@/core/extensions/screen_util';
import { ValueUtils } from '@/core/extensions/value_utils';
import type { PageProps } from '@/core/router/page_builders';
import { usePopGuard } from '@/core/router/router_context';
import type { PainTestVideoRouteArgs } from '@/core/router/routes';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import type { AnalysisStepEntity } from '@/domain/entity/analysis/analysis_step_entity';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { showAppSnackBar } from '@/presentation/common_widgets/app_snack_bar';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';
import { CustomAppBarOnlySession } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_only_session';
import { AnalysisStepsRow } from '@/presentation/common_widgets/heads_row/analysis_steps_row';
import { useSystemInsets } from '@/presentation/common_widgets/safe_insets';
import { VideoPlayerCubit } from '@/presentation/common_widgets/video_player/cubit/video_player_cubit';
import {
  useVideoPlayerCubit,
  VideoPlayerCubitProvider,
} from '@/presentation/common_widgets/video_player/video_player_cubit_provider';
import { VideoPlayerWidget } from '@/presentation/common_widgets/video_player/video_player_widget';
import { ExerciseTitle, StepHeading } from '../step_heading';

type Props = {
  /**
   * Zero-based. Together with steps it turns on the step row and heading, and at 0 it also allows
   * the greeting.
   */
  currentStepIndex?: number;
  steps?: readonly AnalysisStepEntity[];
  videoUrl: string;
  patientName?: string;
  spinePart: SpinePart;
  onButtonClick: () => void;
  /**
   * Shows a plain exercise title, independently of steps and currentStepIndex.
   */
  exerciseName?: TranslationEnum;
};

/** The demonstration video of one movement; the patient goes on only after starting it. */
export function PainTestVideoPage(props: Props) {
  return (
    <VideoPlayerCubitProvider create={() => getIt.get(VideoPlayerCubit)}>
      <PainTestVideoBody {...props} />
    </VideoPlayerCubitProvider>
  );
}

/**
 * Separate from the outer component because the cubit hook needs the provider above it in the
 * tree.
 */
function PainTestVideoBody({
  currentStepIndex,
  steps,
  videoUrl,
  patientName,
  spinePart,
  onButtonClick,
  exerciseName,
}: Props) {
  const t = useTranslation();
  const cubit = useVideoPlayerCubit();
  const window = useWindowDimensions();
  const insets = useSystemInsets();
  const isLandscape = window.width > window.height;
  // Undefined and false both count as not started. The state lives here and not in the player
  // widget, so it survives the switch between portrait and landscape.
  const [videoStarted, setVideoStarted] = useState<boolean | undefined>(undefined);
  // Started once the screen is in place, so that a first build the toolkit throws away opens no player.
  const started = useRef<VideoPlayerCubit | undefined>(undefined);
  useEffect(() => {
    // Compares the cubit itself, so a second run of the effect with the same one does not load
    // again, while a new cubit does. The ref is set before init is called and not after it has
    // finished.
    if (started.current === cubit) return;
    started.current = cubit;
    void cubit.init(videoUrl);
  }, [cubit, videoUrl]);
  // Full screen is left with the player's own control, not with the back key.
  usePopGuard(isLandscape ? () => false : undefined);

  // One element used by both layouts. It sits at a different depth in each, so React mounts the
  // widget anew on rotation; the playback state has to live in the cubit, which the provider above
  // keeps.
  const player = (
    <VideoPlayerWidget
      onFullscreenChanged={() => undefined}
      onPlay={(value) => setVideoStarted(value)}
      onRetry={() => void cubit.init(videoUrl)}
    />
  );

  // This return must stay below all the hooks: React needs them to run in the same order in both
  // orientations.
  if (isLandscape) {
    return (
      <View testID="page-PainTestVideoRoute" style={styles.landscape}>
        {player}
      </View>
    );
  }

  // The pause is requested before the owner is told, so the video does not play on behind the next
  // screen. It is not awaited, so the owner is called without delay.
  const goOn = () => {
    void cubit.pause();
    onButtonClick();
  };
  // Tests for undefined and not truthiness, because index 0 is the first movement and must count
  // as present.
  const hasSteps = steps !== undefined && currentStepIndex !== undefined;

  return (
    <View
      testID="page-PainTestVideoRoute"
      style={[
        styles.page,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={[styles.column, { gap: h(16) }]}>
        <View style={{ paddingHorizontal: w(18) }}>
          <CustomAppBarOnlySession title={ValueUtils.getShortcut(spinePart, t)} subtitle={t.test} showClose showBack />
        </View>
        {hasSteps ? (
          <View style={{ paddingHorizontal: w(18) }}>
            <AnalysisStepsRow currentStepIndex={currentStepIndex} steps={steps} spinePart={spinePart} />
          </View>
        ) : null}
        {exerciseName !== undefined ? <ExerciseTitle exerciseName={exerciseName} /> : null}
        {hasSteps ? <StepHeading currentStepIndex={currentStepIndex} steps={steps} /> : null}
        {currentStepIndex === 0 && patientName !== undefined ? (
          <Text testID="video-greeting" style={[AppTextStyles.displaySmall, styles.centred, { fontSize: sp(16) }]}>
            {t.analysisIntroduction(patientName)}
          </Text>
        ) : null}
        <Text testID="video-instruction" style={[styles.centred, { paddingHorizontal: w(56) }]}>
          <Text style={[AppTextStyles.displayMedium, { fontSize: sp(16) }]}>{t.makeExercisesInfo}</Text>
          <Text style={[AppTextStyles.displaySmall, { fontSize: sp(16) }]}>{` ${t.describeYourFeelingsInfo}`}</Text>
        </Text>
        {player}
        <View style={styles.flex} />
        <View style={{ paddingHorizontal: w(18), paddingBottom: h(16) }}>
          <AppElevatedButton
            testID="video-continue"
            text={t.continueText.toUpperCase()}
            onPressed={() => {
              // Follows the last value the player reported: if it reports false, the message is
              // shown again instead of going on.
              if (videoStarted === true) goOn();
              else showAppSnackBar(t.startVideoToContinue);
            }}
          />
        </View>
      </View>
    </View>
  );
}

/** The movement video as a screen of a host's nested router. */
export function PainTestVideoRoutePage({ route }: PageProps) {
  // The cast is not checked at runtime, so the route has to carry these arguments. The optional
  // ones may be undefined, and the page then leaves out the matching parts.
  const a = route.args as PainTestVideoRouteArgs;
  return (
    <PainTestVideoPage
      currentStepIndex={a.currentStepIndex}
      steps={a.steps}
      videoUrl={a.videoUrl}
      patientName={a.patientName}
      spinePart={a.spinePart}
      onButtonClick={a.onButtonClick}
      exerciseName={a.exerciseName}
    />
  );
}

/**
 * The landscape style centres the player on black, while the portrait page is white and gets its
 * safe-area padding inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  landscape: { flex: 1, backgroundColor: AppColors.black, justifyContent: 'center' },
  column: { flex: 1 },
  centred: { textAlign: 'center' },
  flex: { flex: 1 },
});
