// The locale the device is set to, for writing dates its way. The app's texts stay
// English whatever it is.
import { getLocales } from 'expo-localization';

export function deviceLocale(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}
