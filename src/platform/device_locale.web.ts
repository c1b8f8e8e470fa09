import type { DeviceLocale } from './device_locale';

export type { DeviceLocale } from './device_locale';

/**
 * The browser's preferred language. Read straight from the navigator: the
 * locale details the native module computes (separators, units) are not
 * needed, and computing them costs start-up time.
 */
export function preferredLocale(): DeviceLocale | undefined {
  const tag = (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) || '';
  if (!tag) return undefined;
  try {
    const locale = new Intl.Locale(tag);
    return { languageTag: tag, languageCode: locale.language, regionCode: locale.region };
  } catch {
    const [language, region] = tag.split(/[-_]/);
    return { languageTag: tag, languageCode: language, regionCode: region };
  }
}
