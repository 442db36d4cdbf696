// The test's questions are the list in the strings, in the order they are asked; the
// number of a question is its place in that list, counted from 1.
import { en, type Strings } from '../strings/en';

export const QUESTION_COUNT = en.questions.length;

/** What a question can be answered; an unanswered question holds null. */
export type Answer = 'yes' | 'no';

/** The text of question n (1 to 23). */
export function questionText(strings: Strings, n: number): string {
  return strings.questions[n - 1];
}
