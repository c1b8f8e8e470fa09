import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';
import { setDocumentLanguage } from '@/platform/document_language';
import { activateLocale } from './app_localization_delegate';
import { canonicalLocaleName } from './messages_all';
import type { Translation } from './translation';

const TranslationContext = createContext<Translation | null>(null);

/**
 * Provides the catalogue of `locale` ("pl-PL" or "fr-CH") to the views below it. A new locale
 * makes it current, rebuilds every view that reads the catalogue and becomes the language of the
 * browser's document.
 */
export function TranslationProvider({ locale, children }: { locale: string; children: ReactNode }) {
  const translation = useMemo(() => activateLocale(locale), [locale]);
  useEffect(() => setDocumentLanguage(canonicalLocaleName(locale).replace(/_/g, '-')), [locale]);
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
