import { getLocales } from 'expo-localization';

import type { Locale } from '../catalogue/locale';

/** The device's preferred locales, most wanted first; none if the platform will not say. */
export function preferredLocales(): Locale[] {
  try {
    return getLocales().map((l) => ({
      languageCode: l.languageCode ?? l.languageTag.split('-')[0],
      scriptCode: l.languageScriptCode,
      countryCode: l.regionCode,
    }));
  } catch {
    return [];
  }
}
