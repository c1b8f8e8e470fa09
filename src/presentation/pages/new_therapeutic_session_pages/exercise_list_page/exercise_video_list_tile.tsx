/*
 * Draws one row of the exercise list and the animations around it. The technique's `unlocked` and
 * `done` flags give one of three states, which decides the picture at the left, what accessibility
 * services are told and whether a press opens the explanation. The thumbnail, loaded from the
 * network, is mounted for open techniques alone. The animated wrappers each keep one progress
 * value for as long as they are mounted and start it from an effect.
 */
import { Image } from 'expo-image';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, sp, w } from '@/core/extensions/screen_util';
import { useAppRouter } from '@/core/router/router_context';
import { ExerciseExplanationRoute } from '@/core/router/routes';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import type { TsDayTechniquesEntity } from '@/domain/entity/session/ts_day_techniques_entity';
import { montserrat } from '@/platform/fonts';
import { KitImage } from '@/presentation/common_widgets/kit_image';
import { ProgrammeAssets } from '../widgets/programme_assets';

const LOCKED_TINT = '#E5F7FF';
const DONE_TINT = '#EEFCF7';
const ERROR_RED = '#D32F2F';

type Props = { technique: TsDayTechniquesEntity; sessionId: number };

/** One technique of the day; an unlocked technique not yet done opens its explanation. */
export function ExerciseVideoListTile({ technique, sessionId }: Props) {
  const t = useTranslation();
  const router = useAppRouter();
  // Comparing with `true` makes a missing flag count as not set: without `unlocked` the row is
  // locked, without `done` it is still to do.
  const unlocked = technique.unlocked === true;
  const done = technique.done === true;
  const open = unlocked && !done;
  // The lock is tested before `done`, in the same order as the picture below. With `unlocked`
  // false and `done` true the row reads `locked` and shows the lock.
  const state = !unlocked ? 'locked' : done ? 'done' : 'open';
  return (
    <Pressable
      testID={`exercise-tile-${technique.sequenceNumber}`}
      accessibilityRole="button"
      aria-disabled={!open}
      accessibilityValue={{ text: state }}
      disabled={!open}
      onPress={() => {
        if (open) void router.push(ExerciseExplanationRoute({ id: sessionId, techniques: technique }));
      }}
      style={[styles.row, { paddingVertical: h(8), gap: w(14) }]}
    >
      <View style={[styles.leading, { width: w(44), height: w(44), borderRadius: r(5) }]}>
        {!unlocked ? (
          <View style={[styles.fillCentre, { backgroundColor: LOCKED_TINT }]}>
            <KitImage testID="tile-lock" asset={ProgrammeAssets.lockIcon} width={w(18)} />
          </View>
        ) : done ? (
          <View style={[styles.fillCentre, { backgroundColor: DONE_TINT }]}>
            <ZoomIn>
              <KitImage testID="tile-done" asset={ProgrammeAssets.success} width={w(26)} />
            </ZoomIn>
          </View>
        ) : (
          <Thumbnail url={technique.tpTechnique.thumbnail} cacheKey={String(technique.tpTechnique.id)} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.number, { fontSize: sp(14) }]}>{t.exercise(technique.sequenceNumber)}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontSize: sp(13) }]}>
          {technique.tpTechnique.title}
        </Text>
      </View>
    </Pressable>
  );
}

/** The technique's picture from the network, kept in the disk cache under the given key. */
function Thumbnail({ url, cacheKey }: { url: string; cacheKey: string }) {
  // The image has to be mounted to load, so the spinner is drawn over it until `onLoad` fires.
  // After `onError` the warning sign takes the image's place and stays while this component is
  // mounted.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={styles.fillCentre}>
      {status === 'failed' ? (
        <Text testID="tile-thumbnail-error" style={{ color: ERROR_RED, fontSize: sp(20) }}>
          ⚠
        </Text>
      ) : (
        <Image
          testID="tile-thumbnail"
          source={{ uri: url, cacheKey }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' ? <ActivityIndicator size="small" color={AppColors.primary} /> : null}
    </View>
  );
}

/** Grows its child from nothing with an elastic overshoot over one second. */
function ZoomIn({ children }: { children: ReactNode }) {
  // The ref keeps the same animated value across renders, so the effect runs once per mount and a
  // new render does not restart it. A technique that turns done while the list is shown swaps its
  // thumbnail for this wrapper, and the tick grows at that moment.
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: 1000,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    }).start();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/** Fades a row in while it slides in from the right, each row 100 ms after the one above. */
export function RowEntrance({ index, children }: { index: number; children: ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  // The delay counts from the row's own mount. Row 0 starts at once; row 3 waits 300 ms and has
  // arrived after 600 ms.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      delay: index * 100,
      useNativeDriver: false,
    }).start();
  }, [progress, index]);
  // One value drives both effects, so they end together: at progress 0.25 the row is a quarter
  // opaque and still 75 units to the right.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateX }] }}>{children}</Animated.View>;
}

/**
 * `leading` clips the picture to the rounded corners of its square, and `fillCentre` stretches the
 * content over that square. `texts` takes the width left beside it, which gives the one-line title
 * an edge to be cut at.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { overflow: 'hidden' },
  fillCentre: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  texts: { flex: 1 },
  number: { ...montserrat(700), color: AppColors.darkBlue },
  title: { ...montserrat(400), color: AppColors.darkBlue },
});
