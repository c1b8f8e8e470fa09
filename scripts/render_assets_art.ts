/**
 * Drawings of the application's image assets, written as SVG text.
 * One flat style: theme colours, a light blue-grey figure, arrows in the primary colour, pain marks in red.
 */
import { WORDMARK_PATH, WORDMARK_WIDTH } from './render_assets_wordmark';

/**
 * Fixed-colour drawings paste these values straight into their SVG text. Tintable ones use
 * currentColor for most shapes and take a value from here mainly as the root's default, so
 * changing an entry reaches both kinds only after the assets are rendered again.
 */
export const C = {
  primary: '#049DBF',
  dark: '#025373',
  light: '#E5F7FF',
  pale: '#D6EFF5',
  grey: '#DADADA',
  midGrey: '#9AA8AE',
  red: '#F10B0B',
  green: '#21B685',
  orange: '#F5A623',
  white: '#FFFFFF',
  body: '#CFE4EC',
  bodyShade: '#B7D5E0',
  hair: '#7FA9B9',
  spine: '#93C3D3',
} as const;

/**
 * Rounds a coordinate to two decimals and drops trailing zeros, so 5.28 stays "5.28" and 43.999
 * becomes "44". Computed positions pass through here to keep long floating-point tails out of the
 * path text.
 */
const n = (v: number) => (Math.round(v * 100) / 100).toString();

/**
 * width and height set the displayed size, while viewBox sets the coordinates the content is drawn
 * in. Without a viewBox one unit equals one pixel. The content is inserted as it is, so it must
 * already be valid SVG markup.
 */
export function svgDoc(width: number, height: number, content: string, viewBox?: string, rootAttrs = ''): string {
  const vb = viewBox ?? `0 0 ${width} ${height}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" viewBox="${vb}"${rootAttrs}>${content}</svg>\n`;
}

/** A one-colour drawing: every shape uses currentColor, the root sets its default, a tint replaces it. */
export function tintable(width: number, height: number, content: string, color: string = C.dark, viewBox?: string) {
  // The attribute text starts with a space because svgDoc appends it directly after the closing
  // quote of viewBox.
  return svgDoc(width, height, content, viewBox, ` color="${color}"`);
}

// ---------------------------------------------------------------- geometry helpers

type Pt = readonly [number, number];

/**
 * SVG's y axis points down, so a positive angle turns clockwise on screen: (10, 0) about the
 * origin by 90 degrees lands on (0, 10), below it. The movement pictures rely on this sign to lean
 * right for positive angles and left for negative ones.
 */
function rotate(p: Pt, about: Pt, deg: number): Pt {
  const a = (deg * Math.PI) / 180;
  const dx = p[0] - about[0];
  const dy = p[1] - about[1];
  return [about[0] + dx * Math.cos(a) - dy * Math.sin(a), about[1] + dx * Math.sin(a) + dy * Math.cos(a)];
}

/**
 * Angles follow the same downward y axis: 0 is right, 90 down, 180 left and -90 up. A negative
 * radius steps the opposite way, which the arrow helpers use to walk back from a tip.
 */
function polar(c: Pt, r: number, deg: number): Pt {
  const a = (deg * Math.PI) / 180;
  return [c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)];
}

/**
 * Builds the triangle from its tip: step back len against the direction, then half to either side.
 * With the tip at (100, 0), direction 0, len 20 and half 10, the base corners are (80, -10) and
 * (80, 10), so the base is twice half wide.
 */
function arrowHead(tip: Pt, dirDeg: number, len: number, half: number): string {
  const back = polar(tip, -len, dirDeg);
  const l = polar(back, half, dirDeg - 90);
  const r = polar(back, half, dirDeg + 90);
  return `M${n(tip[0])} ${n(tip[1])}L${n(l[0])} ${n(l[1])}L${n(r[0])} ${n(r[1])}Z`;
}

/** A straight arrow from a to b: a round-capped shaft and a triangular head, optionally with a white outline. */
export function arrow(a: Pt, b: Pt, opts: { color?: string; width?: number; outline?: boolean } = {}): string {
  const color = opts.color ?? C.primary;
  const w = opts.width ?? 9;
  // Converted to degrees because polar and arrowHead both take degrees.
  const dir = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  const len = w * 2.6;
  // The shaft stops short of b so that its round cap stays hidden inside the head instead of
  // blunting the tip. At the default width of 9 the head is 23.4 long and the shaft ends 18.72
  // before b. The points must lie further apart than that, about 2.1 widths, or the shaft would
  // run backwards.
  const shaftEnd = polar(b, -len * 0.8, dir);
  const shaft = `M${n(a[0])} ${n(a[1])}L${n(shaftEnd[0])} ${n(shaftEnd[1])}`;
  const head = arrowHead(b, dir, len, w * 1.7);
  // The outline is the same shape with wider white strokes, placed before the coloured arrow so
  // that only its rim stays visible. Eight extra units of shaft width show as four on each side.
  const outline = opts.outline
    ? `<path d="${shaft}" stroke="${C.white}" stroke-width="${w + 8}" stroke-linecap="round" fill="none"/><path d="${head}" fill="${C.white}" stroke="${C.white}" stroke-width="8" stroke-linejoin="round"/>`
    : '';
  return `${outline}<path d="${shaft}" stroke="${color}" stroke-width="${w}" stroke-linecap="round" fill="none"/><path d="${head}" fill="${color}" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>`;
}

/** An arrow along a circular arc (angles in degrees, clockwise from the x axis), head at the end angle. */
export function arcArrow(c: Pt, r: number, from: number, to: number, color: string, w: number, headScale = 1): string {
  const a = polar(c, r, from);
  // The sign of the span decides the direction: positive runs clockwise on screen, negative
  // counterclockwise. The sweep flag, the shortening of the shaft and the direction of the head
  // all follow from it.
  const span = to - from;
  const headLen = w * 2.4 * headScale;
  // Shortens the shaft by 0.7 of the head length, turned from a length into degrees of this
  // circle. For radius 27, width 2.2, scale 0.9 and an end at -140, the head is 4.75 long, the cut
  // is about 7.06 degrees and the shaft stops near -132.94.
  const shaftTo = to - (Math.sign(span) * (headLen * 0.7 * 180)) / (Math.PI * r);
  const e = polar(c, r, shaftTo);
  // SVG needs this flag to choose between the two arcs joining the same points. It is measured on
  // the shortened shaft, since that is the arc actually drawn.
  const large = Math.abs(shaftTo - from) > 180 ? 1 : 0;
  const sweep = span > 0 ? 1 : 0;
  const tip = polar(c, r, to);
  // The head points along the tangent at the end angle, a quarter turn ahead of the radius in the
  // direction of travel.
  const dir = to + (span > 0 ? 90 : -90);
  return `<path d="M${n(a[0])} ${n(a[1])}A${r} ${r} 0 ${large} ${sweep} ${n(e[0])} ${n(e[1])}" stroke="${color}" stroke-width="${w}" stroke-linecap="round" fill="none"/><path d="${arrowHead(tip, dir, headLen, w * 1.6 * headScale)}" fill="${color}" stroke="${color}" stroke-width="${w * 0.3}" stroke-linejoin="round"/>`;
}

/** A check mark drawn as a stroke inside the box (x, y, size). */
function checkMark(x: number, y: number, s: number, color: string, w: number): string {
  // Maps fractions of the box to coordinates, so one shape serves every icon size. In a 24-unit
  // box at the origin the stroke starts at (5.28, 12.72) and turns at (10.08, 17.28).
  const p = (fx: number, fy: number) => `${n(x + fx * s)} ${n(y + fy * s)}`;
  return `<path d="M${p(0.22, 0.53)}L${p(0.42, 0.72)}L${p(0.78, 0.32)}" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
}

// ---------------------------------------------------------------- the brand mark and logos

/** The mark: an open ring around a gently curved column of five vertebrae, in a 120 x 120 box. */
export function brandMark(ring: string, column: string): string {
  const c: Pt = [60, 60];
  // The arc flags are fixed to the short way round, clockwise, so from must be below to and the
  // span under 180 degrees.
  const arc = (from: number, to: number) => {
    const a = polar(c, 52, from);
    const b = polar(c, 52, to);
    return `<path d="M${n(a[0])} ${n(a[1])}A52 52 0 0 1 ${n(b[0])} ${n(b[1])}" stroke="${ring}" stroke-width="8" stroke-linecap="round" fill="none"/>`;
  };
  // Each bar is centred on x = 60 and then shifted by dx, which gives the column its curve. Rows
  // are 14 apart and 10.5 high, leaving gaps of 3.5.
  const vertebrae = [
    { y: 30, w: 18, dx: -3 },
    { y: 44, w: 23, dx: 0 },
    { y: 58, w: 27, dx: 3 },
    { y: 72, w: 31, dx: 2 },
    { y: 86, w: 35, dx: -2 },
  ]
    .map(
      (v) =>
        `<rect x="${n(60 + v.dx - v.w / 2)}" y="${v.y - 5}" width="${v.w}" height="10.5" rx="5.25" fill="${column}"/>`,
    )
    .join('');
  // The two arcs cover the right and left sides, 120 degrees each, leaving 60-degree openings at
  // the top and bottom. With its stroke the ring reaches 56 units from the centre, inside the 60
  // of the box.
  return `${arc(-60, 60)}${arc(120, 240)}${vertebrae}`;
}

/**
 * The scale applies first, about the path's own origin, and the translation then moves that origin
 * to (x, baseline). The offsets are therefore in units of the surrounding drawing, unaffected by
 * the scale.
 */
function wordmark(x: number, baseline: number, scale: number, color: string): string {
  return `<path transform="translate(${n(x)} ${n(baseline)}) scale(${scale})" d="${WORDMARK_PATH}" fill="${color}"/>`;
}

export function appBarLogo(): string {
  const scale = 0.74;
  // The 120-unit mark and a gap of 20 put the wordmark at 140, and 4 units remain as a right
  // margin. The displayed width is derived from this total at a height of 44, so a new wordmark
  // width or scale keeps the proportions.
  const width = 140 + WORDMARK_WIDTH * scale + 4;
  return svgDoc(
    (44 * width) / 120,
    44,
    `${brandMark(C.primary, C.dark)}${wordmark(140, 86, scale, C.dark)}`,
    `0 0 ${n(width)} 120`,
  );
}

/**
 * The ring is centred on the box, so turning the picture about its middle leaves the ring in
 * place.
 */
export function turningLogo(): string {
  return svgDoc(120, 120, brandMark(C.white, C.white));
}

export function loginLogo(): string {
  const scale = 0.9;
  const vbW = 560;
  // Centres the wordmark in the view box for whatever width it has. The mark is centred by its
  // fixed numbers instead: 150 + 60 x 2.166 is about 280, half of 560, so a change of vbW must
  // move it too.
  const wx = (vbW - WORDMARK_WIDTH * scale) / 2;
  const mark = `<g transform="translate(150 20) scale(2.166)">${brandMark(C.white, C.white)}</g>`;
  return svgDoc(400, 300, `${mark}${wordmark(wx, 392, scale, C.white)}`, `0 0 ${vbW} 420`);
}

export function loginBackground(): string {
  const defs = `<defs><linearGradient id="g" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="${C.dark}"/><stop offset="1" stop-color="${C.primary}"/></linearGradient></defs>`;
  // Each row is x, y, radius and opacity. Some circles reach beyond the 360 x 690 picture on
  // purpose of the layout, and the picture's edge cuts them off.
  const circles = [
    [330, 90, 150, 0.07],
    [20, 300, 120, 0.05],
    [300, 620, 190, 0.06],
    [60, 690, 90, 0.05],
  ]
    .map(([x, y, r, o]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.white}" fill-opacity="${o}"/>`)
    .join('');
  return svgDoc(360, 690, `${defs}<rect width="360" height="690" fill="url(#g)"/>${circles}`);
}

// ---------------------------------------------------------------- the figure seen from the back (400 x 1000 units)

/** Colours of the figure: light for pictures behind text, strong for pictures under translucent buttons. */
export type FigurePalette = { body: string; shade: string; hair: string; spine: string };
export const LIGHT_FIGURE: FigurePalette = { body: C.body, shade: C.bodyShade, hair: C.hair, spine: C.spine };
export const STRONG_FIGURE: FigurePalette = { body: '#7DBBD0', shade: '#62A6BE', hair: '#3F7F96', spine: '#2F8DAB' };

/**
 * Draws a body part as one thick line. Its round caps extend half the width past both end points,
 * so two segments of different width that share a point join smoothly, as the 70-wide thigh and
 * 50-wide calf do at (156, 770).
 */
const limb = (pts: Pt[], w: number, color: string) =>
  `<path d="M${pts.map((p) => `${n(p[0])} ${n(p[1])}`).join('L')}" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;

/**
 * The figure is built around x = 200. Its coordinates are the ones the crops and overlays are
 * measured in, so moving a body part here also shifts it under every crop and pain mark placed on
 * it.
 */
export function backFigure(f: FigurePalette = LIGHT_FIGURE): string {
  const torso =
    'M178 172C166 196 132 200 110 210C92 218 84 240 86 262L98 400C102 438 118 458 126 480C120 512 118 545 122 585L278 585C282 545 280 512 274 480C282 458 298 438 302 400L314 262C316 240 308 218 290 210C268 200 234 196 222 172Z';
  const arms = [
    limb(
      [
        [104, 246],
        [80, 420],
      ],
      46,
      f.body,
    ),
    limb(
      [
        [80, 420],
        [66, 575],
      ],
      36,
      f.body,
    ),
    limb(
      [
        [296, 246],
        [320, 420],
      ],
      46,
      f.body,
    ),
    limb(
      [
        [320, 420],
        [334, 575],
      ],
      36,
      f.body,
    ),
    `<ellipse cx="63" cy="604" rx="19" ry="27" fill="${f.body}"/><ellipse cx="337" cy="604" rx="19" ry="27" fill="${f.body}"/>`,
  ].join('');
  const legs = [
    limb(
      [
        [163, 580],
        [156, 770],
      ],
      70,
      f.body,
    ),
    limb(
      [
        [156, 770],
        [152, 945],
      ],
      50,
      f.body,
    ),
    limb(
      [
        [237, 580],
        [244, 770],
      ],
      70,
      f.body,
    ),
    limb(
      [
        [244, 770],
        [248, 945],
      ],
      50,
      f.body,
    ),
    `<ellipse cx="150" cy="968" rx="28" ry="18" fill="${f.body}"/><ellipse cx="250" cy="968" rx="28" ry="18" fill="${f.body}"/>`,
  ].join('');
  const shorts = `<path d="M122 560L278 560C283 590 286 640 284 690L212 690L200 640L188 690L116 690C114 640 117 590 122 560Z" fill="${C.dark}"/>`;
  const neck = `<rect x="176" y="130" width="48" height="62" rx="18" fill="${f.body}"/>`;
  const ears = `<ellipse cx="151" cy="100" rx="9" ry="16" fill="${f.body}"/><ellipse cx="249" cy="100" rx="9" ry="16" fill="${f.body}"/>`;
  const head = `<ellipse cx="200" cy="92" rx="48" ry="58" fill="${f.hair}"/><path d="M160 128C172 146 228 146 240 128C236 150 220 158 200 158C180 158 164 150 160 128Z" fill="${f.body}"/>`;
  const shade = [
    'M150 262C164 300 170 330 160 360',
    'M250 262C236 300 230 330 240 360',
    'M128 470C150 486 170 492 186 492',
    'M272 470C250 486 230 492 214 492',
  ]
    .map((d) => `<path d="${d}" stroke="${f.shade}" stroke-width="6" stroke-linecap="round" fill="none"/>`)
    .join('');
  const vertebrae: string[] = [];
  // Twenty-four bars widen evenly from 12 to 20 units while going down. The first starts at 182
  // and the last ends at 547.5, just above the waist of the shorts at 560.
  for (let i = 0; i < 24; i++) {
    const y = 182 + i * 15.5;
    const w = 12 + (i / 23) * 8;
    vertebrae.push(`<rect x="${n(200 - w / 2)}" y="${n(y)}" width="${n(w)}" height="9" rx="4.5" fill="${f.spine}"/>`);
  }
  // Later parts cover earlier ones, so the order matters. The torso hides the tops of the limbs,
  // the shorts cover the hips and thighs, and the neck goes over the spine, hiding the first
  // vertebra. The head comes last to cover the top of the neck and the inner edges of the ears.
  return `${legs}${arms}<path d="${torso}" fill="${f.body}"/>${shorts}${shade}${vertebrae.join('')}${neck}${ears}${head}`;
}

/** A red pain point with a soft halo. */
export function painPoint(x: number, y: number): string {
  // Position and radii are in the units of the surrounding drawing, so on a figure the mark grows
  // with the zoom of the crop.
  return `<circle cx="${x}" cy="${y}" r="30" fill="${C.red}" fill-opacity="0.2"/><circle cx="${x}" cy="${y}" r="13" fill="${C.red}" stroke="${C.white}" stroke-width="4"/>`;
}

/**
 * Shared by all calls in one run so that several areas in one picture get different gradient ids.
 * With equal ids they could all take the same gradient. The numbers depend on drawing order, so
 * adding an area can change the ids in pictures drawn after it.
 */
let gradientId = 0;
/** A painful area: a red glow fading to its edge. */
export function painArea(x: number, y: number, rx: number, ry: number): string {
  gradientId += 1;
  const id = `pain${gradientId}`;
  // The gradient takes its extent from the ellipse's bounding box by default, so it stretches with
  // rx and ry and reaches zero opacity exactly at the edge.
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${C.red}" stop-opacity="0.75"/><stop offset="0.55" stop-color="${C.red}" stop-opacity="0.35"/><stop offset="1" stop-color="${C.red}" stop-opacity="0"/></radialGradient></defs><ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="url(#${id})"/>`;
}

/** Four arrows around a centre: outwards from it, or pointing in towards it. */
export function fourArrows(cx: number, cy: number, inner: number, outer: number, inwards = false, diagonal = false) {
  // Angle 0 points right and 90 down, so the plain set forms an upright cross and the diagonal set
  // lies between its arms.
  const angles = diagonal ? [45, 135, 225, 315] : [0, 90, 180, 270];
  return angles
    .map((a) => {
      const p = polar([cx, cy], inner, a);
      const q = polar([cx, cy], outer, a);
      // The head is drawn at the second point, so swapping the points is enough to turn the arrow
      // inwards. The distance between inner and outer has to leave room for the default head.
      return inwards ? arrow(q, p, { outline: true }) : arrow(p, q, { outline: true });
    })
    .join('');
}

/** Crops of the figure, as view boxes of the 400 x 1000 drawing. */
export const CROPS = {
  whole: { viewBox: '-30 20 460 1000', width: 300, height: 652 },
  bodyChoice: { viewBox: '36 -38 328 629', width: 360, height: 690 },
  neckZoom: { viewBox: '90 -20 220 422', width: 360, height: 690 },
  upperBack: { viewBox: '50 120 300 400', width: 360, height: 480 },
  head: { viewBox: '60 0 280 517', width: 340, height: 628 },
  upperBody: { viewBox: '30 20 340 620', width: 340, height: 620 },
  pelvis: { viewBox: '30 330 340 620', width: 340, height: 620 },
} as const;

/**
 * The whole figure is written into every picture, and the view box alone selects the visible part.
 * The overlay is drawn on top in the figure's 400 x 1000 units, so its positions stay valid when
 * the crop changes.
 */
export function figurePicture(crop: keyof typeof CROPS, overlay = '', palette: FigurePalette = LIGHT_FIGURE): string {
  // Width and height should keep the ratio of the view box, since SVG otherwise fits the box
  // inside and leaves extra space at two sides. The neckZoom crop maps 220 x 422 units to 360 x
  // 690 pixels, about 1.64 pixels per unit both ways.
  const c = CROPS[crop];
  return svgDoc(c.width, c.height, `${backFigure(palette)}${overlay}`, c.viewBox);
}

// ---------------------------------------------------------------- movement pictures (48 x 48, one colour)

type Move = 'bend_forward' | 'bend_right' | 'bend_left' | 'bend_back' | 'right_rotation' | 'left_rotation';
/**
 * These names also become the file names of the pictures, plain for the neck and prefixed with
 * body_ for the whole figure. A new name without its own branch in the drawing functions would
 * come out as a left rotation.
 */
export const MOVES: readonly Move[] = [
  'bend_forward',
  'bend_right',
  'bend_left',
  'bend_back',
  'right_rotation',
  'left_rotation',
];

/**
 * Shapes drawn with this value take the colour set on the root by tintable, which is what lets a
 * tint replace it.
 */
const S = 'currentColor';
const stroke = (d: string, w = 3.2) =>
  `<path d="${d}" stroke="${S}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
const line = (a: Pt, b: Pt, w = 3.2) => stroke(`M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}`, w);
const dot = (p: Pt, r: number) => `<circle cx="${n(p[0])}" cy="${n(p[1])}" r="${r}" fill="${S}"/>`;

/** The whole figure: front or back view for side bends and rotations, side view (facing left) for forward and back bends. */
function bodyMove(move: Move): string {
  const hip: Pt = [24, 29];
  if (move === 'bend_forward' || move === 'bend_back') {
    // The side view faces left, so the negative angle folds the trunk forward and the positive one
    // leans it back.
    const angle = move === 'bend_forward' ? -80 : 28;
    // The forward bend moves the hip to x = 30 to make room on the left. The shoulder, 13.5 above
    // the hip, then lands at about (16.7, 25.66) and the head at about (10.3, 24.53).
    const hipSide: Pt = [move === 'bend_forward' ? 30 : 22, 28];
    // The legs stay upright because only points above the hip are rotated. The last segment is a
    // foot pointing left, which shows the way the figure faces.
    const legs = stroke(`M${hipSide[0]} ${hipSide[1]}L${hipSide[0]} 44L${hipSide[0] - 5} 44`);
    const shoulder = rotate([hipSide[0], 14.5], hipSide, angle);
    const head = rotate([hipSide[0], 8], hipSide, angle);
    // In the forward bend the arm hangs straight down from the rotated shoulder. In the backward
    // bend it turns with the trunk and stays beside it.
    const hand: Pt =
      move === 'bend_forward' ? [shoulder[0], shoulder[1] + 11] : rotate([hipSide[0] - 1, 25], hipSide, angle);
    // The arrow circles the hip at radius 27, outside the head, whose far edge is 24.2 from the
    // hip. It starts near the upright position and runs the way the trunk moves.
    const arc =
      move === 'bend_forward'
        ? arcArrow(hipSide, 27, -92, -140, S, 2.2, 0.9)
        : arcArrow(hipSide, 27, -88, -40, S, 2.2, 0.9);
    return `${legs}${line(hipSide, shoulder)}${line(shoulder, hand)}${dot(head, 4.2)}${arc}`;
  }
  const tilt = move === 'bend_right' ? 28 : move === 'bend_left' ? -28 : 0;
  // Tilts the upper body about the hip while the legs and pelvis keep their fixed points. For a
  // right bend of 28 degrees the right shoulder drops from (31, 15.5) to (36.52, 20.37), and the
  // left one moves from (17, 15.5) to (24.16, 13.79).
  const r = (p: Pt) => rotate(p, hip, tilt);
  const sL = r([17, 15.5]);
  const sR = r([31, 15.5]);
  const neck = r([24, 15.5]);
  const parts = [
    stroke(`M20.5 29L19.5 44M27.5 29L28.5 44`),
    line([20.5, 29], [27.5, 29]),
    line(neck, hip),
    line(sL, sR),
    line(sL, r([15, 27])),
    line(sR, r([33, 27])),
    dot(r([24, 9]), 4.2),
  ];
  // Side bends return here with an arrow on the side they lean to. Turns have no tilt and go on to
  // the scaled version, whose offsets keep x = 24 and the feet at y = 44 in place while lowering
  // the head to free space for the arrow.
  if (tilt !== 0) {
    parts.push(tilt > 0 ? arcArrow(hip, 27, -86, -46, S, 2.2, 0.9) : arcArrow(hip, 27, -94, -134, S, 2.2, 0.9));
    return parts.join('');
  }
  // a turn: the figure a little smaller, the turning arrow above its head
  return `<g transform="translate(3.6 6.6) scale(0.85)">${parts.join('')}</g>${rotationArrow(24, 5, 11, 3, move === 'right_rotation')}`;
}

/** The front half of an ellipse around (cx, cy), run from one side to the other, its head at the far side. */
function rotationArrow(cx: number, cy: number, rx: number, ry: number, toRight: boolean): string {
  // Between 0 and 180 degrees the sine is positive, which is the lower half of the ellipse on
  // screen. The two directions mirror each other: 168 to 28 runs left to right, and 12 to 152 runs
  // right to left.
  const from = toRight ? 168 : 12;
  const to = toRight ? 28 : 152;
  const at = (t: number): Pt => [cx + rx * Math.cos((t * Math.PI) / 180), cy + ry * Math.sin((t * Math.PI) / 180)];
  const pts: Pt[] = [];
  // Twenty equal steps of 7 degrees give 21 points, joined by straight segments short enough to
  // look like a curve.
  for (let i = 0; i <= 20; i++) pts.push(at(from + ((to - from) * i) / 20));
  const end = at(to);
  // One step past the end gives the direction in which the curve would continue, and the head is
  // aligned with it.
  const beyond = at(to + (to - from) / 20);
  const dir = (Math.atan2(beyond[1] - end[1], beyond[0] - end[0]) * 180) / Math.PI;
  // The tip lies 3.6 beyond the end of the line and the head is 5.2 long, so its base overlaps the
  // line by 1.6 and leaves no gap.
  const tip = polar(end, 3.6, dir);
  const d = `M${pts.map((p) => `${n(p[0])} ${n(p[1])}`).join('L')}`;
  return `<path d="${d}" stroke="${S}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" fill="none"/><path d="${arrowHead(tip, dir, 5.2, 3.2)}" fill="${S}" stroke="${S}" stroke-width="0.8" stroke-linejoin="round"/>`;
}

/** Head and shoulders: front or back view for tilts and rotations, side view (facing left) for nodding forward and back. */
function neckMove(move: Move): string {
  // The pivot at the bottom of the neck. The bust is drawn from fixed points and stays still,
  // while the neck and head turn about this point.
  const base: Pt = [24, 32];
  if (move === 'bend_forward' || move === 'bend_back') {
    const angle = move === 'bend_forward' ? -34 : 30;
    const bust = `<path d="M13 46C13 37 17 33.5 24 33.5C31 33.5 35 37 35 46Z" fill="${S}"/>`;
    const neckTop = rotate([24, 25], base, angle);
    const head = rotate([23, 17], base, angle);
    // A small dot at the left edge of the head marks the nose, which shows the facing direction.
    // It is rotated by the same angle as the head so that it stays attached.
    const nose = rotate([15.6, 17.5], base, angle);
    const arc =
      move === 'bend_forward' ? arcArrow(base, 27, -94, -136, S, 2.2, 0.9) : arcArrow(base, 27, -86, -44, S, 2.2, 0.9);
    return `${bust}${line(base, neckTop, 5)}${dot(head, 7)}${dot(nose, 1.8)}${arc}`;
  }
  // Zero stands for the two rotations, which keep the head upright and get the elliptical arrow
  // above it instead of an arc around the neck.
  const tilt = move === 'bend_right' ? 24 : move === 'bend_left' ? -24 : 0;
  const r = (p: Pt) => rotate(p, base, tilt);
  const bust = `<path d="M7 46C7 37 13 33.5 24 33.5C35 33.5 41 37 41 46Z" fill="${S}"/>`;
  const parts = [bust, line(base, r([24, 25]), 5), dot(r([24, 18]), 7.2)];
  if (tilt > 0) parts.push(arcArrow(base, 27, -84, -46, S, 2.2, 0.9));
  else if (tilt < 0) parts.push(arcArrow(base, 27, -96, -134, S, 2.2, 0.9));
  else parts.push(rotationArrow(24, 5, 12, 3, move === 'right_rotation'));
  return parts.join('');
}

/**
 * The same move gives two pictures, the whole figure or only head and shoulders. Both are 48 x 48
 * and tintable, so they can replace each other without a layout change.
 */
export function movePicture(move: Move, wholeBody: boolean): string {
  return tintable(48, 48, wholeBody ? bodyMove(move) : neckMove(move));
}

// ---------------------------------------------------------------- small interface icons

export const ICONS: Record<string, () => string> = {
  'icon_back.svg': () => tintable(24, 24, stroke('M20 12H5M11.5 5.5L5 12L11.5 18.5', 2.4)),
  'icon_close.svg': () => tintable(24, 24, stroke('M6 6L18 18M18 6L6 18', 2.4)),
  'icon_left_arrow.svg': () => tintable(16, 16, stroke('M14 8H3M7.5 3.5L3 8L7.5 12.5', 2.2)),
  'icon_right_arrow.svg': () => tintable(16, 16, stroke('M2 8H13M8.5 3.5L13 8L8.5 12.5', 2.2)),
  'icon_check.svg': () =>
    svgDoc(24, 24, `<rect width="24" height="24" rx="6" fill="${C.primary}"/>${checkMark(0, 0, 24, C.white, 2.6)}`),
  'check.svg': () => svgDoc(16, 16, checkMark(0, 0, 16, C.white, 2.2)),
  'success.svg': () =>
    svgDoc(80, 80, `<circle cx="40" cy="40" r="40" fill="${C.green}"/>${checkMark(8, 8, 64, C.white, 7)}`),
  'alert_circle.svg': () =>
    tintable(
      24,
      24,
      `<circle cx="12" cy="12" r="9.5" stroke="${S}" stroke-width="2" fill="none"/>${stroke('M12 7V13', 2.2)}${dot([12, 16.6], 1.4)}`,
      C.primary,
    ),
  'info_icon.svg': () =>
    tintable(
      32,
      32,
      `<circle cx="16" cy="16" r="13.5" stroke="${S}" stroke-width="2.4" fill="none"/>${stroke('M16 14.5V22.5', 2.8)}${dot([16, 9.8], 1.9)}`,
      C.white,
    ),
  'profile_icon.svg': () =>
    tintable(
      24,
      24,
      `<circle cx="12" cy="8" r="4" stroke="${S}" stroke-width="2" fill="none"/>${stroke('M4.5 20.5C4.5 16.4 7.9 14 12 14C16.1 14 19.5 16.4 19.5 20.5', 2)}`,
    ),
  'icon_options.svg': () =>
    tintable(
      24,
      24,
      `${stroke('M3 6H21M3 12H21M3 18H21', 2)}<circle cx="8" cy="6" r="2.6" fill="${C.white}" stroke="${S}" stroke-width="2"/><circle cx="16" cy="12" r="2.6" fill="${C.white}" stroke="${S}" stroke-width="2"/><circle cx="10" cy="18" r="2.6" fill="${C.white}" stroke="${S}" stroke-width="2"/>`,
    ),
  'clock.svg': () =>
    tintable(
      16,
      16,
      `<circle cx="8" cy="8" r="6.6" stroke="${S}" stroke-width="1.6" fill="none"/>${stroke('M8 4.4V8L10.6 9.6', 1.6)}`,
      C.primary,
    ),
  'infinity.svg': () =>
    tintable(
      16,
      10,
      stroke(
        'M8 5C6.6 2.6 5.4 1.8 4 1.8C2.2 1.8 1 3.2 1 5C1 6.8 2.2 8.2 4 8.2C5.4 8.2 6.6 7.4 8 5C9.4 2.6 10.6 1.8 12 1.8C13.8 1.8 15 3.2 15 5C15 6.8 13.8 8.2 12 8.2C10.6 8.2 9.4 7.4 8 5Z',
        1.6,
      ),
      C.primary,
    ),
  'icon_yoga.svg': () =>
    tintable(
      16,
      16,
      `${dot([8, 3], 1.9)}${stroke('M8 5.8V10M2.5 6.2L5 8.2L8 7.4L11 8.2L13.5 6.2M2 13.2C4.5 11.2 6 10.6 8 10.6C10 10.6 11.5 11.2 14 13.2M4.5 13.8H11.5', 1.5)}`,
      C.primary,
    ),
  'video_player_polygon.svg': () =>
    tintable(
      24,
      24,
      `<path d="M8 5.2L19 12L8 18.8Z" fill="${S}" stroke="${S}" stroke-width="2" stroke-linejoin="round"/>`,
      C.white,
    ),
  'ellipse.svg': () =>
    tintable(35, 35, `<circle cx="17.5" cy="17.5" r="16.4" stroke="${S}" stroke-width="1.8" fill="none"/>`),
  'selected_arrow.svg': () =>
    tintable(24, 16, `<path d="M4 3H20L12 13Z" fill="${S}" stroke="${S}" stroke-width="2.5" stroke-linejoin="round"/>`),
  'circular_arrow.svg': () =>
    tintable(
      220,
      220,
      `${arcArrow([110, 110], 100, -80, 80, S, 8, 1)}${arcArrow([110, 110], 100, 100, 260, S, 8, 1)}`,
      C.pale,
    ),
  'icon_prohibition_red.svg': () => prohibition(C.red),
  'icon_prohibition_grey.svg': () => prohibition(C.midGrey),
  'logo.svg': turningLogo,
  'reha_app_logo.svg': appBarLogo,
};

/**
 * The colour is written into the shapes rather than left to currentColor, so each variant needs
 * its own file. The icon table can call this function from above because function declarations are
 * hoisted. The diagonal ends about 7.35 from the centre, meeting the ring of radius 7.4.
 */
function prohibition(color: string): string {
  return svgDoc(
    26,
    26,
    `<circle cx="13" cy="13" r="13" fill="${color}"/><circle cx="13" cy="13" r="7.4" stroke="${C.white}" stroke-width="2.4" fill="none"/>${'<path d="M7.8 18.2L18.2 7.8" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>'}`,
  );
}
