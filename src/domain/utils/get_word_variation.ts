import { preferredLocale } from '@/platform/device_locale';

function deviceLocaleName(): string {
  return preferredLocale()?.languageTag ?? '';
}

/** The language part of a locale name ("pl" of "pl_PL" or "pl-PL"), in small letters. */
function languageOf(localeName: string): string {
  return localeName.split(/[-_]/)[0].toLowerCase();
}

/**
 * The grammatical form of a counted word by the Polish rules: the few-form when the last digit
 * is 2, 3 or 4 and the last two digits are not 12, 13 or 14, the one-form for exactly 1, else
 * the many-form. Only a device in Polish (any country) gets a word; any other gets the empty text.
 */
export function getWordVariation(
  count: number,
  many: string,
  few: string,
  one: string,
  localeName: string = deviceLocaleName(),
): string {
  if (languageOf(localeName) !== 'pl') return '';
  const r10 = ((count % 10) + 10) % 10;
  const r100 = ((count % 100) + 100) % 100;
  if (r10 >= 2 && r10 <= 4 && !(r100 >= 12 && r100 <= 14)) return few;
  if (count === 1) return one;
  return many;
}
