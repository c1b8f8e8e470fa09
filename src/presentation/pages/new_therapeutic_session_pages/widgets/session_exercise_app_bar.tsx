/*
 * Draws a row with a back arrow that pops the current route and a translated, upper-cased title
 * built from the sequence number. The router and the texts come from hooks, so it must be rendered
 * under their providers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '@/core/extensions/screen_util';
import { useAppRouter } from '@/core/router/router_context';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { BackArrowBox } from '@/presentation/common_widgets/app_back_button';

/** The bar of the explanation and exercise pages: back, and the technique's number. */
export function SessionExerciseAppBar({ sequenceNumber }: { sequenceNumber: number }) {
  const t = useTranslation();
  const router = useAppRouter();
  // The empty view at the end mirrors the arrow's width of 60, keeping the flexible title centred
  // on the row.
  return (
    <View style={[styles.row, { height: h(46) }]}>
      <BackArrowBox testID="session-exercise-back" width={60} height={46} onPress={() => void router.pop()} />
      <Text testID="session-exercise-title" style={[styles.title, { fontSize: sp(16) }]}>
        {t.exercise(sequenceNumber).toUpperCase()}
      </Text>
      <View style={{ width: w(60) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...montserrat(700), flex: 1, textAlign: 'center', color: AppColors.primary },
});
