/*
 * Shows a full-screen wait page driven by two independent effects: one turns the logo for as long
 * as the page is mounted, the other moves the message on until the last stage. Both clean up on
 * unmount, so no animation or timer outlives the page.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { h, sp } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { KitAssets } from './kit_assets';
import { KitImage } from './kit_image';

const TURN_MS = 3000;
const STAGE_MS = 1000;
/**
 * Index of the last entry in `messages`; the two must change together, or the page stops early or
 * shows an empty message.
 */
const LAST_STAGE = 2;

/** The full-screen wait page: a turning logo, three stage messages and a request to keep the app open. */
export function LoadingPage() {
  const t = useTranslation();
  const [messageIndex, setMessageIndex] = useState(0);
  // The ref keeps one animated value across renders, so a change of message does not restart the
  // turn.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  useEffect(() => {
    // Each change of index schedules just one further timeout: index 1 comes after about 1000 ms,
    // index 2 after about 2000 ms, and then no timer is set.
    if (messageIndex >= LAST_STAGE) return;
    const timer = setTimeout(() => setMessageIndex((i) => i + 1), STAGE_MS);
    return () => clearTimeout(timer);
  }, [messageIndex]);

  const messages = [t.analyzing, t.generating, t.creating];
  // 0 and 360 degrees look the same, so with linear easing the loop restarts without a visible
  // jump; a quarter of the way, at 750 ms, the logo stands at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  // The empty views share the free height 3:1:3:1, so 400 spare units become gaps of 150, 50, 150
  // and 50.
  return (
    <View testID="loading-page" style={styles.page}>
      <KitImage asset={KitAssets.loginBackground} contentFit="fill" style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        <View style={{ flex: 3 }} />
        <Animated.View testID="loading-logo" style={{ transform: [{ rotate }] }}>
          <KitImage asset={KitAssets.logo} height={h(120)} />
        </Animated.View>
        <View style={{ flex: 1 }} />
        <Text testID="loading-message" style={[styles.message, { fontSize: sp(16) }]}>
          {messages[messageIndex]}
        </Text>
        <View style={{ flex: 3 }} />
        <Text style={[styles.warning, { fontSize: sp(20) }]}>{t.doNotCloseApp.toUpperCase()}</Text>
        <View style={{ flex: 1 }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkBlue },
  column: { flex: 1, alignItems: 'center' },
  message: { ...montserrat(700, true), color: AppColors.white, textAlign: 'center' },
  warning: { ...montserrat(600), color: AppColors.white, textAlign: 'center' },
});
