import { classText } from '@/core/helpers/text_form';
import { PAIN_COLOR_FALLBACK, painColor } from './pain_colors';

/** The ring is always cut into eleven sectors, whatever the number of entries. */
export const SECTOR_COUNT = 11;
const TWO_PI = 2 * Math.PI;

/** 2πk/11, exactly 2π for k = 11 (the top of the ring seen from the last sector). */
function sectorBound(k: number): number {
  return k % SECTOR_COUNT === 0 ? TWO_PI * (k / SECTOR_COUNT) : (TWO_PI * k) / SECTOR_COUNT;
}

export type Offset = { readonly dx: number; readonly dy: number };

/**
 * One entry of the scale on the ring. Value v owns the half-open sector (2πv/11, 2π(v+1)/11],
 * centred on `angle`; `position` is the direction of `angle` on the unit circle.
 */
export type Point = {
  readonly position: Offset;
  readonly startAngle: number;
  readonly endAngle: number;
  readonly angle: number;
  readonly color: string;
  readonly value: number;
};

export const Point = {
  fromValue(value: number): Point {
    const angle = (TWO_PI * value) / SECTOR_COUNT + Math.PI / SECTOR_COUNT;
    return {
      position: { dx: Math.cos(angle), dy: Math.sin(angle) },
      // Both bounds are computed the same way for neighbouring sectors, so a boundary angle
      // belongs to exactly one of them (the lower value, whose sector ends there).
      startAngle: sectorBound(value),
      endAngle: sectorBound(value + 1),
      angle,
      color: painColor(value) ?? PAIN_COLOR_FALLBACK,
      value,
    };
  },
  /** True when the point rests at the top of a ring turned by `rotation`. */
  isAtTop(point: Point, rotation: number): boolean {
    const top = TWO_PI - rotation;
    return point.startAngle < top && top <= point.endAngle;
  },
  /** The rotation that brings the point to the top. */
  restingRotation(point: Point): number {
    return TWO_PI - point.angle;
  },
  text(point: Point): string {
    return classText('Point', point);
  },
};
