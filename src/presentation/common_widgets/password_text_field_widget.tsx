/*
 * A password variant of the shared field frame: it keeps one hidden-or-shown flag and derives the
 * text masking, the eye icon and the button's spoken label from it, so the three cannot disagree.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { FieldFrame, type FieldProps, type TextCapitalization } from './text_field_widget';

type Props = FieldProps & {
  /** None unless given. */
  textCapitalization?: TextCapitalization;
};

/** A field whose text stays hidden until its eye icon is tapped; each tap toggles. */
export function PasswordTextFieldWidget({ textCapitalization = 'none', ...props }: Props) {
  const t = useTranslation();
  // The flag lives in the component, so a newly mounted field starts hidden again.
  const [hidden, setHidden] = useState(true);
  // The caller's props are spread first, so the values set after them win: a `secureTextEntry` or
  // `trailing` passed in has no effect.
  return (
    <FieldFrame
      {...props}
      textCapitalization={textCapitalization}
      secureTextEntry={hidden}
      textStyle={{ color: 'rgba(0, 0, 0, 0.87)' }}
      errorBorderWidth={1}
      errorLineHeightFactor={1}
      trailing={
        <Pressable
          testID="password-visibility-toggle"
          accessibilityRole="button"
          accessibilityLabel={hidden ? t.showPassword : t.hidePassword}
          onPress={() => setHidden((v) => !v)}
          style={styles.eye}
        >
          <EyeIcon crossed={hidden} />
        </Pressable>
      }
    />
  );
}

/** An outlined eye, crossed out while the text is hidden. */
function EyeIcon({ crossed }: { crossed: boolean }) {
  // The stroke comes last because later SVG shapes paint over earlier ones. The test id changes
  // with the state, so a test can tell which eye is drawn.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={crossed ? 'eye-crossed' : 'eye-open'}>
      <Path
        d="M1.5 12C3.6 7.6 7.5 5 12 5s8.4 2.6 10.5 7c-2.1 4.4-6 7-10.5 7S3.6 16.4 1.5 12z"
        fill="none"
        stroke={AppColors.darkBlue}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.4} fill="none" stroke={AppColors.darkBlue} strokeWidth={1.8} />
      {crossed ? (
        <Line x1={3} y1={3} x2={21} y2={21} stroke={AppColors.darkBlue} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/**
 * The padding belongs to the pressable, so the tap area is 48 wide: the 24 icon plus 12 on either
 * side.
 */
const styles = StyleSheet.create({
  eye: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
});
