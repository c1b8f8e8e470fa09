import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { montserrat } from '@/platform/fonts';
import { AppElevatedButton } from './app_elevated_button';
import { AppQuestionButton } from './app_question_button';
import { AppTextStyles } from './app_text_styles';
import { closeBottomSheet, showAppBottomSheet } from './overlay_store';

type SlideSheetArgs = {
  title: string;
  yesText: string;
  noText: string;
  /** The sheet stays open after it: the page's navigation removes it. */
  onYes: () => void;
};

/**
 * The yes/no bottom sheet. Yes calls `onYes` and leaves the sheet open; no closes it and calls
 * nothing. Returns at once; the sheet's id serves `closeBottomSheet`.
 */
export function slideSheet({ title, yesText, noText, onYes }: SlideSheetArgs): number {
  let id = 0;
  id = showAppBottomSheet(
    268,
    <SlideSheetContent
      title={title}
      yesText={yesText}
      noText={noText}
      onYes={onYes}
      onNo={() => closeBottomSheet(id)}
    />,
  );
  return id;
}

function SlideSheetContent({ title, yesText, noText, onYes, onNo }: SlideSheetArgs & { onNo: () => void }) {
  return (
    <>
      <Text style={[styles.title, { fontSize: sp(16) }]}>{title}</Text>
      <View style={{ gap: h(16), alignItems: 'center' }}>
        <Pressable
          testID="slide-sheet-yes"
          accessibilityRole="button"
          accessibilityLabel={yesText}
          onPress={onYes}
          style={({ pressed }) => [
            styles.yes,
            { width: w(339), height: h(50), borderRadius: w(4) },
            pressed && styles.yesPressed,
          ]}
        >
          <Text style={[AppTextStyles.labelLarge, { color: AppColors.darkBlue }]}>{yesText}</Text>
        </Pressable>
        <AppElevatedButton testID="slide-sheet-no" text={noText} width={w(339)} height={h(50)} onPressed={onNo} />
      </View>
    </>
  );
}

type NeutralSlideSheetArgs = {
  title: string;
  yesText: string;
  onYes: () => void;
  noText: string;
  onNo: () => void;
};

/**
 * The two-answer bottom sheet. Each answer calls only its own callback and the sheet stays: the
 * caller closes it (`closeBottomSheet`) or its page's navigation removes it. Returns the sheet's id.
 */
export function neutralSlideSheet({ title, yesText, onYes, noText, onNo }: NeutralSlideSheetArgs): number {
  return showAppBottomSheet(
    226,
    <>
      <Text style={[styles.title, { fontSize: sp(14) }]}>{title}</Text>
      <View>
        <AppQuestionButton testID="neutral-sheet-yes" text={yesText} onPressed={onYes} />
        <View style={{ height: h(10) }} />
        <AppQuestionButton testID="neutral-sheet-no" text={noText} onPressed={onNo} />
      </View>
    </>,
  );
}

const styles = StyleSheet.create({
  title: { ...AppTextStyles.headlineMedium, ...montserrat(700), color: AppColors.darkBlue, textAlign: 'center' },
  yes: {
    maxWidth: '100%',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  yesPressed: { backgroundColor: '#E6F5F9' },
});
