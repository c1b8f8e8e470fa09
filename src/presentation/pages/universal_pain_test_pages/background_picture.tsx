import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { assetImage } from '@/core/assets/asset_images';

/** A packaged picture behind a screen's content: centred, at its own size or scaled down to fit. */
export function BackgroundPicture({ path }: { path: string }) {
  const source = assetImage(path);
  if (source === undefined) return null;
  return (
    <Image
      testID={`background-${path}`}
      source={source}
      contentFit="scale-down"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityIgnoresInvertColors
    />
  );
}
