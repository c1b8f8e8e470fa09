/*
 * Draws one tappable row from a label, an icon path and two colours, keeping no state of its own.
 * The path is resolved through `kitAssetByPath`, which throws for a path outside the kit, and
 * `foregroundColor` tints icon and label alike. A press ends in the caller's `onTap`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/screen_util';
import { montserrat } from '@/platform/fonts';
import { AppTextStyles } from './app_text_styles';
import { type KitAssetPath, kitAssetByPath } from './kit_assets';
import { KitImage } from './kit_image';

type Props = {
  text: string;
  /** An SVG asset, tinted in `foregroundColor`. */
  iconPath: KitAssetPath;
  onTap: () => void;
  backgroundColor: string;
  foregroundColor: string;
  testID?: string;
};

/** A drawer entry: tinted icon and bold text on a coloured row that ripples when tapped. */
export function DrawerRowButton({ text, iconPath, onTap, backgroundColor, foregroundColor, testID }: Props) {
  // One width-scaled value serves both sides, so the icon's box stays square on screens of any
  // proportion.
  const icon = w(21);
  return (
    <View style={{ backgroundColor, overflow: 'hidden' }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onTap}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        style={({ pressed }) => [
          styles.row,
          { paddingHorizontal: w(16), paddingVertical: h(21) },
          pressed && pressedOverlay,
        ]}
      >
        <KitImage asset={kitAssetByPath(iconPath)} width={icon} height={icon} tintColor={foregroundColor} />
        <View style={{ width: w(14) }} />
        <Text style={[styles.text, { color: foregroundColor }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Translucent on purpose: it is the Pressable's own background while held, and the row colour of
 * the View behind it shows through.
 */
const pressedOverlay = { backgroundColor: 'rgba(0, 0, 0, 0.06)' };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...AppTextStyles.titleMedium, ...montserrat(700), flex: 1 },
});
