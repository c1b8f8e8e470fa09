import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { AppColors } from '@/core/themes/app_colors';
import { AppTextStyles } from './app_text_styles';
import { overlayStore, type SnackBarEntry } from './overlay_store';
import { useSystemInsets } from './safe_insets';

/**
 * Queues a snack bar with `text`, shown for `seconds` seconds (1 when not given). A bar already
 * on show is not removed: the bars are shown one after the other. Returns at once.
 */
export function showAppSnackBar(text: string, seconds = 1): void {
  overlayStore.addSnackBar(text, seconds);
}

/** The bar at the head of the queue; it leaves after its duration and the next one follows. */
export function SnackBarView({ entry }: { entry: SnackBarEntry }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const insets = useSystemInsets();

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: Platform.OS !== 'web' }).start();
    const timer = setTimeout(() => overlayStore.removeSnackBar(entry.id), entry.seconds * 1000);
    return () => clearTimeout(timer);
  }, [entry, opacity]);

  return (
    <Animated.View
      testID="app-snack-bar"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { paddingBottom: 14 + insets.bottom, opacity, pointerEvents: 'none' }]}
    >
      <Text style={styles.text}>{entry.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 14,
    paddingHorizontal: 16,
    backgroundColor: AppColors.darkBlue,
  },
  text: { ...AppTextStyles.bodyLarge, color: AppColors.white, textAlign: 'center' },
});
