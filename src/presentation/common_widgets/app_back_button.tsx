import { Pressable, StyleSheet } from 'react-native';
import { h, w } from '@/core/extensions/screen_util';
import { useTranslation } from '@/core/translation/translation';
import { ICON_NATURAL_SIZE, KitAssets } from './kit_assets';
import { KitImage } from './kit_image';
import { useNearestRouter } from './kit_navigation';

type ArrowBoxProps = {
  onPress?: () => void;
  /** Box size in design units. */
  width: number;
  height: number;
  testID?: string;
};

/** The back arrow at its natural size, centred left in a transparent tappable box. */
export function BackArrowBox({ onPress, width, height, testID = 'app-back-button' }: ArrowBoxProps) {
  const t = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t.back}
      onPress={onPress}
      style={[styles.box, { width: w(width), height: h(height) }]}
    >
      <KitImage asset={KitAssets.iconBack} width={ICON_NATURAL_SIZE} height={ICON_NATURAL_SIZE} />
    </Pressable>
  );
}

/** The back arrow: runs `onBack` when given, otherwise pops the current route. */
export function AppBackButton({ onBack }: { onBack?: () => void }) {
  const router = useNearestRouter();
  return (
    <BackArrowBox
      width={60}
      height={36}
      onPress={() => {
        if (onBack) onBack();
        else void router?.pop();
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'flex-start', backgroundColor: 'transparent' },
});
