/*
 * Draws one of a fixed set of single-path symbols at a square size in one colour; the name type
 * comes from the path table, and touches pass through to whatever wraps the symbol.
 */
import Svg, { Path } from 'react-native-svg';

/** The bar's symbols, drawn on a 24 x 24 grid. */
const ICONS = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  fullscreen: 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z',
} as const;

export type VideoIconName = keyof typeof ICONS;

export function VideoIcon({ name, size, color }: { name: VideoIconName; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path d={ICONS[name]} fill={color} />
    </Svg>
  );
}
