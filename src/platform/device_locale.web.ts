import { useMemo, useSyncExternalStore } from 'react';
import type { DeviceLocale } from './device_locale';

export type { DeviceLocale } from './device_locale';

function preferredTag(): string {
  return (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) || '';
}

function parse(tag: string): DeviceLocale | undefined {
  if (!tag) return undefined;
  try {
    const locale = new Intl.Locale(tag);
    return { languageTag: tag, languageCode: locale.language, regionCode: locale.region };
  } catch {
    const [language, region] = tag.split(/[-_]/);
    return { languageTag: tag, languageCode: language, regionCode: region };
  }
}

/**
 * The browser's preferred language. Read straight from the navigator: the
 * locale details the native module computes (separators, units) are not
 * needed, and computing them costs start-up time.
 */
export function preferredLocale(): DeviceLocale | undefined {
  return parse(preferredTag());
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The browser's preferred language, followed while the app runs (the browser's `languagechange`). */
export function usePreferredLocale(): DeviceLocale | undefined {
  const tag = useSyncExternalStore(subscribe, preferredTag, preferredTag);
  return useMemo(() => parse(tag), [tag]);
}
