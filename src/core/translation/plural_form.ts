/** The forms a counted phrase gives; a category without its own form takes `other`. */
export type PluralForms = {
  readonly one: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
};

const rules = new Map<string, Intl.PluralRules>();

function rulesFor(language: string): Intl.PluralRules {
  let found = rules.get(language);
  if (!found) {
    found = new Intl.PluralRules(language);
    rules.set(language, found);
  }
  return found;
}

/**
 * Picks the form for a count: exactly 1 takes `one`; any other count goes by the CLDR plural
 * category of the language (the two category takes `few` before `other`, many and zero `other`).
 */
export function pluralForm(count: number, language: string, forms: PluralForms): string {
  if (count === 1) return forms.one;
  switch (rulesFor(language).select(count)) {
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
