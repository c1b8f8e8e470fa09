/*
 * Draws a transparent button with a coloured outline that passes each tap straight to `onPressed`.
 * Unlike the filled button it has no disabled or loading state, so a caller that must prevent
 * double taps has to do so in its handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { h, sw, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { AppTextStyles } from './app_text_styles';

type Props = { onPressed: () => void; text: string; testID?: string };

/** The outlined button: label and 1 (w) border in the primary colour, full screen width, 50 (h) high. */
export function AppOutlinedButton({ onPressed, text, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPressed}
      android_ripple={{ color: 'rgba(4, 157, 191, 0.12)' }}
      style={({ pressed }) => [
        styles.button,
        { width: sw(1), height: h(50), borderWidth: w(1) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

/**
 * `maxWidth` keeps the full-width button inside a padded parent: 360 wide with 18 on each side
 * leaves 324.
 */
const styles = StyleSheet.create({
  button: {
    maxWidth: '100%',
    alignSelf: 'center',
    borderColor: AppColors.primary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  pressed: { backgroundColor: 'rgba(4, 157, 191, 0.12)' },
  label: { ...AppTextStyles.labelLarge, color: AppColors.primary, textAlign: 'center' },
});
