/*
 * Draws a pressable chip that keeps its own checked state and reports every change to its parent.
 * A tap works out the opposite value, stores it and hands the same value to `onChanged`; the
 * render that follows swaps the fill and the text colour. No prop sets the state, so a parent can
 * follow it but can reset it only by mounting the component anew.
 */
import { useState } from 'react';
import { type Insets, Pressable, StyleSheet, Text } from 'react-native';
import { h, sp, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { AppTextStyles, KitColors } from './app_text_styles';

type Props = {
  label: string;
  /** Called once per tap with the new checked value. */
  onChanged: (checked: boolean) => void;
  /** Design height. */
  height: number;
  /** Design width. */
  width: number;
  /** Design font size. */
  fontSize: number;
  /**
   * Used as given, without the `w`/`h` scaling applied to the width and height.
   */
  padding: Insets;
  testID?: string;
};

/** A toggle chip; it starts unchecked each time it is first shown. */
export function AppCheckbox({ label, onChanged, height, width, fontSize, padding, testID }: Props) {
  const [checked, setChecked] = useState(false);
  const colour = checked ? AppColors.darkBlue : KitColors.chipIdle;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={() => {
        // `checked` keeps its old value until the next render, so the new one is computed once and
        // given to both calls.
        const next = !checked;
        setChecked(next);
        onChanged(next);
      }}
      style={[
        styles.box,
        {
          width: w(width),
          height: h(height),
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
          paddingLeft: padding.left,
          borderRadius: h(3),
          borderWidth: w(2),
          backgroundColor: colour,
          borderColor: colour,
        },
      ]}
    >
      <Text
        style={[
          AppTextStyles.displayMedium,
          styles.label,
          { fontSize: sp(fontSize), color: checked ? AppColors.white : AppColors.darkBlue },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
