/*
 * Renders one question with a picture, the short name of the spine part and three side answers,
 * and hands the chosen side to the callback it was given. The page keeps only the last tapped
 * side, to mark that answer as selected; it neither stores the result nor navigates. A tap runs
 * from the answer button through report, which updates the mark and then calls the owner. The
 * route variant takes the same inputs from the route's arguments and passes them on unchanged.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PainSide } from '@/core/enums/pain_side';
import type { SpinePart } from '@/core/enums/spine_part';
import { h, w } from '@/core/extensions/screen_util';
import { ValueUtils } from '@/core/extensions/value_utils';
import type { PageProps } from '@/core/router/page_builders';
import type { PainSideRouteArgs } from '@/core/router/routes';
import { AppColors } from '@/core/themes/app_colors';
import { type Translation, useTranslation } from '@/core/translation/translation';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';
import { CustomAppBarOnlySession } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_only_session';
import { SideAnswerButton } from '../answer_button';
import { BackgroundPicture } from '../background_picture';

/**
 * The array order is the order on screen. Labels are functions, so the text is looked up at each
 * render rather than fixed when the module loads. The side also serves as React key and test ID,
 * as in pain-side-left, and so must stay unique.
 */
const ANSWERS: readonly { side: PainSide; text: (t: Translation) => string }[] = [
  { side: 'left', text: (t) => t.fromLeft },
  { side: 'right', text: (t) => t.fromRight },
  { side: 'middle', text: (t) => t.bothSides },
];

type Props = {
  onTapButton: (side: PainSide) => void;
  imagePath: string;
  spinePart: SpinePart;
  /**
   * Shown as the question and also used as the accessibility label of the answer group.
   */
  questionText: string;
};

/** Asks on which side the patient feels more tension; the tapped side is reported at once. */
export function PainSidePage({ onTapButton, imagePath, spinePart, questionText }: Props) {
  const t = useTranslation();
  // Undefined until the first tap, so no answer starts out selected.
  const [last, setLast] = useState<PainSide | undefined>(undefined);
  // Every tap reports, also a second one on the same answer; the owner decides what follows.
  const report = (side: PainSide) => {
    setLast(side);
    onTapButton(side);
  };
  return (
    <AppScaffold
      blockBack={false}
      body={
        <View style={styles.column} testID="page-PainSideRoute">
          <BackgroundPicture path={imagePath} />
          <CustomAppBarOnlySession title={ValueUtils.getShortcut(spinePart, t)} subtitle={t.test} showClose showBack />
          <Text style={[styles.question, { marginTop: h(48), paddingHorizontal: w(20) }]}>{questionText}</Text>
          <View style={styles.flex} />
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={questionText}
            style={{ gap: h(10), marginBottom: h(38) }}
          >
            {ANSWERS.map(({ side, text }) => (
              <SideAnswerButton
                key={side}
                testID={`pain-side-${side}`}
                label={text(t)}
                selected={last === side}
                onPress={() => report(side)}
              />
            ))}
          </View>
        </View>
      }
    />
  );
}

/** The side question as a screen of a host's nested router. */
export function PainSideRoutePage({ route }: PageProps) {
  // The cast has no runtime check: this page must be paired with a route that carries these
  // arguments, including the callback.
  const a = route.args as PainSideRouteArgs;
  return (
    <PainSidePage
      onTapButton={a.onTapButton}
      imagePath={a.imagePath}
      spinePart={a.spinePart}
      questionText={a.questionText}
    />
  );
}

/**
 * The empty flex view takes the spare height between question and answers, which keeps the answers
 * at the bottom.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  flex: { flex: 1 },
  question: { ...AppTextStyles.displayLarge, color: AppColors.darkBlue, textAlign: 'center' },
});
