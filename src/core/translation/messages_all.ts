import { messagesFr } from './messages_fr';
import { messagesPl } from './messages_pl';
import type { Translation } from './translation';

/** A table with a message for every catalogue key (the Polish one). */
export type PolishMessages = { readonly [K in keyof Translation]: Translation[K] };

/** Keys the French table has no text for: French shows the Polish text there. */
type FrenchFallbackKey = 'retry';

/** The French table: every key but those that fall back to Polish. */
export type FrenchMessages = Omit<PolishMessages, FrenchFallbackKey> & Partial<Pick<PolishMessages, FrenchFallbackKey>>;

/** A table as the lookup sees it: any key may be missing. */
export type MessageTable = Partial<PolishMessages>;

/** The table registered under exactly this locale name ("fr", "pl"), if any. */
function findExact(localeName: string): MessageTable | undefined {
  switch (localeName) {
    case 'fr':
      return messagesFr;
    case 'pl':
      return messagesPl;
    default:
      return undefined;
  }
}

/**
 * The table for a canonical locale name ("pl_PL", "fr_CH", "fr"): the table of the name itself,
 * else that of its language part, else none.
 */
export function findMessagesFor(localeName: string): MessageTable | undefined {
  return findExact(localeName) ?? findExact(languageOf(localeName));
}

/** The language part of a locale name: "pl" of "pl_PL". */
export function languageOf(localeName: string): string {
  return localeName.split('_')[0];
}

/**
 * A locale given as "pl-PL", "pl_PL" or "pl" in the canonical form the lookup uses ("pl_PL"):
 * language in small letters, region in capitals, deprecated codes replaced.
 */
export function canonicalLocaleName(locale: string): string {
  const tag = locale.replace(/_/g, '-');
  let canonical = tag;
  try {
    canonical = Intl.getCanonicalLocales(tag)[0] ?? tag;
  } catch {
    // Not a well-formed tag: keep it as given.
  }
  return canonical.replace(/-/g, '_');
}
