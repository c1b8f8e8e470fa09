/*
 * Wraps the close icon in a pressable box and leaves the effect of a tap to the caller's
 * `onPress`. Callers pass unscaled design sizes, since `w` and `h` are applied here; the icon
 * itself is not scaled.
 */
import { Pressable, StyleSheet } from 'react-native';
import { h, w } from '@/core/extensions/screen_util';
import { useTranslation } from '@/core/translation/translation';
import { ICON_NATURAL_SIZE, KitAssets } from '../kit_assets';
import { KitImage } from '../kit_image';

/** The close cross at its natural size in a transparent tappable box, aligned to the end. */
export function CloseCrossBox({ onPress, width, height }: { onPress: () => void; width: number; height?: number }) {
  const t = useTranslation();
  return (
    <Pressable
      testID="app-bar-close"
      accessibilityRole="button"
      accessibilityLabel={t.close}
      onPress={onPress}
      style={[styles.box, { width: w(width) }, height !== undefined && { height: h(height) }]}
    >
      <KitImage asset={KitAssets.iconClose} width={ICON_NATURAL_SIZE} height={ICON_NATURAL_SIZE} />
    </Pressable>
  );
}

/**
 * Without a `height` the box stretches to the height of the row that holds it.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'flex-end', alignSelf: 'stretch' },
});
