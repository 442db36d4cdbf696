// The test's questions, in the order they are asked; the number of a question is its
// place in this list, counted from 1.
import type { Strings } from '../strings/en';

export const questionKeys = [
  'question1',
  'question2',
  'question3',
  'question4',
  'question5',
  'question6',
  'question7',
  'question8',
  'question9',
  'question10',
  'question11',
  'question12',
  'question13',
  'question14',
  'question15',
  'question16',
  'question17',
  'question18',
  'question19',
  'question20',
  'question21',
  'question22',
  'question23',
] as const satisfies readonly (keyof Strings)[];

export const QUESTION_COUNT = questionKeys.length;

/** What a question can be answered; an unanswered question holds null. */
export type Answer = 'yes' | 'no';

/** The text of question n (1 to 23). */
export function questionText(strings: Strings, n: number): string {
  return strings[questionKeys[n - 1]];
}
