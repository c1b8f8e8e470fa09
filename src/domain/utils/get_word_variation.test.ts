/*
 * Checks the choice of Polish word form by count, and the empty text for locales in other
 * languages. The locale is passed in each call, so the device's own is not read.
 */
import { getWordVariation } from './get_word_variation';

/**
 * Spread into the calls below, so the order must stay many, few, one.
 */
const forms = ['ćwiczeń', 'ćwiczenia', 'ćwiczenie'] as const;

describe('getWordVariation', () => {
  // 22 ends in 2 and takes the few-form; 112 ends in 12 and takes the many-form. 21 is not exactly
  // 1, so it is many too.
  it.each([
    [1, 'ćwiczenie'],
    [2, 'ćwiczenia'],
    [3, 'ćwiczenia'],
    [4, 'ćwiczenia'],
    [22, 'ćwiczenia'],
    [23, 'ćwiczenia'],
    [24, 'ćwiczenia'],
    [102, 'ćwiczenia'],
    [0, 'ćwiczeń'],
    [5, 'ćwiczeń'],
    [11, 'ćwiczeń'],
    [12, 'ćwiczeń'],
    [13, 'ćwiczeń'],
    [14, 'ćwiczeń'],
    [21, 'ćwiczeń'],
    [25, 'ćwiczeń'],
    [111, 'ćwiczeń'],
    [112, 'ćwiczeń'],
  ])('a Polish device counts %i with "%s"', (count, expected) => {
    expect(getWordVariation(count, ...forms, 'pl_PL')).toBe(expected);
  });

  it.each(['pl_PL', 'pl-PL', 'pl_US', 'pl'])('gives the word form on every Polish locale (%s)', (locale) => {
    expect(getWordVariation(2, ...forms, locale)).toBe('ćwiczenia');
  });

  it.each(['fr_CH', 'fr_FR', 'en_US', 'de-PL', ''])(
    'gives the empty text on a device in another language (%s)',
    (locale) => {
      expect(getWordVariation(2, ...forms, locale)).toBe('');
    },
  );
});
