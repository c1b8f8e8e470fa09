/*
 * Draws a tappable box with a centred label that acts as one radio option. The component keeps no
 * state: the parent passes the selection, the size and the error flag, and a press only calls
 * onTap. The fill and the text colour both follow isSelected, while the outline depends on
 * redBorder alone, so a refused choice can be filled and outlined at once.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { h, sp, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { montserrat } from '@/platform/fonts';
import { KitColors } from '@/presentation/common_widgets/app_text_styles';

type Props = {
  onTap: () => void;
  isSelected: boolean;
  text: string;
  /** Already scaled to the screen. */
  height: number;
  width: number;
  selectedColor?: string;
  /**
   * Only true colours the outline; otherwise the border turns transparent but keeps its width, so
   * the layout does not shift when an error appears.
   */
  redBorder?: boolean;
  testID?: string;
};

/** One choice of the gender row: filled when selected, with a red outline while the server refuses the gender. */
export function GenderButton({
  onTap,
  isSelected,
  text,
  height,
  width,
  selectedColor = AppColors.darkBlue,
  redBorder,
  testID,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onTap}
      style={[
        styles.box,
        {
          width,
          height,
          marginRight: w(16),
          backgroundColor: isSelected ? selectedColor : KitColors.fieldFill,
          borderColor: redBorder === true ? KitColors.redAccent : 'transparent',
        },
      ]}
    >
      <Text
        style={[
          styles.label,
          { fontSize: sp(14), marginVertical: h(10), color: isSelected ? AppColors.white : KitColors.hint },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...montserrat(400), textAlign: 'center' },
});
