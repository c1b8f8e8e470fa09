/*
 * Arranges a row that holds no state and does no navigation of its own: `onBack` goes unchanged to
 * `AppBackButton`, and `button` is drawn as the caller built it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { AppBackButton } from '../app_back_button';
import { AppTextStyles } from '../app_text_styles';

type Props = { text: string; button: ReactNode; onBack?: () => void };

/** A white strip of three equal parts: the back button, the centred text and the given control. */
export function CustomAppBarTextAndButton({ text, button, onBack }: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.part, styles.start]}>
        <AppBackButton onBack={onBack} />
      </View>
      <View style={[styles.part, styles.centre]}>
        <Text style={[AppTextStyles.displayMedium, styles.text, { fontSize: sp(16) }]}>{text}</Text>
      </View>
      <View style={[styles.part, styles.end]}>{button}</View>
    </View>
  );
}

/**
 * `flex: 1` shares out the width regardless of content, so a row 360 wide gives each part 120.
 * This keeps the text centred even when the two side controls differ in width, and a long text
 * wraps within its own third.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  part: { flex: 1 },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  text: { textAlign: 'center' },
});
