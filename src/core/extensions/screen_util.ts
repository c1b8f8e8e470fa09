import { Dimensions } from 'react-native';

/**
 * Screen-relative sizing against the design size 360 x 690.
 * Widths and fonts scale by screen width / 360; heights by max(screen height, 700) / 690,
 * so screens lower than 700 are treated as 700 high (split-screen mode).
 */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
const MIN_SPLIT_HEIGHT = 700;

type Metrics = { width: number; height: number };

let metrics: Metrics | undefined;

export const ScreenUtil = {
  /** Called by the root view when it is built and whenever the screen size changes. */
  init(size: Metrics): void {
    metrics = { width: size.width, height: size.height };
  },
  get isReady(): boolean {
    return metrics !== undefined;
  },
  get metrics(): Metrics {
    if (!metrics) {
      // Outside the root view (view tests, early start-up) fall back to the window.
      const win = Dimensions.get('window');
      return { width: win.width || DESIGN_WIDTH, height: win.height || DESIGN_HEIGHT };
    }
    return metrics;
  },
  reset(): void {
    metrics = undefined;
  },
};

/** A width or horizontal length. */
export function w(x: number): number {
  return (x * ScreenUtil.metrics.width) / DESIGN_WIDTH;
}

/** A height or vertical length. */
export function h(y: number): number {
  return (y * Math.max(ScreenUtil.metrics.height, MIN_SPLIT_HEIGHT)) / DESIGN_HEIGHT;
}

/** A font size; fonts follow the width scale. */
export function sp(s: number): number {
  return (s * ScreenUtil.metrics.width) / DESIGN_WIDTH;
}

/** A radius; follows the smaller of the two scales. */
export function r(x: number): number {
  return Math.min(w(x), h(x));
}

/** A fraction of the screen width. */
export function sw(f: number): number {
  return f * ScreenUtil.metrics.width;
}

/** A fraction of the screen height. */
export function sh(f: number): number {
  return f * ScreenUtil.metrics.height;
}
