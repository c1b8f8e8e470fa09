import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';
import type { KitAsset } from './kit_assets';

type Props = {
  asset: KitAsset;
  /** Given alone, the other side follows the drawing's aspect ratio. */
  width?: number;
  height?: number;
  tintColor?: string;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A packaged picture (SVG or PNG), optionally tinted in one colour. */
export function KitImage({ asset, width, height, tintColor, contentFit = 'contain', style, testID }: Props) {
  const size =
    width !== undefined && height !== undefined
      ? { width, height }
      : width !== undefined
        ? { width, height: width / asset.aspectRatio }
        : height !== undefined
          ? { height, width: height * asset.aspectRatio }
          : {};
  return (
    <Image
      testID={testID ?? asset.path}
      source={asset.source}
      style={[size, style]}
      contentFit={contentFit}
      tintColor={tintColor}
      accessibilityIgnoresInvertColors
    />
  );
}
