import { StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/screen_util';
import { BackArrowBox } from '../app_back_button';
import { AppLogo } from './app_logo';

type Props = { showBack: boolean; onBack?: () => void };

/** The logo bar; with `showBack` an arrow at the start that only calls `onBack` (the bar never navigates). */
export function CustomAppBarLogo({ showBack, onBack }: Props) {
  if (!showBack) {
    return (
      <View style={{ alignItems: 'flex-start', paddingLeft: w(20), paddingTop: h(5), paddingBottom: h(1) }}>
        <AppLogo height={33} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <BackArrowBox width={60} height={36} onPress={onBack} />
      <AppLogo height={33} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
