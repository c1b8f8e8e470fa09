import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { w } from '@/core/extensions/screen_util';

const maleBody = require('../../../assets/png/male_body.png');

/** The full-body picture behind the region buttons: covers its area, enlarged by 1.1 about its centre. */
export function BackgroundMaleBody() {
  return (
    <View testID="background-male-body" style={[styles.fill, { paddingLeft: w(16) }]}>
      <Image source={maleBody} contentFit="cover" style={styles.picture} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  picture: { flex: 1, transform: [{ scale: 1.1 }] },
});
