import { createContext, type ReactNode, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { setDocumentLanguage } from '@/platform/document_language';
import { activateLocale, loadMessagesFor } from './app_localization_delegate';
import { canonicalLocaleName, messagesReadyFor, onMessagesRegistered } from './messages_all';
import type { Translation } from './translation';

const TranslationContext = createContext<Translation | null>(null);

/** "fr-CH" of "fr_CH". */
function languageTagOf(locale: string): string {
  return canonicalLocaleName(locale).replace(/_/g, '-');
}

/**
 * Provides the catalogue of `locale` ("pl-PL" or "fr-CH") to the views below it. A new locale
 * makes it current, rebuilds every view that reads the catalogue and becomes the language of the
 * browser's document.
 *
 * A locale whose table is still being fetched (French, the first time) is shown once the table is
 * there: until then the views keep the texts they showed, and before the first texts nothing is
 * shown. When the fetch fails, the locale shows the Polish texts; the next change to it fetches
 * the table again.
 */
export function TranslationProvider({ locale, children }: { locale: string; children: ReactNode }) {
  const ready = useSyncExternalStore(
    onMessagesRegistered,
    () => messagesReadyFor(canonicalLocaleName(locale)),
    () => messagesReadyFor(canonicalLocaleName(locale)),
  );
  const [failed, setFailed] = useState<string>();
  const settled = ready || failed === locale;
  const [shown, setShown] = useState(settled ? locale : undefined);
  if (settled && shown !== locale) setShown(locale);
  const showing = settled ? locale : shown;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the texts are read again when the table arrives
  const translation = useMemo(() => (showing === undefined ? null : activateLocale(showing)), [showing, ready]);

  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadMessagesFor(locale).then((loaded) => {
      if (live && !loaded) setFailed(locale);
    });
    return () => {
      live = false;
    };
  }, [locale, ready]);

  // The language of the texts on show: Polish where a table could not be fetched.
  const documentLanguage =
    showing === undefined
      ? undefined
      : messagesReadyFor(canonicalLocaleName(showing))
        ? languageTagOf(showing)
        : 'pl-PL';
  useEffect(() => {
    if (documentLanguage) setDocumentLanguage(documentLanguage);
  }, [documentLanguage]);

  if (!translation) return null;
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
