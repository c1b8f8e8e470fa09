/*
 * Lays out a picture of set size and a text side by side in a rounded row. The parent passes both
 * as plain strings and calls it only when both are defined.
 */
import { StyleSheet, Text, View } from 'react-native';
import { h, sp, sw, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { montserrat } from '@/platform/fonts';
import { CachedNetworkImage } from '@/presentation/common_widgets/cached_network_image';

/** A white box with the dysfunction's picture and at most four lines of its description. */
export function DescriptionContainer({ text, image }: { text: string; image: string }) {
  return (
    <View testID="description-container" style={[styles.box, { padding: w(8), borderRadius: w(8), marginTop: h(8) }]}>
      <CachedNetworkImage testID="dysfunction-image" url={image} width={sw(0.25)} height={h(100)} spinnerSize={20} />
      <View style={{ width: w(12) }} />
      <Text numberOfLines={4} ellipsizeMode="tail" style={[styles.text, { fontSize: sp(12) }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The text's flex of 1 limits it to the width left beside the picture and spacer; without it a
 * long line could run past the box instead of wrapping.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  text: { ...montserrat(400), color: AppColors.darkBlue, flex: 1 },
});
