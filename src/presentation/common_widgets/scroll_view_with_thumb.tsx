/*
 * Wraps a ScrollView, hides its own indicator and lays a drawn thumb over it. Layout, content size
 * and scroll events feed one metrics state, from which `scrollThumb` works out the thumb's place
 * on each render. The thumb is a sibling of the ScrollView inside the frame, so it does not scroll
 * away with the content.
 */
import { type ReactNode, useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';
import { type ScrollMetrics, scrollThumb } from './scroll_thumb';

export type ThumbStyle = {
  /** Width of the thumb. */
  readonly thickness: number;
  readonly radius: number;
  readonly color: string;
  /** Distance of the thumb from the list's end edge. */
  readonly margin: number;
};

/**
 * The omitted props are the ones this component sets itself after spreading the rest; a caller's
 * handler would be silently overridden.
 */
type Props = Omit<ScrollViewProps, 'onScroll' | 'onLayout' | 'onContentSizeChange' | 'showsVerticalScrollIndicator'> & {
  thumb: ThumbStyle;
  children: ReactNode;
};

/**
 * A vertical list whose scrollbar thumb is always on show while there is something to scroll,
 * drawn by the app itself so that it looks the same on a device and in a browser.
 */
export function ScrollViewWithThumb({ thumb, children, style, testID, ...list }: Props) {
  // With zeros there is no thumb until both the viewport and the content have been measured.
  const [metrics, setMetrics] = useState<ScrollMetrics>({ viewport: 0, content: 0, offset: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const viewport = e.nativeEvent.layout.height;
    // Returning the same object lets React skip the update when the height has not changed.
    setMetrics((m) => (m.viewport === viewport ? m : { ...m, viewport }));
  }, []);
  // The offset is kept until the next scroll event. If content shrinks from 1000 to 700 in a 400
  // viewport at offset 600, `scrollThumb` caps the position at the end.
  const onContentSizeChange = useCallback((_: number, content: number) => {
    setMetrics((m) => (m.content === content ? m : { ...m, content }));
  }, []);
  // A scroll event carries all three measures, so it replaces the whole state and not just the
  // offset.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const next = { viewport: layoutMeasurement.height, content: contentSize.height, offset: contentOffset.y };
    setMetrics((m) =>
      m.viewport === next.viewport && m.content === next.content && m.offset === next.offset ? m : next,
    );
  }, []);
  const placed = scrollThumb(metrics);
  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        {...list}
        testID={testID}
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
      >
        {children}
      </ScrollView>
      {placed ? (
        <View
          testID={testID ? `${testID}-thumb` : undefined}
          style={[
            styles.thumb,
            {
              top: placed.top,
              height: placed.length,
              right: thumb.margin,
              width: thumb.thickness,
              borderRadius: thumb.radius,
              backgroundColor: thumb.color,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * Without `pointerEvents: 'none'` the thumb would catch touches meant for the list beneath it.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative' },
  fill: { flex: 1 },
  thumb: { position: 'absolute', pointerEvents: 'none' },
});
