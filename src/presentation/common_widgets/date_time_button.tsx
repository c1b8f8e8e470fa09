/*
 * Shows a date as text in a pressable box and reports taps through `onTap`. It keeps no date and
 * opens no picker itself: a new date appears only when the parent passes it in `date`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { h, sp, w } from '@/core/extensions/screen_util';
import { DateTimeMapper } from '@/core/helpers/date_time_mapper';
import { AppColors } from '@/core/themes/app_colors';
import { montserrat } from '@/platform/fonts';
import { AppTextStyles, KitColors } from './app_text_styles';

type Props = { date: Date | undefined; onTap: () => void; testID?: string };

/** A light-grey box as wide as its parent showing the date as "yyyy-MM-dd" (empty when absent). */
export function DateTimeButton({ date, onTap, testID = 'date-time-button' }: Props) {
  // The line height and the minimum height are both 1.2 times the font size, for example 16.8 for
  // a size of 14. The minimum keeps the box one line tall when there is no date to show.
  const size = sp(14);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.box,
        {
          borderWidth: w(1),
          borderRadius: w(4),
          paddingHorizontal: w(12),
          paddingVertical: h(18),
        },
      ]}
    >
      <Text style={[styles.text, { fontSize: size, lineHeight: size * 1.2, minHeight: size * 1.2 }]}>
        {DateTimeMapper.toFormattedString(date)}
      </Text>
    </Pressable>
  );
}

/**
 * `montserrat(400)` is spread after the `titleMedium` role so that it overrides the role's weight
 * of 500.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: KitColors.fieldFill, borderColor: AppColors.white },
  text: { ...AppTextStyles.titleMedium, ...montserrat(400), color: AppColors.darkBlue },
});
