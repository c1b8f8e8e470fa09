import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

/** The weights of "Montserrat" that the screens use, under the family names they are registered with. */
export const montserratFonts = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_700Bold_Italic,
} as const;

export type FontWeight = 400 | 500 | 600 | 700;
export type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

const families: Record<FontWeight, keyof typeof montserratFonts> = {
  400: 'Montserrat_400Regular',
  500: 'Montserrat_500Medium',
  600: 'Montserrat_600SemiBold',
  700: 'Montserrat_700Bold',
};

/**
 * The text style of one weight of "Montserrat". Each weight is its own registered family, so no
 * `fontWeight` is set (Android would otherwise synthesise bold on top of the bold face).
 * Only bold has an italic face here.
 */
export function montserrat(weight: FontWeight, italic = false): FontStyle {
  if (italic && weight === 700) return { fontFamily: 'Montserrat_700Bold_Italic' };
  return { fontFamily: families[weight] };
}

/** The family name that draws one weight: each weight is a family of its own here. */
export function montserratFamily(weight: FontWeight): string {
  return families[weight];
}

/** Loads every face; resolves once they can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(montserratFonts);
}

/**
 * True once the fonts are loaded, or once loading has failed (the screens then fall back to the
 * platform font instead of waiting for ever). The root view shows nothing until it is true.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadAppFonts()
      .catch(() => undefined)
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
