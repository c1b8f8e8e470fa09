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

/**
 * Tables kept in modules of their own, by locale name: the browser build fetches each one the
 * first time a locale of its language is loaded, so that the first screen of a Polish device
 * does not pay for French.
 */
const deferredTables: Readonly<Record<string, () => Promise<MessageTable>>> = {
  fr: () => import('./messages_fr').then((module) => module.messagesFr),
};

/** The tables registered so far, by locale name. Polish holds the defaults and is there from the start. */
const registered = new Map<string, MessageTable>([['pl', messagesPl]]);
/** Tables being fetched, by locale name; a fetch that failed is dropped, so the next load tries again. */
const pending = new Map<string, Promise<boolean>>();
const listeners = new Set<() => void>();

/** The first of the name and its language part that has a table, registered or deferred. */
function tableNameFor(localeName: string): string | undefined {
  return [localeName, languageOf(localeName)].find((name) => registered.has(name) || name in deferredTables);
}

/**
 * Registers the table for a canonical locale name ("fr_CH", "pl"): that of the name itself, else
 * that of its language part. Completes with true once a table is registered for it, with false
 * when neither has a table; fails when the table's module could not be fetched, and the next
 * call fetches it again.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const name = tableNameFor(localeName);
  if (name === undefined) return Promise.resolve(false);
  if (registered.has(name)) return Promise.resolve(true);
  let loading = pending.get(name);
  if (!loading) {
    loading = deferredTables[name]().then(
      (table) => {
        pending.delete(name);
        registered.set(name, table);
        for (const listener of [...listeners]) listener();
        return true;
      },
      (error: unknown) => {
        pending.delete(name);
        throw error;
      },
    );
    pending.set(name, loading);
  }
  return loading;
}

/** True unless the locale has a table of its own that is not registered yet (still to be fetched). */
export function messagesReadyFor(localeName: string): boolean {
  const name = tableNameFor(localeName);
  return name === undefined || registered.has(name);
}

/** Calls `listener` whenever a table is registered; returns the unsubscription. */
export function onMessagesRegistered(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The registered table for a canonical locale name ("pl_PL", "fr_CH", "fr"): the table of the
 * name itself, else that of its language part, else none (also while the table is still being
 * fetched).
 */
export function findMessagesFor(localeName: string): MessageTable | undefined {
  return registered.get(localeName) ?? registered.get(languageOf(localeName));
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
