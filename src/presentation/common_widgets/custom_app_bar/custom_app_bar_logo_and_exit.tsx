import { StyleSheet, View } from 'react-native';
import { w } from '@/core/extensions/screen_util';
import { homeRoute, useRootRouter } from '../kit_navigation';
import { AppLogo } from './app_logo';
import { CloseCrossBox } from './close_cross_box';

/** The centred logo and a close cross that pushes a new home page above the current stack. */
export function CustomAppBarLogoAndExit() {
  const root = useRootRouter();
  return (
    <View style={styles.row}>
      <View style={styles.flex} />
      <View style={{ width: w(24) }} />
      <AppLogo width={126} height={36} />
      <View style={styles.flex} />
      <CloseCrossBox width={60} onPress={() => void root?.push(homeRoute())} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
