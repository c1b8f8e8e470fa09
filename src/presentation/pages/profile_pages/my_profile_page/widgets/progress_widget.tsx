/*
 * Shows two fixed lines of text with a picture that depends on the trend. The trend picks an asset
 * path from PROGRESS_PICTURES, and that path is then loaded as the image. The profile page draws
 * this only when a trend exists and shows a hint otherwise.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { assetImage } from '@/core/assets/asset_images';
import type { ProgressType } from '@/core/enums/progress_type';
import { sp, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { HintBox } from './profile_section';

/** The picture of each trend of the patient's pain. */
export const PROGRESS_PICTURES: Readonly<Record<ProgressType, string>> = {
  progress: 'assets/png/circle_green.png',
  stagnation: 'assets/png/circle_orange.png',
  deterioration: 'assets/png/circle_red.png',
};

/** The current state of the dysfunction beside its coloured mark. */
export function ProgressWidget({ progress }: { progress: ProgressType }) {
  const t = useTranslation();
  // The table is a Record over ProgressType, so a trend without a picture is a type error and this
  // lookup needs no fallback. The path also serves as the image's testID, which lets a test tell
  // which mark is shown.
  const picture = PROGRESS_PICTURES[progress];
  return (
    <HintBox testID="progress-widget">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[styles.title, { fontSize: sp(14) }]}>{t.currentDisfunctionState}</Text>
          <Text style={[styles.text, { fontSize: sp(12) }]}>{t.currentLevel}</Text>
        </View>
        <Image
          testID={picture}
          source={assetImage(picture)}
          style={{ width: w(32), height: w(32) }}
          contentFit="contain"
        />
      </View>
    </HintBox>
  );
}

/**
 * The texts take all the width left over, which keeps the mark at its own size on the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1 },
  title: { ...montserrat(600), color: AppColors.darkBlue },
  text: { ...montserrat(400), color: AppColors.darkBlue },
});
