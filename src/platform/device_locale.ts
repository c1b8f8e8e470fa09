import { getLocales, type Locale, useLocales } from 'expo-localization';
import { useMemo } from 'react';

export type DeviceLocale = {
  /** BCP 47 tag, "pl-PL". */
  readonly languageTag: string;
  readonly languageCode: string | undefined;
  readonly regionCode: string | undefined;
};

function toDeviceLocale(first: Locale | undefined): DeviceLocale | undefined {
  return first
    ? {
        languageTag: first.languageTag,
        languageCode: first.languageCode ?? undefined,
        regionCode: first.regionCode ?? undefined,
      }
    : undefined;
}

/** The device's preferred locale, if it has one. */
export function preferredLocale(): DeviceLocale | undefined {
  return toDeviceLocale(getLocales()[0]);
}

/** The device's preferred locale, followed while the app runs: a change of the device language redraws the caller. */
export function usePreferredLocale(): DeviceLocale | undefined {
  const [first] = useLocales();
  const tag = first?.languageTag;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list of the same first locale changes nothing
  return useMemo(() => toDeviceLocale(first), [tag]);
}
