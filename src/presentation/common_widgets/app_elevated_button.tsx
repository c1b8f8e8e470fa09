import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { h, sp, sw } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { AppTextStyles, KitColors } from './app_text_styles';

type Props = {
  /** Absent: the button is drawn disabled and ignores taps. */
  onPressed?: () => void;
  text: string;
  /** Shows a white spinner instead of the label; taps are ignored meanwhile so a form is not sent twice. */
  isLoading?: boolean;
  /** Logical pixels; absent means the full screen width. */
  width?: number;
  /** Logical pixels; absent means 50 (h). */
  height?: number;
  testID?: string;
};

/** The filled button in the theme's colours. */
export function AppElevatedButton({ onPressed, text, isLoading = false, width, height, testID }: Props) {
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={!enabled}
      aria-busy={isLoading}
      disabled={!enabled}
      onPress={() => {
        if (!isLoading) onPressed?.();
      }}
      style={({ pressed }) => [
        styles.button,
        { width: width ?? sw(1), height: height ?? h(50) },
        !enabled
          ? styles.disabled
          : { backgroundColor: pressed && !isLoading ? AppColors.darkBlue : AppColors.primary },
        enabled && styles.raised,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator testID="app-elevated-button-loading" color={AppColors.white} size={sp(20)} />
      ) : (
        <Text style={[styles.label, !enabled && styles.disabledLabel]}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    maxWidth: '100%',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  raised: {
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  disabled: { backgroundColor: AppColors.disabled },
  label: { ...AppTextStyles.labelLarge, textAlign: 'center' },
  disabledLabel: { color: KitColors.disabledLabel },
});
