import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { h, sp, sw, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { montserrat } from '@/platform/fonts';
import { AppTextStyles } from './app_text_styles';

const FADE_MS = 600;
const useNative = Platform.OS !== 'web';

type Props = { text: string; hidden: boolean };

/** The fade on show: the `hidden` value it leads to and the opacity it animates (none once settled). */
type Fade = { readonly hidden: boolean; readonly opacity: Animated.Value | null };

/** A speech balloon with its tail on the left; a change of `hidden` cross-fades over 600 ms. */
export function BubbleWidget({ text, hidden }: Props) {
  const [fade, setFade] = useState<Fade>({ hidden, opacity: null });
  if (fade.hidden !== hidden) {
    // Decided while drawing, so that the first frame after the change already holds the fade's start
    // (the balloon still fully shown when it is to fade out, not yet shown when it is to fade in).
    setFade({ hidden, opacity: new Animated.Value(hidden ? 1 : 0) });
  }

  useEffect(() => {
    const { opacity } = fade;
    if (!opacity) return;
    const run = Animated.timing(opacity, {
      toValue: fade.hidden ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: useNative,
    });
    run.start(({ finished }) => {
      if (finished && fade.hidden) setFade((now) => (now === fade ? { hidden: true, opacity: null } : now));
    });
    return () => run.stop();
  }, [fade]);

  if (hidden) {
    // The empty box sets the size; the balloon fading out does not.
    return (
      <View testID="bubble-hidden" style={styles.empty}>
        {fade.hidden && fade.opacity ? (
          <Animated.View style={[styles.outgoing, { right: -w(122), opacity: fade.opacity }]}>
            <Balloon text={text} />
          </Animated.View>
        ) : null}
      </View>
    );
  }
  return (
    <Animated.View style={{ opacity: !fade.hidden && fade.opacity ? fade.opacity : 1 }}>
      <Balloon text={text} />
    </Animated.View>
  );
}

function Balloon({ text }: { text: string }) {
  return (
    <View testID="bubble" style={[styles.balloon, { width: sw(0.6), marginBottom: h(10) }]}>
      <Svg width={8} height={10} style={styles.tail} viewBox="0 0 8 10">
        <Path d="M8 0 L0.8 4.4 Q0 5 0.8 5.6 L8 10 Z" fill={AppColors.white} />
      </Svg>
      <Text style={[styles.text, { fontSize: sp(12) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  outgoing: { position: 'absolute', top: 0 },
  balloon: {
    backgroundColor: AppColors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 8,
    paddingVertical: 6,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  tail: { position: 'absolute', left: -8, top: '50%', marginTop: -5 },
  text: { ...AppTextStyles.titleMedium, ...montserrat(400), color: AppColors.darkBlue },
});
