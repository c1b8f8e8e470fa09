import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';

type Props = {
  /** The label as the page gives it. */
  title: string;
  onPressed: () => void;
  /** Logical pixels, narrowed to the space inside the side insets. */
  width: number;
  height: number;
  /** Covers the button and marks it as coming soon; taps no longer reach it. */
  isDisabled?: boolean;
  testID?: string;
};

const IDLE_BACKGROUND = 'rgba(255, 255, 255, 0.6)';
const PRESSED_BACKGROUND = 'rgba(4, 157, 191, 0.65)';
const COVER = 'rgba(0, 0, 0, 0.4)';
const RADIUS = 16;

/** The pressed colour while the button is pressed, the normal colour otherwise. */
export function getColor(pressed: boolean, normal: string, pressedColour: string): string {
  return pressed ? pressedColour : normal;
}

/** The translucent region button of the region choice pages, laid over the body picture. */
export function PainSelectButton({ title, onPressed, width, height, isDisabled = false, testID }: Props) {
  const t = useTranslation();
  const box = { width, height, maxWidth: '100%' as const };
  return (
    <View style={[styles.insets, { paddingHorizontal: w(16) }]}>
      <View style={styles.stack}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-disabled={isDisabled}
          onPress={onPressed}
          disabled={isDisabled}
          style={({ pressed }) => [
            styles.button,
            box,
            { backgroundColor: getColor(pressed, IDLE_BACKGROUND, PRESSED_BACKGROUND) },
          ]}
        >
          {({ pressed }) => (
            <Text
              style={[
                styles.label,
                { fontSize: sp(20), color: getColor(pressed, AppColors.darkBlue, AppColors.white) },
              ]}
            >
              {title}
            </Text>
          )}
        </Pressable>
        {isDisabled ? (
          <>
            <View testID="pain-select-button-cover" style={[styles.cover, box]} />
            <View style={[styles.soon, { paddingTop: h(50), pointerEvents: 'none' }]}>
              <Text style={[styles.soonText, { fontSize: h(10) }]}>{t.availableSoon}</Text>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  insets: { alignSelf: 'stretch', alignItems: 'center' },
  stack: { alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  button: { borderRadius: RADIUS, alignItems: 'center', justifyContent: 'center' },
  label: { ...montserrat(700), textAlign: 'center' },
  cover: { position: 'absolute', borderRadius: RADIUS, backgroundColor: COVER },
  soon: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  soonText: { ...montserrat(500), color: AppColors.white, textAlign: 'center' },
});
