/** Sources of the raster pictures: each entry is an SVG drawing rendered to assets/png/<name>.png (1x and @2x). */
import {
  arrow,
  brandMark,
  C,
  figurePicture,
  fourArrows,
  loginBackground,
  loginLogo,
  painArea,
  painPoint,
  STRONG_FIGURE,
  svgDoc,
} from './render_assets_art';

/**
 * One options object serves the direct arrow() calls of the question figures, so a change here
 * alters them together. The fourArrows() calls do not receive it.
 */
const o = { outline: true };

/** Question pictures shown behind a question: the figure seen from the back, with arrows, points or a painful area. */
const QUESTION_FIGURES: Record<string, () => string> = {
  // Paired arrows are mirror images about x = 200: a left x has its partner at 400 - x. Here 188
  // and 118 on the left go with 212 and 282 on the right. Move both ends when moving one, or the
  // figure looks lopsided.
  back_neck_side_arrows: () =>
    figurePicture('head', arrow([188, 168], [118, 168], o) + arrow([212, 168], [282, 168], o)),
  back_head_arrows: () =>
    figurePicture(
      'head',
      arrow([188, 176], [150, 70], o) + arrow([200, 180], [200, 48], o) + arrow([212, 176], [250, 70], o),
    ),
  back_neck_vertical_arrows: () =>
    figurePicture('head', arrow([200, 150], [200, 60], o) + arrow([200, 190], [200, 300], o)),
  back_shoulders_arrows: () =>
    figurePicture('upperBody', arrow([186, 196], [106, 232], o) + arrow([214, 196], [294, 232], o)),
  // The arrows start 30 units above and below the point at y = 330, at 300 and 360, so their tails
  // stay clear of it.
  back_spine_arrows: () =>
    figurePicture(
      'upperBody',
      painPoint(200, 330) + arrow([200, 300], [200, 200], o) + arrow([200, 360], [200, 470], o),
    ),
  neck_four_arrows: () => figurePicture('head', fourArrows(200, 172, 34, 100, true)),
  back_four_arrows: () => figurePicture('upperBody', fourArrows(200, 380, 40, 115, true)),
  whole_body: () => figurePicture('whole'),
  side_back_arrows: () => figurePicture('pelvis', arrow([176, 460], [92, 460], o) + arrow([224, 460], [308, 460], o)),
  side_arm_arrows: () =>
    figurePicture(
      'upperBody',
      painPoint(200, 178) + arrow([112, 240], [76, 470], o) + arrow([288, 240], [324, 470], o),
    ),
  // The point and the four arrows are placed separately, so both calls must be given the same
  // centre. The same holds for pelvis_four_arrows and neck_center_four_arrows.
  back_center_four_arrows: () => figurePicture('upperBody', painPoint(200, 310) + fourArrows(200, 310, 34, 110)),
  pelvis_four_arrows: () => figurePicture('pelvis', painPoint(200, 500) + fourArrows(200, 500, 34, 110)),
  whole_body_one_point: () => figurePicture('whole', painPoint(200, 505)),
  // The first point sits where whole_body_one_point has its only one, so the two pictures agree.
  // The other two go down one side, moving left from x = 200 to 168 and 156, and have no mirrored
  // partner.
  whole_body_three_points: () =>
    figurePicture('whole', painPoint(200, 505) + painPoint(168, 610) + painPoint(156, 800)),
  pelvis_side_arrows: () =>
    figurePicture('pelvis', painPoint(200, 505) + arrow([186, 520], [150, 700], o) + arrow([214, 520], [250, 700], o)),
  lumbosacral_body: () => figurePicture('whole', painArea(200, 515, 70, 62)),
  spine_red_point_body: () => figurePicture('whole', painPoint(200, 300)),
  // The upper pair of arrows rises by 20 units on its way out (310 to 290) and the lower pair
  // drops by 40 (340 to 380), so the four spread like a fan from the point.
  back_chest_arrows: () =>
    figurePicture(
      'upperBody',
      painPoint(200, 320) +
        arrow([184, 310], [100, 290], o) +
        arrow([216, 310], [300, 290], o) +
        arrow([184, 340], [104, 380], o) +
        arrow([216, 340], [296, 380], o),
    ),
  back_chest_vertical_arrows: () =>
    figurePicture(
      'upperBody',
      arrow([160, 320], [160, 236], o) +
        arrow([160, 350], [160, 440], o) +
        arrow([240, 320], [240, 236], o) +
        arrow([240, 350], [240, 440], o),
    ),
  neck_pain: () => figurePicture('head', painArea(200, 178, 58, 48)),
  neck_center_four_arrows: () => figurePicture('head', painPoint(200, 172) + fourArrows(200, 172, 30, 100)),
  dorsal_pain: () => figurePicture('upperBody', painArea(200, 320, 80, 95)),
  dorsal_three_points: () =>
    figurePicture('upperBody', painPoint(200, 250) + painPoint(200, 330) + painPoint(200, 410)),
};

// ---------------------------------------------------------------- question icons (110 x 110 on a light disc)

const st = (d: string, color: string, w: number) =>
  `<path d="${d}" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
const fill = (d: string, color: string) => `<path d="${d}" fill="${color}"/>`;
const disc = `<circle cx="55" cy="55" r="55" fill="${C.light}"/>`;
/**
 * SVG paints in document order, so the disc must come before the content or it would cover it.
 * Content is drawn in the same 110 x 110 units, with the centre at 55, 55.
 */
const icon = (content: string) => svgDoc(110, 110, disc + content);
/**
 * The unscaled bolt is 22 wide and 40 high with its box corner at 0, 0. Because translate stands
 * before scale, dx and dy are in icon units and are not multiplied by s, while the outline is. At
 * 37, 25 with s = 1.5 the bolt covers x 37 to 70 and y 25 to 85, and its 1.5 outline becomes 2.25.
 */
const bolt = (dx: number, dy: number, s: number, color: string) =>
  `<path transform="translate(${dx} ${dy}) scale(${s})" d="M14 0L0 22H10L6 40L22 16H12L16 0Z" fill="${color}" stroke="${color}" stroke-width="1.5" stroke-linejoin="round"/>`;
/**
 * The trunk, shoulders, arms and legs are subpaths of one stroked path. They share end points,
 * such as 41 48 for a shoulder and its arm, and the round caps close the joints there.
 */
const person = (color: string) =>
  `<circle cx="55" cy="27" r="9" fill="${color}"/>${st('M55 42V66M41 48L55 44L69 48M43 62L41 48M67 62L69 48M48 88L50 66H60L62 88', color, 7)}`;
/**
 * x is the centre line and y the top edge of the first of six bars, which widen from 18 to 33
 * downwards. Bars are 8 high at a pitch of 11, so an unbroken column is 5 * 11 + 8 = 63 high.
 */
const column = (x: number, y: number, color: string, broken = false) => {
  const parts: string[] = [];
  const widths = [18, 21, 24, 27, 30, 33];
  widths.forEach((w, i) => {
    // In a broken column the lower three bars drop by 6 and shift right by 4, which widens the gap
    // after the third bar from 3 to 9. With y = 20 that gap runs from 50 to 59, and
    // icon_broken_spine draws its red zigzag at fixed coordinates around it, so the two must be
    // moved together.
    const yy = y + i * 11 + (broken && i >= 3 ? 6 : 0);
    const dx = broken && i >= 3 ? 4 : 0;
    parts.push(`<rect x="${x - w / 2 + dx}" y="${yy}" width="${w}" height="8" rx="4" fill="${color}"/>`);
  });
  return parts.join('');
};

const QUESTION_ICONS: Record<string, () => string> = {
  // The knife is drawn lying flat and then turned as a group about the disc's centre. A negative
  // angle turns anticlockwise in SVG, so the blade on the right points up.
  icon_knife: () =>
    icon(
      `<g transform="rotate(-35 55 55)"><rect x="18" y="51" width="34" height="9" rx="3" fill="${C.dark}"/><rect x="50" y="52.5" width="8" height="6" fill="${C.midGrey}"/>${fill('M57 51H74C84 51 92 55 94 62C84 63 70 62 57 60Z', C.primary)}</g>`,
    ),
  // The day grid has three rows of four cells, at a pitch of 11 across and 8 down. The red cell is
  // row 1, column 2, counted from zero: x = 35 + 22 = 57, y = 54 + 8 = 62.
  icon_calendar: () =>
    icon(
      `<rect x="27" y="31" width="56" height="50" rx="7" fill="${C.white}" stroke="${C.primary}" stroke-width="5"/>${fill('M27 38C27 34 30 31 34 31H76C80 31 83 34 83 38V47H27Z', C.primary)}${st('M40 25V36M70 25V36', C.dark, 5)}${[
        0, 1, 2,
      ]
        .flatMap((r) =>
          [0, 1, 2, 3].map(
            (c) =>
              `<rect x="${35 + c * 11}" y="${54 + r * 8}" width="7" height="5" rx="1.5" fill="${r === 1 && c === 2 ? C.red : C.pale}"/>`,
          ),
        )
        .join('')}`,
    ),
  icon_human: () => icon(person(C.primary)),
  icon_clock: () =>
    icon(
      `<circle cx="55" cy="55" r="29" fill="${C.white}" stroke="${C.primary}" stroke-width="6"/>${st('M55 38V55L67 63', C.dark, 5)}<circle cx="55" cy="55" r="3.5" fill="${C.dark}"/>`,
    ),
  icon_lightning: () => icon(bolt(37, 25, 1.5, C.primary)),
  icon_spine: () => icon(column(55, 22, C.primary)),
  icon_body_lightning: () => icon(person(C.primary) + bolt(60, 42, 0.75, C.red)),
  icon_broken_spine: () =>
    icon(`${column(55, 20, C.primary, true)}${st('M36 56L46 52L52 58L60 53L68 58L76 55', C.red, 3.5)}`),
  // The second pair of arcs lies 8 units further out and reaches 4 further at both ends: the left
  // one moves from x = 32 to 24 and grows from y 40-64 to y 36-68. Left and right x add up to 110,
  // which mirrors them about the column at 55, and both are centred on the red dot's height of 52.
  icon_pain_radiation: () =>
    icon(
      `${column(55, 22, C.primary)}<circle cx="55" cy="52" r="6" fill="${C.red}"/>${[0, 1]
        .map(
          (i) =>
            st(`M${32 - i * 8} ${40 - i * 4}C${26 - i * 8} 48 ${26 - i * 8} 56 ${32 - i * 8} ${64 + i * 4}`, C.red, 3) +
            st(`M${78 + i * 8} ${40 - i * 4}C${84 + i * 8} 48 ${84 + i * 8} 56 ${78 + i * 8} ${64 + i * 4}`, C.red, 3),
        )
        .join('')}`,
    ),
  icon_head: () =>
    icon(
      `${fill('M48 88V76C38 72 33 63 33 52C33 38 43 27 57 27C70 27 79 37 79 50C79 53 81 56 84 60C85 62 84 63 82 64L79 65V72C79 75 77 77 74 77H67V88Z', C.primary)}${bolt(48, 34, 0.55, C.red)}`,
    ),
  icon_lungs: () =>
    icon(
      `${st('M55 24V50M55 50L47 58M55 50L63 58', C.dark, 5)}${fill('M45 42C36 42 28 58 27 74C26 82 31 86 38 84L46 82C49 81 50 79 50 76V48C50 44 48 42 45 42Z', C.primary)}${fill('M65 42C74 42 82 58 83 74C84 82 79 86 72 84L64 82C61 81 60 79 60 76V48C60 44 62 42 65 42Z', C.primary)}`,
    ),
  // The painful area goes over the back, and the vertebrae come last so that it does not hide
  // them.
  icon_dorsal_pain: () =>
    icon(
      `${fill('M45 22H65V30C72 32 80 33 84 37C87 40 87 44 86 48L82 86H28L24 48C23 44 23 40 26 37C30 33 38 32 45 30Z', C.primary)}${painArea(55, 50, 22, 18)}${[0, 1, 2, 3, 4].map((i) => `<rect x="52" y="${36 + i * 9}" width="6" height="6" rx="2" fill="${C.pale}"/>`).join('')}`,
    ),
};

// ---------------------------------------------------------------- illustrations

const statusCircle = (color: string) =>
  svgDoc(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="${color}" fill-opacity="0.25"/><circle cx="12" cy="12" r="7" fill="${color}"/>`,
  );

function doctorAvatar(): string {
  const coat = fill('M14 173C14 140 36 126 69 126C102 126 124 140 124 173Z', C.white);
  const shirt = fill('M55 127L69 150L83 127Z', C.pale);
  const lapels = st('M55 127L64 160M83 127L74 160', C.bodyShade, 3);
  const neck = `<rect x="58" y="100" width="22" height="30" rx="9" fill="#F2C9A8"/>`;
  const face = `<ellipse cx="69" cy="72" rx="30" ry="35" fill="#F6D4B8"/>`;
  const ears = `<ellipse cx="39" cy="76" rx="6" ry="9" fill="#F2C9A8"/><ellipse cx="99" cy="76" rx="6" ry="9" fill="#F2C9A8"/>`;
  const hair = fill(
    'M39 70C36 46 50 32 69 32C90 32 103 46 99 70C96 58 90 52 80 50C70 56 54 58 44 56C41 60 40 64 39 70Z',
    C.dark,
  );
  const eyes = `<circle cx="58" cy="76" r="3" fill="${C.dark}"/><circle cx="80" cy="76" r="3" fill="${C.dark}"/>`;
  const smile = st('M60 91C65 95 73 95 78 91', '#C9876A', 3);
  const stethoscope = `${st('M50 134C44 150 50 164 62 164', C.primary, 4)}${st('M88 134C96 150 92 160 86 166', C.primary, 4)}<circle cx="86" cy="168" r="5" fill="${C.primary}"/>`;
  // The order here is the stacking order, not that of the constants above. The ears come before
  // the face, whose edges at x = 39 and 99 cover their inner halves, and the neck also comes
  // before it, so that the chin overlaps the neck's top. Hair, eyes and smile must follow the
  // face.
  return svgDoc(138, 173, `${coat}${shirt}${lapels}${neck}${ears}${face}${hair}${eyes}${smile}${stethoscope}`);
}

function exercise(): string {
  const mat = `<rect x="20" y="150" width="180" height="10" rx="5" fill="${C.pale}"/>`;
  const figure = `<circle cx="62" cy="98" r="12" fill="${C.primary}"/>${st('M74 106L118 128L160 146M118 128L104 146M160 146L190 146M84 112L92 146', C.primary, 11)}`;
  // Each pair is the centre of a plus sign whose arms are 7 long: 150, 60 gives a line from y 53
  // to 67 and one from x 143 to 157.
  const sparkles = [
    [150, 60],
    [176, 90],
    [128, 40],
  ]
    .map(([x, y]) => st(`M${x} ${y - 7}V${y + 7}M${x - 7} ${y}H${x + 7}`, C.dark, 4))
    .join('');
  return svgDoc(220, 180, `<circle cx="110" cy="96" r="84" fill="${C.light}"/>${mat}${figure}${sparkles}`);
}

function sessionFinished(): string {
  const cup = fill('M52 26H108V52C108 70 96 82 80 82C64 82 52 70 52 52Z', C.primary);
  const handles = st('M52 34H40C40 50 46 58 56 60M108 34H120C120 50 114 58 104 60', C.primary, 6);
  const stem = `<rect x="73" y="80" width="14" height="18" fill="${C.dark}"/><rect x="56" y="98" width="48" height="12" rx="4" fill="${C.dark}"/>`;
  const star = `<path d="M80 38L84 47L94 48L87 55L89 65L80 60L71 65L73 55L66 48L76 47Z" fill="${C.white}"/>`;
  // The rows mix numbers with a colour string, so the type checker sees x and y as number or
  // string; Number() makes the additions below valid. Adding 4, half the side, turns a square
  // about its own centre: the first one about 26, 34.
  const confetti = [
    [22, 30, C.orange],
    [140, 24, C.green],
    [26, 96, C.primary],
    [138, 90, C.red],
    [12, 62, C.green],
    [150, 58, C.orange],
  ]
    .map(
      ([x, y, col]) =>
        `<rect x="${x}" y="${y}" width="8" height="8" rx="2" fill="${col}" transform="rotate(30 ${Number(x) + 4} ${Number(y) + 4})"/>`,
    )
    .join('');
  return svgDoc(
    160,
    130,
    `<circle cx="80" cy="62" r="60" fill="${C.light}"/>${confetti}${handles}${cup}${stem}${star}`,
  );
}

function noSignal(): string {
  // An arc joins two points at the same height, 2r apart. Its radius of 1.1r is a little more than
  // half that distance, which makes it flatter than a half circle, and the sweep flag 1 bends it
  // upwards. For r = 56 it runs from 24, 70.8 to 136, 70.8 with radius 61.6; smaller arcs start
  // lower, at y = 87 for r = 20.
  const arcs = [56, 38, 20]
    .map((r) => st(`M${80 - r} ${96 - r * 0.45}A${r * 1.1} ${r * 1.1} 0 0 1 ${80 + r} ${96 - r * 0.45}`, C.primary, 9))
    .join('');
  // The white slash is 16 wide and lies under the red one of 8, leaving a white edge of 4 on both
  // sides that separates the red from the arcs.
  return svgDoc(
    160,
    140,
    `<circle cx="80" cy="70" r="66" fill="${C.light}"/>${arcs}<circle cx="80" cy="104" r="8" fill="${C.primary}"/>${st('M34 30L126 118', C.white, 16)}${st('M34 30L126 118', C.red, 8)}`,
  );
}

function warning(): string {
  // The outline has the fill's colour: with its round joins it softens the triangle's corners and
  // makes it 7 units larger on all sides.
  return svgDoc(
    160,
    140,
    `<circle cx="80" cy="72" r="66" fill="${C.light}"/><path d="M80 22L132 114H28Z" fill="${C.orange}" stroke="${C.orange}" stroke-width="14" stroke-linejoin="round"/>${st('M80 52V84', C.white, 10)}<circle cx="80" cy="102" r="6" fill="${C.white}"/>`,
  );
}

function lockIcon(): string {
  // The body is painted after the shackle and starts at y = 9.5, so it hides the shackle's round
  // ends at y = 10.
  return svgDoc(
    20,
    22,
    `${st('M6 10V7C6 4.2 7.8 2.5 10 2.5C12.2 2.5 14 4.2 14 7V10', C.primary, 2.4)}<rect x="3" y="9.5" width="14" height="11" rx="2.5" fill="${C.primary}"/><circle cx="10" cy="14.5" r="1.8" fill="${C.white}"/>`,
  );
}

// ---------------------------------------------------------------- phone screens of the introduction

function phone(width: number, height: number, screen: (w: number, h: number) => string): string {
  // The screen callback gets the size inside the frame, 16 less each way: a 150 x 300 phone has a
  // 134 x 284 screen. The nested svg has a viewBox of that same size, so screens draw from 0, 0
  // without scaling. The dark strip at the top is painted last and lies over whatever the screen
  // draws there.
  const pad = 8;
  const sw = width - 2 * pad;
  const sh = height - 2 * pad;
  return svgDoc(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="22" fill="${C.dark}"/><svg x="${pad}" y="${pad}" width="${sw}" height="${sh}" viewBox="0 0 ${sw} ${sh}"><rect width="${sw}" height="${sh}" rx="15" fill="${C.white}"/>${screen(sw, sh)}</svg><rect x="${width / 2 - 18}" y="${pad + 3}" width="36" height="6" rx="3" fill="${C.dark}"/>`,
  );
}

/**
 * Without r the ends are fully round, since the default is worked out from this call's h. The
 * 20-high buttons pass 4 to get a box with slightly rounded corners instead.
 */
const bar = (x: number, y: number, w: number, h: number, color: string, r = h / 2) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${color}"/>`;

function appBar(w: number): string {
  // The mark and title keep fixed positions on the left, while the three menu lines hang on the
  // right edge: w - 24 plus their width of 14 leaves a margin of 10 on any screen width.
  return `<g transform="translate(8 14) scale(0.16)">${brandMark(C.primary, C.dark)}</g>${bar(30, 22, 38, 5, C.dark)}${bar(w - 24, 18, 14, 3, C.dark)}${bar(w - 24, 23, 14, 3, C.dark)}${bar(w - 24, 28, 14, 3, C.dark)}`;
}

function screenBodyChoice(w: number, h: number): string {
  // figurePicture returns a complete SVG document, so its outer tags are cut off to put the
  // content under another viewBox. The g flag is needed to remove both tags, and the closing one
  // matches only when a line break ends the text. "slice" fills the area and crops the excess: at
  // 134 x 254 the figure is scaled to 134 x 257.
  const fig = `<svg x="0" y="30" width="${w}" height="${h - 30}" viewBox="36 -38 328 629" preserveAspectRatio="xMidYMid slice">${figurePicture('bodyChoice').replace(/^<svg[^>]*>|<\/svg>\n$/g, '')}</svg>`;
  // Top edge and height of the region buttons as fractions of the screen height; 4 units are taken
  // off the height for spacing. With h = 284 the first starts at 122.1 and is 32.9 high, which
  // leaves 9.7 before the next at 164.7.
  const buttons = [
    [0.43, 0.13],
    [0.58, 0.17],
    [0.77, 0.2],
  ]
    .map(
      ([y, hh]) =>
        `<rect x="8" y="${y * h}" width="${w - 16}" height="${hh * h - 4}" rx="8" fill="${C.white}" fill-opacity="0.6"/>${bar(w / 2 - 22, y * h + (hh * h) / 2 - 4, 44, 5, C.dark)}`,
    )
    .join('');
  return `${fig}${appBar(w)}${bar(w / 2 - 40, 42, 80, 5, C.dark)}${buttons}`;
}

function screenQuestion(w: number, h: number): string {
  // The answers are placed from the bottom edge: four boxes of 20 at a pitch of 26 end at h - 22.
  // The second is drawn as the selected one by swapping the colours of box and text.
  const answers = [0, 1, 2, 3]
    .map(
      (i) =>
        `${bar(10, h - 120 + i * 26, w - 20, 20, i === 1 ? C.primary : C.light, 4)}${bar(w / 2 - 16, h - 112 + i * 26, 32, 4, i === 1 ? C.light : C.primary)}`,
    )
    .join('');
  return `${appBar(w)}${bar(w / 2 - 40, 48, 80, 7, C.dark)}${bar(w / 2 - 30, 60, 60, 7, C.dark)}<circle cx="${w / 2}" cy="${h / 2 - 20}" r="30" fill="${C.light}"/><circle cx="${w / 2}" cy="${h / 2 - 30}" r="6" fill="${C.primary}"/>${bar(w / 2 - 4, h / 2 - 22, 8, 24, C.primary)}${answers}`;
}

function painWheelScreen(w: number, h: number): string {
  const cx = w / 2;
  const cy = h * 0.46;
  const r = w * 0.36;
  const colours = [
    '#21B685',
    '#5CC46B',
    '#9BD14F',
    '#C8D83A',
    '#F1D52B',
    '#F5B82A',
    '#F5A623',
    '#F48A22',
    '#F26B1D',
    '#F14A15',
    C.red,
  ];
  const points = colours
    .map((col, i) => {
      // Angles start at -90 degrees, the top of the circle, and grow clockwise because y points
      // down. The 11 must equal the number of colours: with a twelfth, i = 11 would give a full
      // turn and cover the first dot.
      const a = (-90 + (i * 360) / 11) * (Math.PI / 180);
      return `<circle cx="${(cx + r * Math.cos(a)).toFixed(1)}" cy="${(cy + r * Math.sin(a)).toFixed(1)}" r="${(w * 0.055).toFixed(1)}" fill="${col}"/>`;
    })
    .join('');
  // Six step circles are spread from x = 14 to w - 14, 18 apart on a screen 118 wide. Two are
  // dark, the third has the primary colour and the rest are grey.
  const steps = [0, 1, 2, 3, 4, 5]
    .map(
      (i) =>
        `<circle cx="${14 + i * ((w - 28) / 5)}" cy="44" r="6" fill="none" stroke="${i < 2 ? C.dark : i === 2 ? C.primary : C.grey}" stroke-width="2"/>`,
    )
    .join('');
  // The pale ring's radius of 0.78r keeps it just inside the dots. At w = 118 its outer edge is at
  // about 35.1 and the dots begin at about 36.0 from the centre.
  return `${appBar(w)}${steps}<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="${C.pale}" stroke-width="4"/>${points}<circle cx="${cx}" cy="${cy}" r="${w * 0.16}" fill="${C.primary}"/>${bar(cx - 3, cy - 10, 6, 14, C.white)}${bar(10, h - 34, w - 20, 20, C.primary, 4)}`;
}

function diagnosisScreen(w: number, h: number): string {
  // Values are fractions of the full track, which is drawn first in the light colour. On a screen
  // 164 wide the track is 140, so 0.9 gives a bar of 126; only this first row is red.
  const rows = [0.9, 0.6, 0.75, 0.35, 0.5]
    .map(
      (v, i) =>
        `${bar(12, 110 + i * 28, w - 24, 10, C.light)}${bar(12, 110 + i * 28, (w - 24) * v, 10, i === 0 ? C.red : C.primary)}${bar(12, 100 + i * 28, 40, 4, C.dark)}`,
    )
    .join('');
  return `${appBar(w)}${bar(w / 2 - 45, 44, 90, 8, C.dark)}<circle cx="${w / 2}" cy="78" r="16" fill="${C.green}"/><path d="M${w / 2 - 7} 78L${w / 2 - 2} 83L${w / 2 + 8} 72" stroke="${C.white}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>${rows}${bar(10, h - 34, w - 20, 20, C.primary, 4)}`;
}

function therapeuticScreen(w: number, h: number): string {
  const items = [0, 1, 2, 3]
    .map((i) => {
      // Rows have a pitch of 40, and the index alone picks the leading picture: a green dot for
      // the first, a play triangle for the second and a small block for the others.
      const y = 56 + i * 40;
      const lead =
        i === 0
          ? `${bar(10, y, 26, 26, '#EEFCF7', 4)}<circle cx="23" cy="${y + 13}" r="8" fill="${C.green}"/>`
          : i === 1
            ? `${bar(10, y, 26, 26, C.pale, 4)}<path d="M19 ${y + 7}L29 ${y + 13}L19 ${y + 19}Z" fill="${C.primary}"/>`
            : `${bar(10, y, 26, 26, C.light, 4)}${bar(18, y + 10, 10, 9, C.primary, 2)}`;
      return `${lead}${bar(44, y + 5, w - 60, 5, C.dark)}${bar(44, y + 15, (w - 60) * 0.6, 4, C.primary)}`;
    })
    .join('');
  return `${appBar(w)}${bar(w / 2 - 40, 40, 80, 6, C.dark)}${items}${bar(10, h - 34, w - 20, 20, C.primary, 4)}`;
}

/**
 * Entries are functions, so a picture is drawn only when its entry is called. Names must be unique
 * across the spread groups as well: a later entry with the same key replaces the earlier one
 * without an error.
 */
export const PICTURES: Record<string, () => string> = {
  // drawn under the translucent white region buttons, so in the strong colours
  male_body: () => figurePicture('bodyChoice', '', STRONG_FIGURE),
  male_neck_zoom: () => figurePicture('neckZoom', '', STRONG_FIGURE),
  back_chest: () => figurePicture('upperBack', '', STRONG_FIGURE),
  ...QUESTION_FIGURES,
  ...QUESTION_ICONS,
  circle_green: () => statusCircle(C.green),
  circle_orange: () => statusCircle(C.orange),
  circle_red: () => statusCircle(C.red),
  doctor_avatar: doctorAvatar,
  exercise,
  session_finished: sessionFinished,
  no_signal: noSignal,
  warning,
  lock_icon: lockIcon,
  login_background: loginBackground,
  login_logo: loginLogo,
  iphone_screen_1: () => phone(150, 300, screenBodyChoice),
  iphone_screen_2: () => phone(150, 300, screenQuestion),
  painscale_screen: () => phone(134, 268, painWheelScreen),
  iphone_diagnosis_screen: () => phone(180, 360, diagnosisScreen),
  therapeutic_screen: () => phone(124, 248, therapeuticScreen),
};
