import { en, type Strings } from './en';

/**
 * The texts for screens to show. English is the app's only language, whatever the
 * device is set to, so this is the one place a second language would change.
 */
export function useStrings(): Strings {
  return en;
}
