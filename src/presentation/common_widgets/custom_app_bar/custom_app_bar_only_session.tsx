/*
 * Draws a one-line title with a control or an equally wide gap at each end, and decides where each
 * control leads. Back acts on the nearest router, whereas close acts on the root router and so
 * leaves any nested stack as well.
 */
import { StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { BackArrowBox } from '../app_back_button';
import { AppTextStyles } from '../app_text_styles';
import { homeRoute, useNearestRouter, useRootRouter } from '../kit_navigation';
import { CloseCrossBox } from './close_cross_box';

type Props = { title: string; subtitle: string; showClose: boolean; showBack: boolean; onBack?: () => void };

/** The test bar: "TITLE / SUBTITLE" between an optional back arrow and an optional close cross. */
export function CustomAppBarOnlySession({ title, subtitle, showClose, showBack, onBack }: Props) {
  // Both routers are read on every render, whichever controls are shown, because hooks may not be
  // called conditionally.
  const nearest = useNearestRouter();
  const root = useRootRouter();
  return (
    <View style={[styles.row, { height: h(46) }]}>
      {showBack ? (
        <BackArrowBox
          width={24}
          height={36}
          onPress={() => {
            // A given `onBack` takes the place of the pop, so a caller that passes one has to
            // leave the page itself.
            if (onBack) onBack();
            else void nearest?.pop();
          }}
        />
      ) : (
        <View style={{ width: w(24) }} />
      )}
      <View style={styles.flex} />
      <Text numberOfLines={1} testID="app-bar-session-title">
        <Text
          style={[AppTextStyles.displaySmall, styles.title, { fontSize: sp(14) }]}
        >{`${title.toUpperCase()} / `}</Text>
        <Text style={[AppTextStyles.displayMedium, { fontSize: sp(14) }]}>{subtitle.toUpperCase()}</Text>
      </Text>
      <View style={styles.flex} />
      {showClose ? (
        <CloseCrossBox width={24} onPress={() => root?.replaceAll([homeRoute()])} />
      ) : (
        <View style={{ width: w(24) }} />
      )}
    </View>
  );
}

/**
 * `title` comes after the `displaySmall` role in the style list, so its primary colour replaces
 * the role's dark blue.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  title: { color: AppColors.primary },
});
