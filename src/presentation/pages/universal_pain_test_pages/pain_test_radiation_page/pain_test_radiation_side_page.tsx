/*
 * Puts one yes/no question on screen with a picture and two answer buttons, and passes the tapped
 * answer on as a boolean. The wording comes from the caller, so the same page serves different
 * questions. A tap goes through report, which first marks the answer locally and then tells the
 * owner; nothing is saved or navigated here. The route variant unpacks the same inputs from the
 * route's arguments.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SpinePart } from '@/core/enums/spine_part';
import { h, w } from '@/core/extensions/screen_util';
import { ValueUtils } from '@/core/extensions/value_utils';
import type { PageProps } from '@/core/router/page_builders';
import type { PainTestRadiationSideRouteArgs } from '@/core/router/routes';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';
import { CustomAppBarOnlySession } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_only_session';
import { SideAnswerButton } from '../answer_button';
import { BackgroundPicture } from '../background_picture';

type Props = {
  spinePart: SpinePart;
  /** Told true for yes, false for no. */
  onTapButton: (answer: boolean) => void;
  imagePath: string;
  /**
   * Doubles as the accessibility label of the answer group, so a screen reader can tie the two
   * buttons to the question.
   */
  questionText: string;
};

/** A yes/no question of a movement test (radiation, or dizziness for the neck). */
export function PainTestRadiationSidePage({ spinePart, onTapButton, imagePath, questionText }: Props) {
  const t = useTranslation();
  // Three states matter: undefined means not answered yet, while false is a real answer. The
  // strict comparison below keeps "no" unselected until it is tapped; a truthiness test would
  // confuse the two.
  const [last, setLast] = useState<boolean | undefined>(undefined);
  // Every tap reports, also a second one on the same answer; the owner decides what follows.
  const report = (answer: boolean) => {
    setLast(answer);
    onTapButton(answer);
  };
  // Built inside the component because the labels depend on the translation. The test ID also
  // serves as the React key, so the two must differ.
  const answers = [
    { value: true, label: t.yes, testID: 'radiation-yes' },
    { value: false, label: t.no, testID: 'radiation-no' },
  ];
  return (
    <AppScaffold
      blockBack={false}
      body={
        <View style={styles.column} testID="page-PainTestRadiationSideRoute">
          <BackgroundPicture path={imagePath} />
          <CustomAppBarOnlySession title={ValueUtils.getShortcut(spinePart, t)} subtitle={t.test} showClose showBack />
          <Text style={[styles.question, { marginTop: h(48), paddingHorizontal: w(10) }]}>{questionText}</Text>
          <View style={{ flex: 5 }} />
          <View accessibilityRole="radiogroup" accessibilityLabel={questionText} style={{ gap: h(10) }}>
            {answers.map(({ value, label, testID }) => (
              <SideAnswerButton
                key={testID}
                testID={testID}
                label={label}
                selected={last === value}
                onPress={() => report(value)}
              />
            ))}
          </View>
          <View style={{ flex: 1 }} />
        </View>
      }
    />
  );
}

/** The yes/no question as a screen of a host's nested router. */
export function PainTestRadiationSideRoutePage({ route }: PageProps) {
  // Type assertion only, with nothing verified at runtime; the route must have been created with
  // these arguments.
  const a = route.args as PainTestRadiationSideRouteArgs;
  return (
    <PainTestRadiationSidePage
      spinePart={a.spinePart}
      onTapButton={a.onTapButton}
      imagePath={a.imagePath}
      questionText={a.questionText}
    />
  );
}

/**
 * The spacers around the answers are set inline with flex 5 above and 1 below, so spare height is
 * split five to one and the answers sit low on the page.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  question: { ...AppTextStyles.displayLarge, color: AppColors.darkBlue, textAlign: 'center' },
});
