/*
 * Checks that the members travel under their own names and that each finds a text in the Polish
 * and French catalogues. The Polish catalogue is at hand at once, while the French one must be
 * loaded before the cases run.
 */
import { AppLocalizationDelegate, type Translation, translationFor } from '@/core/translation/translation';
import { getText, TranslationEnum } from './translation_enum';

const pl = translationFor('pl-PL');
let fr: Translation;
beforeAll(async () => {
  fr = await AppLocalizationDelegate.load('fr-CH');
});

describe('TranslationEnum', () => {
  it('lists 99 members, each travelling as its own name', () => {
    expect(TranslationEnum.values).toHaveLength(99);
    expect(TranslationEnum.values[0]).toBe('painScaleZero');
    // Index 98 is the last of 99 members, so both ends of the list are pinned.
    expect(TranslationEnum.values[98]).toBe('tensionSide');
    expect(TranslationEnum.fromJson('painScaleZero')).toBe('painScaleZero');
    expect(TranslationEnum.toJson('inTheMorging')).toBe('inTheMorging');
    expect(() => TranslationEnum.fromJson('pain_scale_zero')).toThrow();
    expect(TranslationEnum.text('bendForward')).toBe('TranslationEnum.bendForward');
  });

  it('gives every member a non-empty text in both locales', () => {
    // Collecting the failing members, not just counting them, makes a failure name them; trimming
    // makes a text of blanks count as empty.
    const empty = TranslationEnum.values.filter((m) => !getText(m, pl).trim() || !getText(m, fr).trim());
    expect(empty).toEqual([]);
  });

  it.each(['lumbarPainSidePageTitle', 'neckPainSidePageTitle', 'cervicalLowerTensionSide'] as const)(
    '%s shows the tension-side question',
    (member) => {
      expect(getText(member, pl)).toBe(pl.tensionSide);
      expect(getText(member, fr)).toBe(fr.tensionSide);
    },
  );

  it.each([
    ['painScaleTen', 'pl', 'Ból trudny do wytrzymania, nie pozwalający wykonać tego ruchu, obecny bez przerwy.'],
    [
      'painScaleTen',
      'fr',
      'Douleur difficile à supporter, présent sans interruption, rendant impossible réaliser le mouvement <b>(blocage)<b>.',
    ],
    ['inTheMorging', 'fr', 'Le matin, après s’êtrelevé'],
    ['yes', 'pl', 'Tak'],
  ] as const)('%s reads its own key in the %s catalogue', (member, language, text) => {
    // The rows name the language because they are built before the French catalogue has loaded;
    // the lookup here runs inside the case, when it is set.
    expect(getText(member, { pl, fr }[language])).toBe(text);
  });
});
