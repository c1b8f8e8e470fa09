export type AppLocale = { readonly languageCode: string; readonly countryCode: string };

/** The supported locales, in order: French (Switzerland), then Polish (Poland). */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'fr', countryCode: 'CH' },
  { languageCode: 'pl', countryCode: 'PL' },
];

function canonical(language: string, country?: string | null): { language: string; country?: string } {
  try {
    const [tag] = Intl.getCanonicalLocales(country ? `${language}-${country}` : language);
    const locale = new Intl.Locale(tag);
    return { language: locale.language, country: locale.region };
  } catch {
    return { language: language.toLowerCase(), country: country?.toUpperCase() };
  }
}

/**
 * Picks the locale the app shows its texts in: an exact language and country
 * match first, then a language match, else the first supported locale.
 */
export function resolveLocale(
  device: { languageCode?: string | null; countryCode?: string | null } | undefined,
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  if (!device?.languageCode) return supported[0];
  const d = canonical(device.languageCode, device.countryCode);
  const forms = supported.map((s) => ({ s, c: canonical(s.languageCode, s.countryCode) }));
  const exact = forms.find(({ c }) => c.language === d.language && c.country === d.country);
  if (exact) return exact.s;
  const language = forms.find(({ c }) => c.language === d.language);
  return language ? language.s : supported[0];
}

/** "fr-CH", "pl-PL". */
export function localeTag(locale: AppLocale): string {
  return `${locale.languageCode}-${locale.countryCode}`;
}
