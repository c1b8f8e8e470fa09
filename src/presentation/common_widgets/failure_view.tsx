/*
 * Centres an error message and a retry button in the space its parent leaves. It keeps no state,
 * so a tap only calls `onRetry` and the caller decides when the view goes away.
 */
import { StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { AppOutlinedButton } from './app_outlined_button';

/**
 * `testID` also names the button: the default gives `failure-view-retry`.
 */
type Props = { text: string; onRetry: () => void; testID?: string };

/** An error text in the middle of the space it is given, with a button that tries again. */
export function FailureView({ text, onRetry, testID = 'failure-view' }: Props) {
  const t = useTranslation();
  return (
    <View testID={testID} style={[styles.centre, { paddingHorizontal: w(16) }]}>
      <Text style={[styles.text, { fontSize: sp(16), marginBottom: h(24) }]}>{text}</Text>
      <AppOutlinedButton testID={`${testID}-retry`} text={t.retry} onPressed={onRetry} />
    </View>
  );
}

/**
 * `flex: 1` claims the parent's free height; without it there would be no room to centre
 * vertically.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...montserrat(500), color: AppColors.darkBlue, textAlign: 'center' },
});
