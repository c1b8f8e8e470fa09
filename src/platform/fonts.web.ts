import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';
import { afterFirstScreen } from './after_first_screen.web';

/**
 * The browser draws "Montserrat" from WOFF2 faces in the two subsets that Polish and French
 * need. Each face is declared with its unicode range, so the browser fetches a subset only when
 * a page shows one of its characters, and with `swap`, so text shows in the fallback face until
 * the face has arrived. The export preloads these files from the page.
 */
const FAMILY = 'Montserrat';
/** What the text styles name: the family, then a generic fallback in the same style of face. */
const FAMILY_WITH_FALLBACK = `${FAMILY}, sans-serif`;

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

type Face = { weight: FontWeight; style: 'normal' | 'italic'; latin: number; latinExt: number };

const faces: readonly Face[] = [
  {
    weight: 400,
    style: 'normal',
    latin: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2'),
  },
  {
    weight: 500,
    style: 'normal',
    latin: require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2'),
  },
  {
    weight: 600,
    style: 'normal',
    latin: require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2'),
  },
  {
    weight: 700,
    style: 'normal',
    latin: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2'),
  },
  {
    weight: 700,
    style: 'italic',
    latin: require('@fontsource/montserrat/files/montserrat-latin-700-italic.woff2'),
    latinExt: require('@fontsource/montserrat/files/montserrat-latin-ext-700-italic.woff2'),
  },
];

export type FontWeight = 400 | 500 | 600 | 700;
export type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

/**
 * The text style of one weight of "Montserrat": one family with a weight each. The style is
 * always set, so that a later style of an italic text turns the italic off again. Only bold has
 * an italic face.
 */
export function montserrat(weight: FontWeight, italic = false): FontStyle {
  return {
    fontFamily: FAMILY_WITH_FALLBACK,
    fontWeight: String(weight) as TextStyle['fontWeight'],
    fontStyle: italic && weight === 700 ? 'italic' : 'normal',
  };
}

/** The family that draws one weight (the same family for every weight here), with its fallback. */
export function montserratFamily(_weight: FontWeight): string {
  return FAMILY_WITH_FALLBACK;
}

let declared = false;

/** Declares every face with the document; nothing is fetched until text needs it. */
function declareFaces(): void {
  if (declared || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  declared = true;
  for (const face of faces) {
    for (const [module, unicodeRange] of [
      [face.latin, LATIN],
      [face.latinExt, LATIN_EXT],
    ] as const) {
      const source = `url(${JSON.stringify(Asset.fromModule(module).uri)}) format('woff2')`;
      document.fonts.add(
        new FontFace(FAMILY, source, { weight: String(face.weight), style: face.style, unicodeRange, display: 'swap' }),
      );
    }
  }
}

/**
 * Fetches every face once the first screen is up, so that a page first shown while offline (the
 * no-connection page among them) still draws in Montserrat instead of the browser's fallback.
 */
function fetchAllFaces(): void {
  for (const face of document.fonts) {
    if (face.family.replace(/"/g, '') === FAMILY && face.status === 'unloaded') void face.load().catch(() => undefined);
  }
}

// Declared while the bundle starts, before the first screen is drawn.
declareFaces();
if (declared) afterFirstScreen(fetchAllFaces);

/** Declares the faces; resolves at once, since no screen waits for them. */
export async function loadAppFonts(): Promise<void> {
  declareFaces();
}

/** Always true: the first screen draws in the fallback face and swaps once a face arrives. */
export function useAppFonts(): boolean {
  return true;
}
