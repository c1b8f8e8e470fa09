/*
 * Lays out a picture, a title, an explanation and one button in a centred column. The texts,
 * picture, test IDs and press action come from the calling page, so the frame knows nothing of
 * routes or translations.
 */
import { StyleSheet, Text, View } from 'react-native';
import { h, sp } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { montserrat } from '@/platform/fonts';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';

/**
 * `picture` is a ready node because the callers size theirs differently; `buttonText` is drawn as
 * given, so callers put it in upper case themselves.
 */
type Props = {
  testID: string;
  picture: React.ReactNode;
  title: string;
  explanation: string;
  buttonText: string;
  buttonTestID: string;
  onPressed: () => void;
};

/** The column shared by the pages before and after a control test. */
export function ControlPainTestFrame(props: Props) {
  // Two equal spacers split the free height: with 200 units left, 100 go above the picture and 100
  // below the explanation, which keeps the button at the bottom.
  return (
    <AppScaffold
      blockBack={false}
      body={
        <View style={styles.column} testID={props.testID}>
          <View style={styles.fill} />
          {props.picture}
          <View style={{ height: h(34) }} />
          <Text style={[styles.title, { fontSize: sp(16) }]}>{props.title}</Text>
          <View style={{ height: h(24) }} />
          <Text style={[styles.explanation, { fontSize: sp(16) }]}>{props.explanation}</Text>
          <View style={styles.fill} />
          <AppElevatedButton testID={props.buttonTestID} text={props.buttonText} onPressed={props.onPressed} />
          <View style={{ height: h(16) }} />
        </View>
      }
    />
  );
}

/**
 * Later entries win: the font spread and the colour override the shared text style, and the inline
 * `fontSize` in the render overrides both.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  fill: { flex: 1 },
  title: { ...AppTextStyles.displayMedium, ...montserrat(700), color: AppColors.darkBlue, textAlign: 'center' },
  explanation: { ...AppTextStyles.displaySmall, ...montserrat(400), color: AppColors.darkBlue, textAlign: 'center' },
});
