import { Pressable, StyleSheet, Text } from 'react-native';
import { r, sp, w } from '@/core/extensions/screen_util';
import { montserrat } from '@/platform/fonts';
import { AppTextStyles } from './app_text_styles';

type Props = {
  number: number;
  backgroundColor: string;
  textColor: string;
  /** Whether this tile is the chosen one of its scale. */
  checked: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One tile of the well-being scale: a rounded square with its number centred, one choice of the scale. */
export function NumberContainer({ number, backgroundColor, textColor, checked, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={String(number)}
      aria-checked={checked}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={[styles.tile, { width: w(60), height: w(60), borderRadius: r(5), backgroundColor }]}
    >
      <Text style={[AppTextStyles.displayMedium, montserrat(700), { fontSize: sp(32), color: textColor }]}>
        {number}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
