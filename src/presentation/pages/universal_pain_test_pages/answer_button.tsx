/*
 * Draws one answer as a radio button whose colours follow `selected`. It remembers nothing: the
 * page that shows the answers must keep the choice and pass `selected` to one of them at a time.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { r, sp, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';

const LIGHT = '#D6E3E9';

/** One answer of the side and yes/no questions; the last answer tapped is dark blue. */
export function SideAnswerButton({
  label,
  selected,
  onPress,
  testID,
}: {
  /**
   * Pass it in normal case: a screen reader gets "Z lewej" as it stands, while the button shows "Z
   * LEWEJ".
   */
  label: string;
  selected: boolean;
  /**
   * Called on every tap, also when the answer is already selected.
   */
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.button,
        { width: w(282), height: w(50), borderRadius: r(5) },
        { backgroundColor: selected ? AppColors.darkBlue : LIGHT },
      ]}
    >
      <Text
        style={[AppTextStyles.labelLarge, { fontSize: sp(12), color: selected ? AppColors.white : AppColors.darkBlue }]}
      >
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
