import { StyleSheet, Text } from 'react-native';
import { h, sp } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { montserrat } from '@/platform/fonts';
import { AppTextStyles } from './app_text_styles';

/** A field label of the account forms, aligned to the start of the line. */
export function LeftAlignTextWidget({ text }: { text: string }) {
  return <Text style={[styles.text, { marginTop: h(16), marginBottom: h(8), fontSize: sp(14) }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {
    ...AppTextStyles.titleMedium,
    ...montserrat(500),
    color: AppColors.darkBlue,
    textAlign: 'left',
    alignSelf: 'stretch',
  },
});
