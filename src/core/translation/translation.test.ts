/*
 * Checks the catalogue's contents and the helpers around it: that both tables are complete, that
 * chosen texts read as expected, that messages with arguments are filled in, and that locales,
 * bold markers and plural categories resolve as they should. Most tests compare two catalogues,
 * the Polish one built as the file is evaluated and the French one loaded before the first test
 * runs. That load registers French in module state, and the later synchronous lookups of French
 * locales depend on it. The typed constants near the end are checked by compiling alone.
 */
import type { FrenchMessages, PolishMessages } from './messages_all';
import { messagesFr } from './messages_fr';
import { messagesPl } from './messages_pl';
import { builtInPluralCategory } from './plural_form';
import { AppLocalizationDelegate, currentLocaleName, splitBold, type Translation, translationFor } from './translation';

/**
 * Polish is registered from the start, so its catalogue can be built here without a load.
 */
const pl = translationFor('pl-PL');
/**
 * Set in `beforeAll`, so only test bodies may read it. The `it.each` rows are evaluated earlier,
 * while the tests are being collected, when this is still undefined.
 */
let fr: Translation;
/**
 * Taken from the Polish table because it has a message for every key; the French one leaves
 * `retry` out.
 */
const keys = Object.keys(messagesPl) as (keyof Translation)[];

/** Calls a member with sample arguments so that every member yields a text. */
function textOf(t: Translation, key: keyof Translation): string {
  // Parameters typed `never[]` accept a function of any signature, so one cast covers all the
  // message members.
  const member = t[key] as string | ((...args: never[]) => string);
  if (typeof member === 'string') return member;
  // JavaScript ignores surplus arguments, so the same call fits members with one parameter and
  // with two. The values need not suit the parameter's type: callers only look at whether some
  // text comes back.
  return (member as (...args: unknown[]) => string)('Ala', 2);
}

// The French table is a module of its own, there once a French locale was loaded.
beforeAll(async () => {
  // The load also makes `fr_CH` the current locale for the tests that follow.
  fr = await AppLocalizationDelegate.load('fr-CH');
});

describe('catalogue tables', () => {
  // Adding or removing a catalogue key means changing these numbers. The count of plain texts is
  // not asserted by itself; it follows as 303 - 10 = 293.
  it('has 303 members: 293 plain texts and 10 messages with arguments', () => {
    expect(keys).toHaveLength(303);
    expect(keys.filter((k) => typeof messagesPl[k] === 'function')).toHaveLength(10);
  });

  it('resolves every key to a non-empty text in both locales', () => {
    // Collects the offending keys instead of failing at the first, so the failure message names
    // them all. A key that is blank in both languages is listed twice.
    const empty = keys.flatMap((key) => [pl, fr].filter((t) => textOf(t, key).trim() === '').map(() => key));
    expect(empty).toEqual([]);
  });

  it('gives French its own text for every key but retry, which shows Polish', () => {
    // `in` asks whether the key is present, not whether it has a value, so a French entry set to
    // undefined would not be listed here.
    expect(keys.filter((k) => !(k in messagesFr))).toEqual(['retry']);
    expect(fr.retry).toBe('Spróbuj ponownie');
    // Function members are skipped, as their results are compared under "messages with arguments";
    // `retry` is skipped because French has no entry to compare with.
    for (const key of keys.filter((k) => typeof messagesPl[k] === 'string' && k !== 'retry')) {
      // The key is compared together with the text so that a failure shows which member differs,
      // which the loop would otherwise hide.
      expect([key, fr[key]]).toEqual([key, messagesFr[key as keyof FrenchMessages]]);
      expect([key, pl[key]]).toEqual([key, messagesPl[key]]);
    }
  });

  it.each<[keyof Translation, string, string]>([
    ['unknownError', 'Wystąpił nieznany błąd', 'Hmm. Il y a un problème '],
    ['checkInternetConnetction', 'Sprawdź połączenie internetowe', 'Vérifiez votre connexion Internet'],
    ['readAndAccept', '* Przeczytałe(a)m i akceptuję ', '* J’ai lu et j’accepte'],
    ['neededAccessories', 'Potrzebny sprzęt: ', 'Équipement nécessaire:'],
    [
      'introDescription1',
      'Aplikacja  wskazuje przyczynę bólu i dobiera skuteczną, spersonalizowaną terapię  niezależnie od sytuacji, czasu i miejsca.',
      'L’application indique la cause de la douleur et adapte un programme thérapeutique efficace et personnalisé, en tout lieu et à tout moment.',
    ],
    ['lumbarShortcut', 'Odc. lędźwiowo-krzy...', 'Segment  lombo – sacrée'],
    ['back', 'Wstecz', 'Retour'],
    ['close', 'Zamknij', 'Fermer'],
    ['exitFullScreen', 'Zamknij pełny ekran', 'Quitter le plein écran'],
    ['hidePassword', 'Ukryj hasło', 'Masquer le mot de passe'],
    ['movementBlocked', 'Ruch zablokowany', 'Mouvement bloqué'],
    ['newDayTitle', 'Dostępny jest nowy zestaw ćwiczeń!', 'Dostępny jest nowy zestaw ćwiczeń!'],
    [
      'deleteAccountEmailBody',
      'Drogi Velmorant,\n\nProszę usunąć moje konto:\n\nMój adres e-mail (jeśli inny niż ten):\n\nZ poważaniem\n\n',
      'Cher Velmorant,\n\nVeuillez supprimer mon compte :\n\nMon adresse e-mail (si différente) :\n\nCordialement\n\n',
    ],
    [
      'dizzinessQuestion',
      'Czy w trakcie wykonywania \nruchu wystąpiły objawy \ntakie jak silne zawroty glowy, \nnudnosci, zaburzenia widzenia \nitp.?',
      'Pendant ce mouvement, \navez-vous ressenti des symptômes comme : \nvertiges, nausées, troubles de vision ou autres ?',
    ],
    [
      'painScaleOne',
      'Ruch <b>bezbolesny<b>, ale z uczuciem niewielkiego napięcia.',
      'Le mouvement <b> indolore <b>, mais avec une sensation de légère tension.',
    ],
    [
      'painScaleTen',
      'Ból trudny do wytrzymania, nie pozwalający wykonać tego ruchu, obecny bez przerwy.',
      'Douleur difficile à supporter, présent sans interruption, rendant impossible réaliser le mouvement <b>(blocage)<b>.',
    ],
    [
      'cervicalLowerHistoricalPain',
      'Czy kiedykolwiek bolał Cię \n odcinek szyjny kręgosłupa?',
      'Avez-vous déjà souffert dans \nle passé des douleurs aux cervicales ? ',
    ],
    [
      'acceptTermsIntro',
      'Aby móc kontynuować analizę Twojego bólu pleców należy wyrazić zgodę na warunki użytkowania, politykę prywatności i przetwarzania danych osobowych.',
      'Pour pouvoir continuer l’analyse de votre mal de dos, vous devez accepter les conditions d’utilisation, la politique de confidentialité et le traitement des données personnelles.',
    ],
  ])('%s reads exactly as written in both languages', (key, polish, french) => {
    // The comparison is exact to the character: double spaces, trailing spaces, line breaks and
    // `<b>` markers in a row all count.
    expect(pl[key]).toBe(polish);
    expect(fr[key]).toBe(french);
  });
});

describe('pain scale', () => {
  // The number of the level is what the back end receives: each French level must mean the Polish one.
  it.each<[keyof Translation, string, string]>([
    ['painScaleZero', 'bez ograniczeń', 'sans limitation.'],
    ['painScaleThree', 'ograniczony przez sztywność', 'limité par une raideur'],
    [
      'painScaleFour',
      'uczuciem dyskomfortu<b> na końcu zakresu',
      'une sensation d’inconfort<b> à la fin de l’amplitude',
    ],
    ['painScaleFive', 'Niewielki ból na końcu zakresu', 'Légère douleur à la fin de l’amplitude'],
    ['painScaleSix', 'nieograniczający zakresu ruchu', 'ne limite pas l’amplitude de mouvement'],
    [
      'painScaleSeven',
      'nie pozwalający dojść do końca zakresu',
      'ne permet pas d’arriver jusqu’à le fin de l’amplitude',
    ],
    ['painScaleEight', '<b>intensywny<b> podczas trwania ruchu', '<b>intense<b> pendant le mouvement'],
  ])('%s describes the same level in Polish and French', (key, polish, french) => {
    // Only the fragment that tells this level from its neighbours is compared, so the wording
    // around it may change.
    expect(pl[key]).toContain(polish);
    expect(fr[key]).toContain(french);
  });

  it('gives every level from 0 to 10 a distinct French description', () => {
    // The words complete the member names, `painScaleZero` to `painScaleTen`, eleven in all.
    const levels = ['Zero', 'One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten'];
    const french = levels.map((l) => fr[`painScale${l}` as keyof Translation]);
    // A set keeps one of each text, so two levels sharing a description would bring the size down
    // to 10.
    expect(new Set(french).size).toBe(11);
  });
});

describe('messages with arguments', () => {
  // Each row holds a function of the catalogue instead of a finished text, because the French
  // catalogue does not exist yet when the rows are evaluated.
  it.each<[string, (t: Translation) => string, string, string]>([
    ['sentAgain', (t) => t.sentAgain('00:42'), 'Wiadomość wysłana ponownie (00:42)', 'Message renvoyé (00:42)'],
    ['exercise', (t) => t.exercise(3), 'Ćwiczenie 3', 'Exercice 3'],
    ['exerciseSession', (t) => t.exerciseSession(12), 'Sesja nr 12', 'Session nr 12'],
    [
      'itIsYourDayOfExercises',
      (t) => t.itIsYourDayOfExercises(5),
      'To Twój 5 dzień ćwiczeń!',
      "C'est votre jour d'exercices 5!",
    ],
    ['helloName', (t) => t.helloName('Ala'), 'Witaj, Ala!', 'Bonjour, Ala!'],
    ['stepFrom', (t) => t.stepFrom(1, 6), 'Etap 1 z 6', 'Étape 1 de 6'],
    [
      'analysisIntroduction',
      (t) => t.analysisIntroduction('Ala'),
      'Ala,\n sprawdźmy w 6 ruchach jak\n zachowuje się bolesny odcinek.',
      'vérifions en 6 mouvements comment le segment douloureux se comporte.',
    ],
    [
      'moreIKnowThatBetterICanHelpYou',
      (t) => t.moreIKnowThatBetterICanHelpYou('Ala'),
      '<b>Ala, im wiecej wiem tym lepiej będę mógł Ci pomóc.<b> Odpowiedz na jeszcze kilka pytań.',
      '<b>Ala, plus j’en sais, mieux je pourrai vous aider.<b> Répondez à quelques questions supplémentaires.',
    ],
  ])('%s fills its pattern', (_key, call, polish, french) => {
    // The same call runs on both catalogues, so the two languages get identical arguments.
    expect(call(pl)).toBe(polish);
    expect(call(fr)).toBe(french);
  });

  it('puts the name first in the advice after a test that cannot be helped, in both languages', () => {
    // The patterns pin the start and, for Polish, the end of a long text; what lies between is
    // left open.
    expect(pl.helpYouResolveProblem('Ala')).toMatch(/^Ala, po analizie Twoich dolegliwości możemy stwierdzić/);
    expect(pl.helpYouResolveProblem('Ala')).toMatch(/korekcję struktur odpowiedzialnych za ból$/);
    expect(fr.helpYouResolveProblem('Ala')).toMatch(/^Ala, après l’analyse de vos douleurs/);
  });

  // By the Polish rules 2 and 22 are "few", while 5, 25 and 0 are "many". So is 12: it ends in 2
  // but falls in the 12 to 14 exception. The expected text is "razy" for all of these, and only 1
  // takes "raz".
  it.each([
    [1, 'Do ćwiczeń możesz podejść jeszcze 1 raz', "Vous pouvez faire de l'exercice 1 fois de plus"],
    [2, 'Do ćwiczeń możesz podejść jeszcze 2 razy', "Vous pouvez faire de l'exercice 2 fois de plus"],
    [5, 'Do ćwiczeń możesz podejść jeszcze 5 razy', "Vous pouvez faire de l'exercice 5 fois de plus"],
    [12, 'Do ćwiczeń możesz podejść jeszcze 12 razy', "Vous pouvez faire de l'exercice 12 fois de plus"],
    [22, 'Do ćwiczeń możesz podejść jeszcze 22 razy', "Vous pouvez faire de l'exercice 22 fois de plus"],
    [25, 'Do ćwiczeń możesz podejść jeszcze 25 razy', "Vous pouvez faire de l'exercice 25 fois de plus"],
    [0, 'Do ćwiczeń możesz podejść jeszcze 0 razy', "Vous pouvez faire de l'exercice 1 fois de plus"],
  ])('youCanExerciseTimesMore(%i) takes the plural form of its count', (count, polish, french) => {
    expect(pl.youCanExerciseTimesMore(count)).toBe(polish);
    expect(fr.youCanExerciseTimesMore(count)).toBe(french);
  });
});

describe('locales', () => {
  // `fr-BE` becomes `fr_BE`, which has no table of its own, so its language part `fr` is used.
  // `de-DE` finds neither and gets Polish. The French rows need the table that `beforeAll`
  // registered, since this lookup fetches nothing.
  it.each([
    ['pl_PL', 'Tak'],
    ['pl', 'Tak'],
    ['fr_FR', 'Oui'],
    ['fr', 'Oui'],
    ['fr-BE', 'Oui'],
    ['de-DE', 'Tak'],
  ])('%s reads the table of its language, Polish where none exists', (locale, yes) => {
    expect(translationFor(locale).yes).toBe(yes);
  });

  // Only the language part decides. Unsupported does not mean without texts: `de-DE` is false
  // here, yet `translationFor` answers it in Polish.
  it.each([
    ['pl-PL', true],
    ['pl', true],
    ['fr-CH', true],
    ['fr_FR', true],
    ['de-DE', false],
    ['en', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('makes a loaded locale current after one turn and keeps both tables usable', async () => {
    // French is already registered at this point, so the load has nothing to fetch and goes
    // through an already resolved promise.
    const loading = AppLocalizationDelegate.load('fr-CH');
    const french = await loading;
    expect(currentLocaleName()).toBe('fr_CH');
    expect(french.logOut).toBe('Se déconnecter');
    expect((await AppLocalizationDelegate.load('pl-PL')).logOut).toBe('Wyloguj się');
    expect(currentLocaleName()).toBe('pl_PL');
    // Looking up a catalogue leaves the current locale name alone; only activating a locale
    // changes it.
    expect(translationFor('fr-CH').logOut).toBe('Se déconnecter');
  });
});

describe('splitBold', () => {
  // Weight comes from a piece's position before empty pieces are dropped. A text that starts with
  // a marker splits into an empty piece 0 and a bold piece 1, so its first run is bold.
  // `a<b>b<b>c<b>d<b>` gives five pieces, and the empty last one is left out. Filtering before
  // numbering would swap the weights in the first case.
  it.each([
    [
      'Ruch <b>bezbolesny<b>, ale z uczuciem',
      [
        { text: 'Ruch ', bold: false },
        { text: 'bezbolesny', bold: true },
        { text: ', ale z uczuciem', bold: false },
      ],
    ],
    [
      'Le mouvement <b> indolore <b>, mais',
      [
        { text: 'Le mouvement ', bold: false },
        { text: ' indolore ', bold: true },
        { text: ', mais', bold: false },
      ],
    ],
    [
      '<b>Ala, im wiecej wiem.<b> Odpowiedz.',
      [
        { text: 'Ala, im wiecej wiem.', bold: true },
        { text: ' Odpowiedz.', bold: false },
      ],
    ],
    [
      'a<b>b<b>c<b>d<b>',
      [
        { text: 'a', bold: false },
        { text: 'b', bold: true },
        { text: 'c', bold: false },
        { text: 'd', bold: true },
      ],
    ],
    ['bez znaczników', [{ text: 'bez znaczników', bold: false }]],
  ])('splits %j into alternating regular and bold runs', (text, runs) => {
    expect(splitBold(text)).toEqual(runs);
  });
});

// Checked by the type checker: a table lacking a Polish text, or a French text other than retry, does not build.
// @ts-expect-error every key needs a Polish text
const incompletePolish: PolishMessages = { ...messagesPl, yes: undefined };
// @ts-expect-error French may leave out retry only
const incompleteFrench: FrenchMessages = { ...messagesFr, no: undefined };
/**
 * Has to compile without an expected error: `retry` is optional in the French type, so undefined
 * is accepted.
 */
const frenchWithoutRetry: FrenchMessages = { ...messagesFr, retry: undefined };
// Uses the three constants so that they do not count as unused; nothing is tested here at run
// time.
void [incompletePolish, incompleteFrench, frenchWithoutRetry];

describe('plural categories without Intl.PluralRules', () => {
  // The run from 0 to 1199 crosses several hundreds, where the Polish exception repeats: 102 is
  // "few" but 112 is "many". The millions reach the French "many". The fractions give "other" in
  // Polish, while in French 0.5 and 1.5 are "one" and 2.5 is "other".
  const counts = [...Array.from({ length: 1200 }, (_, i) => i), 1_000_000, 2_000_000, 1.5, 0.5, 2.5];
  // The engine's own `Intl.PluralRules` is the reference, so the run needs one with Polish and
  // French data.
  it.each(['pl', 'fr'])('match the platform rules for %s', (language) => {
    const rules = new Intl.PluralRules(language);
    // Keeps the counts that disagree, so a failure lists the exact numbers.
    const differing = counts.filter((n) => builtInPluralCategory(n, language) !== rules.select(n));
    expect(differing).toEqual([]);
  });
});
