// A locale as the app reasons about it: language, and optionally script and country.
export type Locale = {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
};

// Old ISO 639 codes some platforms still report, and what they became.
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The current form of a locale's language code ("iw" is reported as "he"). */
export function languageOf(locale: Locale): string {
  const code = locale.languageCode.toLowerCase();
  return DEPRECATED_LANGUAGE_CODES[code] ?? code;
}

export function localeName(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/**
 * Picks the supported locale for the device's preferred ones: the first preferred
 * language that is supported wins, and with none the first supported locale serves.
 */
export function resolveLocale(
  preferred: readonly Locale[],
  supported: readonly [Locale, ...Locale[]],
): Locale {
  for (const wanted of preferred) {
    const match = supported.find((s) => languageOf(s) === languageOf(wanted));
    if (match !== undefined) return match;
  }
  return supported[0];
}
