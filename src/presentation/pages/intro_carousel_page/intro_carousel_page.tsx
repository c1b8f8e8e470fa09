/*
 * Draws four slides in a horizontal pager, with an indicator and a single button below. The
 * current index comes from the scroll position alone: the button scrolls the pager, the scroll
 * events move the index, and the index sets the button's text and the place of the bar. On the
 * last slide the button calls `finish` on the cubit instead. The page leaves only when the finish
 * state comes back, so a flag that could not be stored keeps the user here.
 */
import { Image, type ImageSource } from 'expo-image';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { assetImage } from '@/core/assets/asset_images';
import { getIt } from '@/core/di/registry';
import { h, sh, sp, w } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter } from '@/core/router/router_context';
import { HomeRoute } from '@/core/router/routes';
import { useCubit, useCubitListener } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { useSystemInsetsPadding } from '@/presentation/common_widgets/safe_insets';
import { IntroCarouselCubit } from './cubit/intro_carousel_cubit';
import type { IntroCarouselState } from './cubit/intro_carousel_state';

const LIGHT_BACKGROUND = '#E5F7FF';
/**
 * Must match the number of entries in `slides` and in `SLIDE_KEYS`: it limits the index and
 * decides which slide turns the button into start.
 */
const SLIDE_COUNT = 4;
const SLIDE_KEYS = ['1', '2', '3', '4'] as const;

const pictures = {
  screen1: assetImage('assets/png/iphone_screen_1.png'),
  screen2: assetImage('assets/png/iphone_screen_2.png'),
  painScale: assetImage('assets/png/painscale_screen.png'),
  diagnosis: assetImage('assets/png/iphone_diagnosis_screen.png'),
  therapeutic: assetImage('assets/png/therapeutic_screen.png'),
};

/** The introduction shown on the first start: four slides, then back to the home page. */
export function IntroCarouselPage(_: PageProps) {
  const cubit = useCubit(() => getIt.get(IntroCarouselCubit));
  const router = useAppRouter();
  useCubitListener(cubit, (state: IntroCarouselState) => {
    // The whole stack is replaced, so there is no way back into the introduction. The failure
    // state is passed over and the button can be pressed again.
    if (state.type === 'finish') router.replaceAll([HomeRoute()]);
  });
  const padding = useSystemInsetsPadding();
  return (
    <View style={[styles.page, padding]} testID="page-IntroCarouselRoute">
      <Body onFinish={() => void cubit.finish()} />
    </View>
  );
}

/**
 * `picture` is a ready-built element, since the slides differ in how they lay out their images.
 */
type Slide = { key: string; picture: ReactNode; title: string; description: string };

function Body({ onFinish }: { onFinish: () => void }) {
  const t = useTranslation();
  const [index, setIndex] = useState(0);
  // Zero until the first layout. The pager is left out until then, because each slide needs a
  // width in pixels to fill exactly one page.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  const pager = useRef<FlatList<Slide>>(null);
  // Built once, with the texts of the first build.
  const [slides] = useState<Slide[]>(() => [
    {
      key: '1',
      picture: (
        <View style={styles.pair}>
          <View style={styles.pairColumn}>
            <View style={{ height: h(30) }} />
            <Picture source={pictures.screen1} />
          </View>
          <View style={styles.pairColumn}>
            <Picture source={pictures.screen2} />
            <View style={{ height: h(40) }} />
          </View>
        </View>
      ),
      title: t.introTitle1,
      description: t.introDescription1,
    },
    {
      key: '2',
      picture: (
        <View style={styles.centred}>
          <View style={{ height: h(268), alignSelf: 'stretch' }}>
            <Picture source={pictures.painScale} />
          </View>
        </View>
      ),
      title: t.introTitle2,
      description: t.introDescription2,
    },
    {
      key: '3',
      picture: (
        <View style={styles.fill}>
          <View style={{ height: h(30) }} />
          <Picture source={pictures.diagnosis} />
        </View>
      ),
      title: t.introTitle3,
      description: t.introDescription3,
    },
    {
      key: '4',
      picture: (
        <View style={styles.centred}>
          <View style={{ height: h(248), alignSelf: 'stretch' }}>
            <Picture source={pictures.therapeutic} />
          </View>
        </View>
      ),
      title: t.introTitle4,
      description: t.introDescription4,
    },
  ]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give no usable index.
    if (width <= 0) return;
    // The index changes halfway between two slides: at a width of 360, an offset of 170 rounds to
    // 0 and one of 190 to 1.
    const middle = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scrolling past an end can round outside the slides. At a width of 360, an offset of -200
    // gives -1 and is held at 0, and one of 1280 gives 4 and is held at 3.
    const next = Math.min(Math.max(middle, 0), SLIDE_COUNT - 1);
    // Many events arrive during one swipe, but the state is set only when the slide changes.
    if (next !== index) setIndex(next);
  };

  const isLast = index + 1 === SLIDE_COUNT;

  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        testID="intro-pager-area"
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        {width > 0 ? (
          <FlatList
            ref={pager}
            testID="intro-pager"
            style={styles.fill}
            data={slides}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            renderItem={({ item }) => (
              <View style={{ width, height: size.height }}>
                <IntroContainer picture={item.picture} title={item.title} description={item.description} />
              </View>
            )}
          />
        ) : null}
      </View>
      <View style={{ paddingHorizontal: w(14), paddingBottom: h(14) }}>
        <Indicator index={index} />
        <View style={{ height: h(20) }} />
        <AppElevatedButton
          testID="intro-button"
          text={(isLast ? t.start : t.further).toUpperCase()}
          onPressed={() => {
            // The index isn't set here but follows through `onScroll`, so button and swipe share
            // one path. `index + 1` stays in range because the last slide takes the other branch.
            // `getItemLayout` gives the target's offset, so the list can scroll to a slide it has
            // not drawn yet: from index 1 at a width of 360 it goes to 720.
            if (isLast) onFinish();
            else pager.current?.scrollToIndex({ index: index + 1, animated: true });
          }}
        />
      </View>
    </View>
  );
}

function Picture({ source }: { source: ImageSource | number | undefined }) {
  // `scale-down` shrinks a picture that is too large but doesn't enlarge a small one. The image
  // fills its parent by flex, so the parent must have a height of its own.
  return <Image source={source} contentFit="scale-down" style={styles.fill} accessibilityIgnoresInvertColors />;
}

/** One slide: the picture on the light background, then the title and the description. */
function IntroContainer({ picture, title, description }: { picture: ReactNode; title: string; description: string }) {
  // The text block has the same height on every slide, so the titles line up and the picture takes
  // what is left. The two flexible gaps centre the description in the space under the title.
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, { backgroundColor: LIGHT_BACKGROUND }]}>{picture}</View>
      <View style={{ height: sh(0.28) }}>
        <View style={{ height: h(30) }} />
        <Text style={[styles.title, { marginHorizontal: w(30) }]}>{title}</Text>
        <View style={styles.fill} />
        <Text style={[styles.description, { fontSize: sp(12), marginHorizontal: w(60), marginVertical: h(16) }]}>
          {description}
        </Text>
        <View style={styles.fill} />
      </View>
    </View>
  );
}

/** One bar per slide; the bar of the current slide slides to its place. */
function Indicator({ index }: { index: number }) {
  // Both sizes serve the layout of the row and the distance of the slide, so the moving bar lands
  // exactly on a resting one.
  const bar = w(32);
  const gap = w(8);
  // Kept in a ref so that a re-render goes on with the same animated value and the bar doesn't
  // jump back to the start.
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Runs from wherever the bar is now, so a quick second swipe carries on from mid-way. With a
    // bar of 32 and a gap of 8, index 2 ends at 80, the left edge of the third bar. The native
    // driver can move a transform but is not there on the web.
    Animated.timing(offset, {
      toValue: index * (bar + gap),
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [index, bar, gap, offset]);
  // The moving bar comes last so that it is painted over the resting ones. It is positioned
  // absolutely and takes no room in the row.
  return (
    <View style={styles.indicator} testID="intro-indicator">
      <View style={[styles.bars, { gap }]}>
        {SLIDE_KEYS.map((key) => (
          <View key={key} style={[styles.bar, { width: bar, height: h(6), backgroundColor: LIGHT_BACKGROUND }]} />
        ))}
        <Animated.View
          testID="intro-indicator-current"
          style={[styles.bar, styles.current, { width: bar, height: h(6), transform: [{ translateX: offset }] }]}
        />
      </View>
    </View>
  );
}

/**
 * `indicator` centres its child and so shrinks `bars` to the width of its content. That puts
 * `left: 0` of `current` on the first bar's edge, the point from which the animated offset counts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  pair: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  pairColumn: { flex: 1 },
  title: { ...montserrat(700), fontSize: 22, color: AppColors.darkBlue, textAlign: 'center' },
  description: { ...montserrat(400), color: AppColors.primary, textAlign: 'center' },
  indicator: { alignItems: 'center' },
  bars: { flexDirection: 'row' },
  bar: { borderRadius: 4 },
  current: { position: 'absolute', left: 0, top: 0, backgroundColor: AppColors.primary },
});
