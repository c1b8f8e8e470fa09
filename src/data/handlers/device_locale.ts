import { preferredLocale } from '@/platform/device_locale';

/** The platform's locale name in the form "pl_PL" (language, then region). */
export function deviceLocaleName(): string {
  const tag = preferredLocale()?.languageTag ?? '';
  return tag.replace(/-/g, '_');
}

/**
 * The device language code: the first two characters of the locale name.
 * A locale name shorter than that is an error, raised before any request.
 */
export function deviceLanguageCode(localeName: string = deviceLocaleName()): string {
  if (localeName.length < 2) throw new RangeError(`Locale name "${localeName}" is too short for a language code`);
  return localeName.substring(0, 2);
}
