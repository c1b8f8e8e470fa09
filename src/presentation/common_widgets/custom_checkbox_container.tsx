import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { montserrat } from '@/platform/fonts';
import { AppTextStyles } from './app_text_styles';
import { KitAssets } from './kit_assets';
import { KitImage } from './kit_image';

type Props = {
  /** Shown exactly as given; the page rebuilds the box with the new value. */
  isChecked: boolean;
  onChanged: (checked: boolean) => void;
  text: string;
  linkText: string;
  /** Runs on a tap of the link part; such a tap does not change the box. */
  linkRecognizer: () => void;
  /** Border of the unchecked box. */
  borderColor?: string;
  testID?: string;
};

/** A consent row: the box, then the sentence ending in a bold link. */
export function CustomCheckboxContainer({
  isChecked,
  onChanged,
  text,
  linkText,
  linkRecognizer,
  borderColor = AppColors.primary,
  testID,
}: Props) {
  const box = w(24);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      onPress={() => onChanged(!isChecked)}
      style={[styles.row, { paddingRight: w(6) }]}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          {
            width: box,
            height: box,
            borderRadius: w(6),
            borderColor: isChecked ? 'transparent' : borderColor,
          },
        ]}
      >
        {isChecked ? <KitImage asset={KitAssets.iconCheck} width={box} height={box} /> : null}
      </View>
      <View style={{ width: w(12) }} />
      <Text style={[styles.text, { fontSize: sp(12) }]}>
        {`${text} `}
        <Text
          testID={testID ? `${testID}-link` : undefined}
          accessibilityRole="link"
          style={montserrat(700)}
          onPress={linkRecognizer}
        >
          {linkText}
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { ...AppTextStyles.titleMedium, ...montserrat(400), color: AppColors.darkBlue, flex: 1 },
});
