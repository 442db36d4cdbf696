// The app's texts: one read-only English string per entry. Screens read the
// catalogue from the root each time they draw and keep no text between draws.
import { createContext, use } from 'react';

import type { QuestionKey } from '../check_screen/questions';

type EntryKey =
  | 'appBarTitle'
  | 'tabTest'
  | 'tabInfo'
  | 'tabAbout'
  | 'disclaimerTitle'
  | 'disclaimerText'
  | 'disclaimerOk'
  | QuestionKey
  | 'answerYes'
  | 'answerNo'
  | 'adviceBand1'
  | 'adviceBand2'
  | 'adviceBand3'
  | 'adviceBand4'
  | 'liverFunctionTitle'
  | 'liverFunctionTeaser'
  | 'liverFunctionText'
  | 'fattyLiverTitle'
  | 'fattyLiverTeaser'
  | 'fattyLiverText'
  | 'hepatitisTitle'
  | 'hepatitisTeaser'
  | 'hepatitisText'
  | 'cirrhosisTitle'
  | 'cirrhosisTeaser'
  | 'cirrhosisText'
  | 'liverDietTitle'
  | 'liverDietTeaser'
  | 'liverDietText'
  | 'liverReferencesTitle'
  | 'liverReferencesTeaser'
  | 'liverReferencesText'
  | 'aboutIntro'
  | 'aboutWebLinkText'
  | 'aboutWebAddress'
  | 'aboutCredits';

export type AppLocalizations = { readonly [K in EntryKey]: string };

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export const AppLocalizations = {
  /** The catalogue in scope where the caller draws, or null outside the root. */
  of(): AppLocalizations | null {
    return use(AppLocalizationsContext);
  },
};
