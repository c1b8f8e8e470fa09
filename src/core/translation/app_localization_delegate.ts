import { crashReporter } from '@/platform/crash_reporter';
import { canonicalLocaleName, findMessagesFor, initializeMessages, languageOf } from './messages_all';
import { messagesPl } from './messages_pl';
import type { Translation } from './translation';

let current: string | undefined;

/** The canonical name of the locale the app last loaded its texts for ("pl_PL", "fr_CH"), if any. */
export function currentLocaleName(): string | undefined {
  return current;
}

/**
 * The catalogue for a locale ("pl-PL", "fr_CH", "fr"). Each member gives the text of the locale's
 * table (that of the exact name, else of its language) and the Polish text where that table has
 * none; a locale without a table gets the Polish texts throughout. The French table is there once
 * a French locale was loaded (`AppLocalizationDelegate.load`); until then, and when fetching it
 * failed, a French locale gets the Polish texts. It does not change the current locale name.
 */
export function translationFor(locale: string): Translation {
  const table = findMessagesFor(canonicalLocaleName(locale));
  const keys = Object.keys(messagesPl) as (keyof Translation)[];
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, table?.[key] ?? messagesPl[key]]))) as Translation;
}

/** Makes the locale current and returns its catalogue; used by the provider on every locale change. */
export function activateLocale(locale: string): Translation {
  current = canonicalLocaleName(locale);
  return translationFor(current);
}

/**
 * Registers the table of a locale ("fr-CH") without making the locale current: true once it is
 * there, false for a locale without a table and when its module could not be fetched (recorded;
 * the next call fetches it again).
 */
export function loadMessagesFor(locale: string): Promise<boolean> {
  return initializeMessages(canonicalLocaleName(locale)).catch((error: unknown) => {
    crashReporter.recordNonFatal(error, `texts of ${locale}`);
    return false;
  });
}

/** Loads the catalogue for the locales the app supports (Polish and French, any region). */
export const AppLocalizationDelegate = {
  /** True for a Polish or French locale, whatever its region. */
  isSupported(locale: string): boolean {
    const language = languageOf(canonicalLocaleName(locale));
    return language === 'pl' || language === 'fr';
  },

  /**
   * A new catalogue for the locale, which becomes the current one; settles once the locale's table
   * is there (after one turn when it is already registered). When the table could not be fetched,
   * this catalogue has the Polish texts, and the next load of the locale fetches it again.
   */
  load(locale: string): Promise<Translation> {
    return loadMessagesFor(locale).then(() => activateLocale(locale));
  },
} as const;
