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

/** The catalogue in scope where the caller draws, or null outside the root. */
function useAppLocalizations(): AppLocalizations | null {
  // `use` may be called from any function that runs while drawing, not only at the top.
  return use(AppLocalizationsContext);
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its look-up share a name
export const AppLocalizations = { of: useAppLocalizations };
