/*
 * Draws a picture across the whole page and lays a heading and a single button over it; pressing
 * the button pushes the lower cervical well-being route with the control test flag off.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { assetImage } from '@/core/assets/asset_images';
import { PainSelectButton } from '@/core/common_widgets/pain_select_button';
import { sh, sw, w } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter } from '@/core/router/router_context';
import { CervicalLowerWellBeingRoute } from '@/core/router/routes';
import { useTranslation } from '@/core/translation/translation';
import { CustomAppBarLogoAndBack } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_logo_and_back';
import { useSystemInsets } from '@/presentation/common_widgets/safe_insets';
import { PointPainLocation } from '../pain_choice_male_page/pain_choice_male_page';

/**
 * Resolved once when the module loads, so renders reuse the same source.
 */
const neckZoom = assetImage('assets/png/male_neck_zoom.png');

/** The close-up of the neck, from which the lower cervical test starts. */
export function NeckPainChoicePage(_: PageProps) {
  const t = useTranslation();
  const router = useAppRouter();
  // Applied to the content layer and not to the image, which therefore runs on beneath the system
  // bars.
  const insets = useSystemInsets();
  // The image is stretched to the page without keeping its proportions, and the button's place
  // over it results from the heights stacked above it. Changing a spacer, the app bar or the
  // heading moves the button against the picture.
  return (
    <View style={styles.page} testID="page-NeckPainChoiceRoute">
      <Image source={neckZoom} contentFit="fill" style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />
      <View style={[styles.fill, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
        <View style={{ paddingHorizontal: w(16) }}>
          <CustomAppBarLogoAndBack />
        </View>
        <View style={{ height: sh(0.06) }} />
        <PointPainLocation text={t.pointPainLocation} />
        <View style={{ height: sh(0.22) }} />
        <PainSelectButton
          testID="pain-choice-cervical-lower"
          title={t.cervicalLower.toUpperCase()}
          width={sw(1)}
          height={sh(0.12)}
          onPressed={() => void router.push(CervicalLowerWellBeingRoute({ isControlPainTest: false }))}
        />
      </View>
    </View>
  );
}

/**
 * The white background is what shows until the image has been drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
