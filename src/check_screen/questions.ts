import type { AppLocalizations } from '../catalogue/app_localizations';
import { QUESTION_COUNT } from '../util/track_results';

type QuestionNo =
  | 1
  | 2
  | 3
  | 4
  | 5
  | 6
  | 7
  | 8
  | 9
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 17
  | 18
  | 19
  | 20
  | 21
  | 22
  | 23;

export type QuestionKey = `question${QuestionNo}`;

function isQuestionNo(n: number): n is QuestionNo {
  return Number.isInteger(n) && n >= 1 && n <= QUESTION_COUNT;
}

/** The catalogue's text of question n; "" for a number that is no question. */
export function questionText(catalogue: AppLocalizations, n: number): string {
  return isQuestionNo(n) ? catalogue[`question${n}`] : '';
}
