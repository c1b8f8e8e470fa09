/*
 * Lays out a full-page message whose texts, picture and button action all come from the caller.
 * The page keeps no state and does no navigation of its own: a press simply runs `onButton`. Sizes
 * pass through the screen helpers during rendering, while fixed styling sits in the style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { montserrat } from '@/platform/fonts';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';
import type { KitAsset } from '@/presentation/common_widgets/kit_assets';
import { KitImage } from '@/presentation/common_widgets/kit_image';

type Props = {
  testID: string;
  picture: KitAsset;
  /**
   * Unscaled width: the page applies `w` itself, so callers must not scale it first.
   */
  pictureWidth: number;
  title: string;
  description: string;
  buttonText: string;
  buttonTestID: string;
  onButton: () => void;
};

/** A centred message of the programme: picture, title and text, with one button at the bottom. */
export function ProgrammeMessagePage(props: Props) {
  // Two equal flexible spacers share the spare height, which centres the message in the space
  // above the button. The button's wrapper stretches itself because the column would otherwise
  // shrink it to its content.
  return (
    <AppScaffold
      blockBack={false}
      body={
        <View testID={props.testID} style={styles.column}>
          <View style={styles.flex} />
          <KitImage asset={props.picture} width={w(props.pictureWidth)} />
          <Text style={[styles.title, { fontSize: sp(22), marginTop: h(26) }]}>{props.title}</Text>
          <Text style={[styles.description, { fontSize: sp(14), marginTop: h(13), paddingHorizontal: w(10) }]}>
            {props.description}
          </Text>
          <View style={styles.flex} />
          <View style={{ marginBottom: h(24), alignSelf: 'stretch' }}>
            <AppElevatedButton testID={props.buttonTestID} text={props.buttonText} onPressed={props.onButton} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  flex: { flex: 1 },
  title: { ...AppTextStyles.displayLarge, ...montserrat(700), color: AppColors.darkBlue, textAlign: 'center' },
  description: { ...AppTextStyles.bodyMedium, color: AppColors.darkBlue, textAlign: 'center' },
});
