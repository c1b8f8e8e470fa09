type Vec = readonly [number, number];
type Segment = 'curve' | 'line';

/**
 * A closed outline through on-curve points given as fractions of the shape's width and height.
 * `segments[i]` joins point i to point i + 1 (the last one back to the first). Curves are cubic;
 * their control points lie on the tangent at each point, a third of the segment away: along the
 * neighbouring straight line where a curve meets one, else parallel to the line between the two
 * neighbours, so the outline is smooth except at the line corners.
 */
export type Outline = { readonly points: readonly Vec[]; readonly segments: readonly Segment[] };

/** The vertebra body: concave upper and lower edges. */
export const LARGE_BONE: Outline = {
  points: [
    [0.6961449, 0.8047414],
    [0.5127092, 0.7547626],
    [0.3307214, 0.808202],
    [0.2519337, 0.731404],
    [0.1961092, 0.3441556],
    [0.3001153, 0.2400475],
    [0.5094153, 0.2901545],
    [0.7172673, 0.2368455],
    [0.8232796, 0.3390232],
    [0.7745388, 0.7275111],
  ],
  segments: Array.from({ length: 10 }, () => 'curve' as const),
};

/** The small piece below it: a trapezoid with rounded corners, wide at the top. */
export const SMALL_BONE: Outline = {
  points: [
    [0.4512808, 0.8903444],
    [0.3193215, 0.7951111],
    [0.2140304, 0.3792037],
    [0.34385, 0.223583],
    [0.5241846, 0.1934259],
    [0.7053231, 0.2192126],
    [0.8325385, 0.378937],
    [0.7052462, 0.7975296],
    [0.5801654, 0.8886556],
  ],
  segments: ['curve', 'line', 'curve', 'curve', 'curve', 'curve', 'line', 'curve', 'line'],
};

function unit(x: number, y: number): Vec {
  const length = Math.hypot(x, y) || 1;
  return [x / length, y / length];
}

function tangent(outline: Outline, i: number): Vec {
  const { points, segments } = outline;
  const n = points.length;
  const prev = points[(i - 1 + n) % n];
  const here = points[i];
  const next = points[(i + 1) % n];
  const before = segments[(i - 1 + n) % n];
  const after = segments[i];
  if (before === 'line' && after === 'curve') return unit(here[0] - prev[0], here[1] - prev[1]);
  if (before === 'curve' && after === 'line') return unit(next[0] - here[0], next[1] - here[1]);
  return unit(next[0] - prev[0], next[1] - prev[1]);
}

/** SVG path data of the outline drawn in a box of `width` x `height`, shifted by (`dx`, `dy`). */
export function outlinePath(outline: Outline, width: number, height: number, dx = 0, dy = 0): string {
  const { points, segments } = outline;
  const n = points.length;
  // Tangents and distances are taken in the box's own pixels so the curves keep their shape when stretched.
  const px = points.map(([x, y]) => [x * width + dx, y * height + dy] as Vec);
  const scaled: Outline = { points: px, segments };
  const f = (v: number) => v.toFixed(2);
  let d = `M${f(px[0][0])} ${f(px[0][1])}`;
  for (let i = 0; i < n; i += 1) {
    const a = px[i];
    const b = px[(i + 1) % n];
    if (segments[i] === 'line') {
      d += ` L${f(b[0])} ${f(b[1])}`;
      continue;
    }
    const third = Math.hypot(b[0] - a[0], b[1] - a[1]) / 3;
    const ta = tangent(scaled, i);
    const tb = tangent(scaled, (i + 1) % n);
    d += ` C${f(a[0] + ta[0] * third)} ${f(a[1] + ta[1] * third)} ${f(b[0] - tb[0] * third)} ${f(b[1] - tb[1] * third)} ${f(b[0])} ${f(b[1])}`;
  }
  return `${d} Z`;
}
