import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { activateLocale } from './app_localization_delegate';
import type { Translation } from './translation';

const TranslationContext = createContext<Translation | null>(null);

/**
 * Provides the catalogue of `locale` ("pl-PL" or "fr-CH") to the views below it. A new locale
 * makes it current and rebuilds every view that reads the catalogue.
 */
export function TranslationProvider({ locale, children }: { locale: string; children: ReactNode }) {
  const translation = useMemo(() => activateLocale(locale), [locale]);
  return <TranslationContext.Provider value={translation}>{children}</TranslationContext.Provider>;
}

/** The catalogue of the current locale. Calling it outside a `TranslationProvider` is a programming error. */
export function useTranslation(): Translation {
  const translation = useContext(TranslationContext);
  if (!translation) throw new Error('useTranslation needs a TranslationProvider above the view');
  return translation;
}

/** The catalogue of the current locale, or null where no `TranslationProvider` is above the view. */
export function useMaybeTranslation(): Translation | null {
  return useContext(TranslationContext);
}
