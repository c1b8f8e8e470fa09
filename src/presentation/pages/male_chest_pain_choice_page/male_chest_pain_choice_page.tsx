/*
 * Draws a picture of the back with a header, a prompt and one button over it; the button opens the
 * upper dorsal well-being page with isControlPainTest set to false. Later siblings are painted
 * over earlier ones, so the order picture, white bands, content keeps the glow of the bands off
 * the text and the button.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { assetImage } from '@/core/assets/asset_images';
import { PainSelectButton } from '@/core/common_widgets/pain_select_button';
import { sh, sw, w } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter } from '@/core/router/router_context';
import { DorsalUpperWellBeingRoute } from '@/core/router/routes';
import { useTranslation } from '@/core/translation/translation';
import { CustomAppBarLogoAndBack } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_logo_and_back';
import { useSystemInsetsPadding } from '@/presentation/common_widgets/safe_insets';
import { PointPainLocation } from '../pain_choice_male_page/pain_choice_male_page';

/**
 * Resolved once when the module loads, so renders share the same source.
 */
const backChest = assetImage('assets/png/back_chest.png');

/** The close-up of the upper back, from which the upper dorsal test starts. */
export function MaleChestPainChoicePage(_: PageProps) {
  const t = useTranslation();
  const router = useAppRouter();
  // The insets pad only the content column; the picture and the bands still reach the screen
  // edges.
  const padding = useSystemInsetsPadding();
  return (
    <View style={styles.page} testID="page-MaleChestPainChoiceRoute">
      <View style={styles.picture}>
        <Image
          source={backChest}
          contentFit="fill"
          style={{ width: sw(1), height: sw(1) * (480 / 360) }}
          accessibilityIgnoresInvertColors
        />
      </View>
      {/* White bands with a wide glow soften the picture's upper and lower edges. */}
      <View style={[styles.band, { top: 50, height: 30 }]} />
      <View style={[styles.band, { bottom: 5, height: 50 }]} />
      <View style={[styles.fill, padding]}>
        <View style={{ paddingHorizontal: w(16) }}>
          <CustomAppBarLogoAndBack />
        </View>
        <View style={{ height: sh(0.06) }} />
        <PointPainLocation text={t.pointPainLocation} />
        <View style={styles.fill} />
        <PainSelectButton
          testID="pain-choice-dorsal-upper"
          title={t.shoulderBladesLevel.toUpperCase()}
          width={sw(1)}
          height={sh(0.12)}
          onPressed={() => void router.push(DorsalUpperWellBeingRoute({ isControlPainTest: false }))}
        />
        <View style={styles.fill} />
      </View>
    </View>
  );
}

/**
 * The image is stretched to its box, so the box alone sets the proportions: a width of 360 gives a
 * height of 480. The bands' shadow spreads 100 pixels beyond them, and the page's hidden overflow
 * cuts off what passes its edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px -5px 50px 100px #FFFFFF',
  },
});
