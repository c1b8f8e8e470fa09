/** The forms a counted phrase gives; a category without its own form takes `other`. */
export type PluralForms = {
  readonly one: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
};

type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

const rules = new Map<string, Intl.PluralRules>();

/**
 * The CLDR plural category of a count for Polish and French, for engines without
 * `Intl.PluralRules` (Hermes on some Android builds). Other languages: one for 1, else other.
 */
export function builtInPluralCategory(count: number, language: string): PluralCategory {
  const integer = Number.isInteger(count);
  switch (language) {
    case 'pl': {
      if (!integer) return 'other';
      if (count === 1) return 'one';
      const r10 = count % 10;
      const r100 = count % 100;
      return r10 >= 2 && r10 <= 4 && !(r100 >= 12 && r100 <= 14) ? 'few' : 'many';
    }
    case 'fr': {
      const whole = Math.trunc(Math.abs(count));
      if (whole === 0 || whole === 1) return 'one';
      return integer && count % 1_000_000 === 0 ? 'many' : 'other';
    }
    default:
      return count === 1 ? 'one' : 'other';
  }
}

function pluralCategory(count: number, language: string): PluralCategory {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') {
    return builtInPluralCategory(count, language);
  }
  let found = rules.get(language);
  if (!found) {
    found = new Intl.PluralRules(language);
    rules.set(language, found);
  }
  return found.select(count);
}

/**
 * Picks the form for a count: exactly 1 takes `one`; any other count goes by the CLDR plural
 * category of the language (the two category takes `few` before `other`, many and zero `other`).
 */
export function pluralForm(count: number, language: string, forms: PluralForms): string {
  if (count === 1) return forms.one;
  switch (pluralCategory(count, language)) {
    case 'one':
      return forms.one;
    case 'two':
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}
