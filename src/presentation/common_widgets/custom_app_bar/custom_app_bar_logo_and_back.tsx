import { StyleSheet, View } from 'react-native';
import { w } from '@/core/extensions/screen_util';
import { BackArrowBox } from '../app_back_button';
import { useNearestRouter } from '../kit_navigation';
import { AppLogo } from './app_logo';

/** The back arrow (pops the current route), 24 (w) of space and the logo; the rest of the row is empty. */
export function CustomAppBarLogoAndBack() {
  const router = useNearestRouter();
  return (
    <View style={styles.row}>
      <BackArrowBox width={60} height={36} onPress={() => void router?.pop()} />
      <View style={{ width: w(24) }} />
      <AppLogo width={126} height={36} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
