/*
 * Shows a warning picture that springs into view, a translated title and explanation, and a button
 * that leaves for home. The animation starts once the page is mounted and does not hold up the
 * button. The page reads nothing from its route, so it can be opened without details of what
 * failed.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { assetImage } from '@/core/assets/asset_images';
import { h, sp } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter } from '@/core/router/router_context';
import { HomeRoute } from '@/core/router/routes';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';

/**
 * Resolved once when the module loads, not on each render.
 */
const warning = assetImage('assets/png/warning.png');

/** The general error page of the pain-test and programme flows; its button starts afresh at home. */
export function SomethingWentWrongPage(_: PageProps) {
  const t = useTranslation();
  const router = useAppRouter();
  // The ref keeps one animated value across renders. It starts at 0, so the picture is invisible
  // until the effect below runs.
  const scale = useRef(new Animated.Value(0)).current;

  // Runs once per mount, as `scale` never changes identity. With a bounciness of 1 the curve
  // reaches full size halfway, at 500 ms, swings slightly past it and settles on 1 at 1000 ms. The
  // native driver is turned off on the web, where there is no native animation module to run it.
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: 1000,
      easing: Easing.elastic(1),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [scale]);

  // The two flexible spacers share the spare height equally, which centres the picture and texts
  // and keeps the button near the bottom. The button hands `replaceAll` a list with `HomeRoute`
  // alone instead of pushing it on top of this page.
  return (
    <AppScaffold
      blockBack
      body={
        <View style={styles.column} testID="page-SomethingWentWrongRoute">
          <View />
          <View style={styles.fill} />
          <Animated.View style={{ transform: [{ scale }] }}>
            <Image source={warning} style={styles.picture} contentFit="contain" accessibilityIgnoresInvertColors />
          </Animated.View>
          <View style={{ height: h(38) }} />
          <Text style={[styles.title, { fontSize: sp(20) }]}>{t.somethingWentWrong}</Text>
          <View style={{ height: h(24) }} />
          <Text style={[styles.text, { fontSize: sp(16) }]}>{t.somethingWentWrongExplenation}</Text>
          <View style={styles.fill} />
          <AppElevatedButton
            testID="something-went-wrong-continue"
            text={t.continueText.toUpperCase()}
            onPressed={() => router.replaceAll([HomeRoute()])}
          />
          <View style={{ height: h(16) }} />
        </View>
      }
    />
  );
}

/**
 * The picture box has a fixed size that is not scaled with the screen; `contain` fits the image
 * inside it undistorted.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-around' },
  fill: { flex: 1 },
  picture: { width: 160, height: 140 },
  title: { ...AppTextStyles.displayMedium, textAlign: 'center' },
  text: { ...AppTextStyles.bodyLarge, color: AppColors.darkBlue, textAlign: 'center' },
});
