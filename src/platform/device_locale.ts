import { getLocales } from 'expo-localization';

export type DeviceLocale = {
  /** BCP 47 tag, "pl-PL". */
  readonly languageTag: string;
  readonly languageCode: string | undefined;
  readonly regionCode: string | undefined;
};

/** The device's preferred locale, if it has one. */
export function preferredLocale(): DeviceLocale | undefined {
  const [first] = getLocales();
  return first
    ? {
        languageTag: first.languageTag,
        languageCode: first.languageCode ?? undefined,
        regionCode: first.regionCode ?? undefined,
      }
    : undefined;
}
