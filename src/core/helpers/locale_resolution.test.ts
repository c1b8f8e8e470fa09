/*
 * Checks which supported locale a device locale leads to, comparing language and country as one
 * tag.
 */
import { resolveLocale } from './locale_resolution';

describe('resolveLocale', () => {
  // Polish with country DE has no exact match, so its language alone picks pl-PL; German matches
  // neither way and gets the first supported locale, fr-CH.
  it.each([
    ['German', { languageCode: 'de', countryCode: 'DE' }, 'fr-CH'],
    ['Polish (Germany)', { languageCode: 'pl', countryCode: 'DE' }, 'pl-PL'],
    ['Polish without a country', { languageCode: 'pl', countryCode: null }, 'pl-PL'],
    ['French (France)', { languageCode: 'fr', countryCode: 'FR' }, 'fr-CH'],
    ['French (Switzerland)', { languageCode: 'fr', countryCode: 'CH' }, 'fr-CH'],
    ['no locale', undefined, 'fr-CH'],
  ])('%s resolves to %s', (_name, device, expected) => {
    const l = resolveLocale(device);
    expect(`${l.languageCode}-${l.countryCode}`).toBe(expected);
  });
});
