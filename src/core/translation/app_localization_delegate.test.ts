/*
 * Checks how loading a locale picks, fetches and registers its table of texts, with the French
 * module replaced by a mock that counts fetches and can be told to fail. Each test takes its own
 * copy of the catalogue, because the registered tables, the pending fetches and the current locale
 * name live in module variables and would carry over to the next test. The mock's counters are
 * shared by those copies and are zeroed before each test.
 */
import type * as Catalogue from './translation';

// The French table's module: each fetch of it counted, the next `fail` fetches failing as an
// unreachable chunk does.
const mockFrenchModule = { fetched: 0, fail: 0 };
jest.mock('./messages_fr', () => {
  const actual = jest.requireActual('./messages_fr');
  return {
    __esModule: true,
    // A getter, so the count rises and the error is thrown when the deferred import's `then` reads
    // `messagesFr`; the throw then rejects the load's promise.
    get messagesFr() {
      mockFrenchModule.fetched += 1;
      if (mockFrenchModule.fail > 0) {
        mockFrenchModule.fail -= 1;
        throw new Error('French texts unavailable');
      }
      return actual.messagesFr;
    },
  };
});

/** The catalogue as a freshly started app has it: no table fetched yet. */
function freshCatalogue(): typeof Catalogue {
  let catalogue: typeof Catalogue | undefined;
  jest.isolateModules(() => {
    catalogue = require('./translation');
  });
  return catalogue as typeof Catalogue;
}

beforeEach(() => {
  mockFrenchModule.fetched = 0;
  mockFrenchModule.fail = 0;
});

describe('AppLocalizationDelegate.load', () => {
  it.each([
    ['fr-CH', 'fr_CH', 'Se déconnecter', 'Bonjour, Ala!', 1],
    ['fr_CH', 'fr_CH', 'Se déconnecter', 'Bonjour, Ala!', 1],
    ['fr', 'fr', 'Se déconnecter', 'Bonjour, Ala!', 1],
    ['pl-PL', 'pl_PL', 'Wyloguj się', 'Witaj, Ala!', 0],
    ['pl', 'pl', 'Wyloguj się', 'Witaj, Ala!', 0],
    ['de-DE', 'de_DE', 'Wyloguj się', 'Witaj, Ala!', 0],
  ])(
    '%s gives the texts of its language (Polish where it has none), current as %s',
    async (locale, name, logOut, hello, fetches) => {
      const { AppLocalizationDelegate, currentLocaleName, translationFor } = freshCatalogue();
      const loading = AppLocalizationDelegate.load(locale);
      // It settles later, not at once.
      expect(currentLocaleName()).toBeUndefined();
      const t = await loading;
      expect([t.logOut, t.helloName('Ala'), t.retry]).toEqual([logOut, hello, 'Spróbuj ponownie']);
      expect(currentLocaleName()).toBe(name);
      expect(translationFor(locale).logOut).toBe(logOut);
      expect(mockFrenchModule.fetched).toBe(fetches);
    },
  );

  it('fetches the French table only for a French locale, once, however many loads ask for it at once', async () => {
    const { AppLocalizationDelegate, translationFor } = freshCatalogue();
    expect(translationFor('fr-CH').logOut).toBe('Wyloguj się');
    await AppLocalizationDelegate.load('pl-PL');
    expect(mockFrenchModule.fetched).toBe(0);

    // Both names reduce to the table `fr`; the second load finds the first one's promise still
    // pending and shares it, hence one fetch.
    const loads = await Promise.all([AppLocalizationDelegate.load('fr-CH'), AppLocalizationDelegate.load('fr-FR')]);
    expect(loads.map((t) => t.logOut)).toEqual(['Se déconnecter', 'Se déconnecter']);
    await AppLocalizationDelegate.load('pl-PL');
    await AppLocalizationDelegate.load('fr-CH');
    expect(mockFrenchModule.fetched).toBe(1);
    // Both tables stay usable.
    expect([translationFor('pl-PL').logOut, translationFor('fr-CH').logOut]).toEqual(['Wyloguj się', 'Se déconnecter']);
  });

  it('gives the Polish texts when the French table cannot be fetched, and fetches it again at the next load', async () => {
    const { AppLocalizationDelegate, currentLocaleName } = freshCatalogue();
    // Only the first read throws. The failed fetch is dropped from the pending map, so the second
    // load reads again and the count ends at 2.
    mockFrenchModule.fail = 1;
    const failed = await AppLocalizationDelegate.load('fr-CH');
    expect([failed.logOut, failed.retry]).toEqual(['Wyloguj się', 'Spróbuj ponownie']);
    // A recorded failure still leads on to activation, so the locale becomes current with Polish
    // texts.
    expect(currentLocaleName()).toBe('fr_CH');

    const next = await AppLocalizationDelegate.load('fr-CH');
    expect([next.logOut, next.retry]).toEqual(['Se déconnecter', 'Spróbuj ponownie']);
    expect(mockFrenchModule.fetched).toBe(2);
  });
});
