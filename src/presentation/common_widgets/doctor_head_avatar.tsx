import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { h, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { KitAssets } from './kit_assets';
import { KitImage } from './kit_image';

/** Pixel size of the avatar picture; it is drawn at scale 1.44. */
const AVATAR_PIXELS = { width: 138, height: 173 };
const SCALE = 1.44;

/** The guide's head in front of a blue gradient disc. */
export function DoctorHeadAvatar() {
  // Each avatar names its own gradient: a page below on the stack keeps its avatar, and in the
  // browser a second gradient of the same id would paint nothing.
  const gradientId = `doctorDisc${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const radius = w(48);
  const top = h(24);
  const avatar = { width: AVATAR_PIXELS.width / SCALE, height: AVATAR_PIXELS.height / SCALE };
  return (
    <View testID="doctor-head-avatar" style={[styles.stack, { height: Math.max(avatar.height, top + 2 * radius) }]}>
      <Svg width={2 * radius} height={2 * radius} style={[styles.disc, { top }]}>
        <Defs>
          <LinearGradient id={gradientId} x1="1" y1="0" x2="0" y2="0">
            <Stop offset="0" stopColor={AppColors.darkBlue} />
            <Stop offset="1" stopColor={AppColors.primary} />
          </LinearGradient>
        </Defs>
        <Circle cx={radius} cy={radius} r={radius} fill={`url(#${gradientId})`} />
      </Svg>
      <KitImage asset={KitAssets.doctorAvatar} width={avatar.width} height={avatar.height} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', alignSelf: 'stretch' },
  disc: { position: 'absolute' },
});
