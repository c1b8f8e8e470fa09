/*
 * Lays the two gender options side by side and derives which one is filled by comparing the gender
 * prop with each fixed value. It holds no choice itself: a tap reports the value through onChoose,
 * and the row changes only when the parent passes a new gender.
 */
import { StyleSheet, View } from 'react-native';
import type { GenderType } from '@/core/enums/gender_type';
import { h, w } from '@/core/extensions/screen_util';
import { useTranslation } from '@/core/translation/translation';
import { GenderButton } from './gender_button';

type Props = {
  gender: GenderType | undefined;
  /**
   * Called on every tap, including a tap on the option that is already selected.
   */
  onChoose: (gender: GenderType) => void;
  selectedColor?: string;
  redBorder?: boolean;
};

/** The two gender buttons, "female" first; the chosen one is selected, none when nothing is chosen. */
export function GenderChoiceRow({ gender, onChoose, selectedColor, redBorder }: Props) {
  const t = useTranslation();
  return (
    <View style={styles.row}>
      <GenderButton
        testID="gender-female"
        text={t.female}
        width={w(86)}
        height={h(48)}
        selectedColor={selectedColor}
        isSelected={gender === 'female'}
        redBorder={redBorder}
        onTap={() => onChoose('female')}
      />
      <GenderButton
        testID="gender-male"
        text={t.male}
        width={w(109)}
        height={h(48)}
        selectedColor={selectedColor}
        isSelected={gender === 'male'}
        redBorder={redBorder}
        onTap={() => onChoose('male')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
