/*
 * Draws one answer as a flat button that passes its tap to the parent and keeps no record of being
 * chosen. The outer view carries the bottom gap, so answers can be stacked without spacing from
 * the parent, and the last one has the gap as well.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { AppTextStyles, KitColors } from './app_text_styles';

type Props = { onPressed: () => void; text: string; testID?: string };

/** A flat light-blue answer button spanning the available width, followed by a 10 (h) gap. */
export function AppQuestionButton({ onPressed, text, testID }: Props) {
  // The gap is a margin outside the `Pressable`, so touching it neither fires `onPressed` nor
  // shows the pressed colour.
  return (
    <View style={{ marginBottom: h(10), alignSelf: 'stretch' }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPressed}
        android_ripple={{ color: 'rgba(4, 157, 191, 0.12)' }}
        style={({ pressed }) => [styles.button, { height: h(50), paddingHorizontal: w(10) }, pressed && styles.pressed]}
      >
        <Text style={[styles.label, { fontSize: sp(12) }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: KitColors.questionButton,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#CDEEFB' },
  label: { ...AppTextStyles.labelLarge, color: AppColors.primary, textAlign: 'center' },
});
