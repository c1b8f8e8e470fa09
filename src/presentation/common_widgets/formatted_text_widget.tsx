import { StyleSheet, Text, type TextStyle } from 'react-native';
import { AppColors } from '@/core/themes/app_colors';
import { splitBold } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { AppTextStyles } from './app_text_styles';

type Props = {
  /** May hold "<b>" markers: each one switches between regular and bold. */
  text: string;
  /** Logical pixels, not scaled. */
  fontSize: number;
  textAlign: TextStyle['textAlign'];
  testID?: string;
};

/** One paragraph whose pieces between "<b>" markers alternate regular (first) and bold. */
export function FormattedTextWidget({ text, fontSize, textAlign, testID }: Props) {
  return (
    <Text testID={testID} style={[AppTextStyles.titleSmall, { textAlign }]}>
      {splitBold(text).map((run, index) => (
        <Text
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs are positional and never reorder
          key={index}
          style={[styles.run, montserrat(run.bold ? 700 : 400), { fontSize }]}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  run: { color: AppColors.darkBlue },
});
