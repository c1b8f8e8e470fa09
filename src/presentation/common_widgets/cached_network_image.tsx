import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '@/core/themes/app_colors';

type Props = {
  url: string;
  /** Key of the image in the memory and disk caches; the URL when not given. */
  cacheKey?: string;
  /** Logical pixels; without a height the image keeps its own aspect ratio once loaded. */
  width?: number | `${number}%`;
  height?: number;
  /** Side of the square spinner shown while the image loads. */
  spinnerSize: number;
  contentFit?: ImageContentFit;
  testID?: string;
};

type Status = 'loading' | 'loaded' | 'failed';

/**
 * An image from the network, kept in the memory and disk caches under its cache key: a spinner
 * while it loads and an error icon when it cannot be loaded.
 */
export function CachedNetworkImage(props: Props) {
  // A new address starts over from the spinner.
  return <CachedImage key={`${props.cacheKey ?? ''}|${props.url}`} {...props} />;
}

function CachedImage({ url, cacheKey, width, height, spinnerSize, contentFit = 'cover', testID }: Props) {
  const [status, setStatus] = useState<Status>('loading');
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const box =
    height !== undefined
      ? { width, height }
      : { width, height: status === 'loaded' && aspectRatio ? undefined : spinnerSize, aspectRatio };
  return (
    <View testID={testID} style={[styles.box, box]}>
      {status !== 'failed' ? (
        <Image
          testID={testID ? `${testID}-image` : undefined}
          source={{ uri: url, cacheKey: cacheKey ?? url }}
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          onLoad={(e) => {
            if (e.source.width > 0 && e.source.height > 0) setAspectRatio(e.source.width / e.source.height);
            setStatus('loaded');
          }}
          onError={() => setStatus('failed')}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {status === 'loading' ? (
        <View style={styles.centre}>
          <View testID={testID ? `${testID}-loading` : undefined} style={{ width: spinnerSize, height: spinnerSize }}>
            <ActivityIndicator color={AppColors.primary} size={spinnerSize} />
          </View>
        </View>
      ) : null}
      {status === 'failed' ? (
        <View style={styles.centre}>
          <ErrorIcon testID={testID ? `${testID}-error` : undefined} />
        </View>
      ) : null}
    </View>
  );
}

/** A round error mark. */
function ErrorIcon({ testID }: { testID?: string }) {
  return (
    <Svg testID={testID} width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="#B00020" />
      <Path d="M11 6h2v8h-2zM11 16h2v2h-2z" fill={AppColors.white} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
