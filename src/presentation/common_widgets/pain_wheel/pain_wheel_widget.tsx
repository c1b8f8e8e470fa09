import { type ComponentRef, memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { haptics } from '@/platform/haptics';
import { AppTextStyles } from '../app_text_styles';
import { RPSCustomPainter, RPSSmallCustomPainter } from './bone_painters';
import { guardClicksAfterDrag } from './drag_click_guard';
import { PainWheelController } from './pain_wheel_controller';
import type { Point } from './point';
import { animationFrames } from './wheel_animation';

/** Distance of the points from the centre, in logical pixels (not scaled to the screen). */
export const WHEEL_RADIUS = 124;
/** Finger travel before a touch counts as a drag of the ring rather than a tap. */
const DRAG_SLOP = 6;

type Props = {
  /** The pain scale; the wheel reads only each entry's `value`. */
  scale: readonly { readonly value: number }[];
  /** Told each newly selected value, once per change. */
  onChanged: (value: number) => void;
  /**
   * Views lying under the ring, centred on it. Taps that miss the points reach them; a drag
   * that starts on them turns the ring.
   */
  children?: ReactNode;
  /** The name a screen reader gives the ring's group of points: the question the wheel answers. */
  accessibilityLabel?: string;
};

/**
 * The pain wheel: the scale's points on a ring that turns with a finger or to a tapped point.
 * The point resting at the top is the selected value. The ring turns through an animated value,
 * so a drag redraws no view; only a change of the point at the top re-renders the two points
 * whose size changes.
 */
export function PainWheelWidget({ scale, onChanged, children, accessibilityLabel }: Props) {
  const { width: side } = useWindowDimensions();
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  const rotation = useRef<Animated.Value | null>(null);
  const setTopRef = useRef<(indices: readonly number[]) => void>(() => undefined);

  const live = useRef(true);
  const [controller] = useState(
    () =>
      new PainWheelController(scale, {
        onRotation: (r) => rotation.current?.setValue(r),
        onTopChanged: (indices) => setTopRef.current(indices),
        hapticTick: () => haptics.lightImpact(),
        onChanged: (value) => onChangedRef.current(value),
        post: (task) => {
          setTimeout(() => {
            if (live.current) task();
          }, 0);
        },
        frames: animationFrames,
      }),
  );
  const onTap = useMemo(() => (point: Point) => controller.tapPoint(point), [controller]);
  if (!rotation.current) rotation.current = new Animated.Value(controller.currentRotation);
  const [top, setTop] = useState<readonly number[]>(() => controller.topIndices());
  setTopRef.current = setTop;

  // Every drawn frame offers the point at the top; the first one selects 0 without a touch.
  useEffect(() => {
    controller.frameDrawn();
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      controller.stopAnimations();
    };
  }, [controller]);

  const square = useRef<ComponentRef<typeof View>>(null);
  const centre = useRef({ x: side / 2, y: side / 2 });
  const { pan, measure } = useMemo(() => {
    const measureSquare = () => {
      square.current?.measure((_x, _y, width, height, pageX, pageY) => {
        if (width > 0) centre.current = { x: pageX + width / 2, y: pageY + height / 2 };
      });
    };
    const angleAt = (x: number, y: number) => Math.atan2(y - centre.current.y, x - centre.current.x);
    const fingerAngle = (g: PanResponderGestureState) => angleAt(g.moveX, g.moveY);
    // Where the finger went down. A drag is known only once the finger has moved some way (and a
    // browser reports no move at all before some 15 pixels), so the turn is counted from here.
    let touchDown = { x: 0, y: 0 };
    const isDrag = (_: GestureResponderEvent, g: PanResponderGestureState) =>
      Math.abs(g.dx) + Math.abs(g.dy) > DRAG_SLOP;
    const responder = PanResponder.create({
      // Asked of the wheel for every touch that starts on it or on a point, before the point itself.
      onStartShouldSetPanResponderCapture: (e) => {
        controller.touchStarted();
        touchDown = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
        // Where the ring is now (the screen may have slid in or scrolled since it was laid out), known
        // before the finger has moved far enough to turn it.
        measureSquare();
        return false;
      },
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: isDrag,
      onMoveShouldSetPanResponderCapture: isDrag,
      onPanResponderGrant: (_, g) => {
        controller.dragStart(angleAt(touchDown.x, touchDown.y));
        controller.dragMove(fingerAngle(g));
      },
      onPanResponderMove: (_, g) => controller.dragMove(fingerAngle(g)),
      onPanResponderRelease: () => controller.dragEnd(),
      onPanResponderTerminate: () => controller.dragEnd(),
      onPanResponderTerminationRequest: () => false,
    });
    return { pan: responder, measure: measureSquare };
  }, [controller]);

  // In a browser the click that ends a drag would still press what lies under the pointer, and a
  // mouse drag that starts on a picture under the ring would drag the picture instead.
  useEffect(() => {
    const element = square.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || typeof element?.addEventListener !== 'function') return;
    const unguard = guardClicksAfterDrag(element, () => controller.touchWasDrag);
    const keepPictures = (event: DragEvent) => event.preventDefault();
    element.addEventListener('dragstart', keepPictures);
    return () => {
      unguard();
      element.removeEventListener('dragstart', keepPictures);
    };
  }, [controller]);

  const turn = rotation.current.interpolate({
    inputRange: [0, 2 * Math.PI],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });

  return (
    <View
      ref={square}
      testID="pain-wheel"
      onLayout={measure}
      style={[styles.square, { width: side, height: side }]}
      {...pan.panHandlers}
    >
      <View style={styles.underlay} pointerEvents="box-none">
        {children}
      </View>
      <Animated.View
        accessibilityRole="radiogroup"
        accessibilityLabel={accessibilityLabel}
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, { transform: [{ rotate: turn }] }]}
      >
        {controller.points.map((point, index) => (
          <PointView
            // biome-ignore lint/suspicious/noArrayIndexKey: the points never change order
            key={index}
            point={point}
            index={index}
            atTop={top.includes(index)}
            centre={side / 2}
            onTap={onTap}
          />
        ))}
      </Animated.View>
    </View>
  );
}

type PointViewProps = {
  point: Point;
  index: number;
  atTop: boolean;
  centre: number;
  onTap: (point: Point) => void;
};

/** One tappable point: the bone drawing and its label, turned to point away from the centre. */
const PointView = memo(function PointView({ point, index, atTop, centre, onTap }: PointViewProps) {
  const width = atTop ? 100 : 92;
  const height = atTop ? 108 : 100;
  const inset = atTop ? 36 : 32;
  const x = centre + WHEEL_RADIUS * Math.sin(point.angle) - width / 2;
  const y = centre - WHEEL_RADIUS * Math.cos(point.angle) - height / 2;
  const label = index > 10 ? index - 11 : index;
  return (
    <Pressable
      testID={`pain-wheel-point-${point.value}`}
      accessibilityRole="radio"
      accessibilityLabel={String(label)}
      aria-checked={atTop}
      onPress={() => onTap(point)}
      style={[styles.point, { left: x, top: y, width, height, transform: [{ rotate: `${point.angle}rad` }] }]}
    >
      <View style={styles.large}>
        <RPSCustomPainter color={point.color} width={width} height={height * 0.95} />
      </View>
      <View style={styles.small}>
        <RPSSmallCustomPainter color={point.color} width={width * 0.4} height={height * 0.3} />
      </View>
      <View style={[styles.label, { top: inset, bottom: inset }]} pointerEvents="none">
        <Text style={[styles.labelText, { fontSize: atTop ? 28 : 26 }]}>{label}</Text>
      </View>
    </Pressable>
  );
});

/** In a browser every touch on the square is the wheel's: the page neither scrolls nor zooms with it. */
const webTouch = Platform.OS === 'web' ? ({ touchAction: 'none' } as object) : {};

const styles = StyleSheet.create({
  square: { position: 'relative', alignSelf: 'center', overflow: 'visible', ...webTouch },
  underlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  point: { position: 'absolute' },
  large: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  small: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  label: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  labelText: { ...AppTextStyles.displayLarge, textAlign: 'center' },
});
