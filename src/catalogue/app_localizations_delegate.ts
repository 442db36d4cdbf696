// Loads the catalogue for the root. English is the only language the app has,
// and loading is synchronous so the first frame already shows the final texts.
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { languageOf, localeName, type Locale } from './locale';

export const supportedLocales: readonly [Locale, ...Locale[]] = [{ languageCode: 'en' }];

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  if (languageOf(locale) === 'en') return new AppLocalizationsEn();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}".`,
  );
}

export class _AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return languageOf(locale) === 'en';
  }

  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}
