// The result as a text to send or keep: the app and the day, the score with its advice,
// the questions answered Yes, and that it is a guide, not a diagnosis.
import type { Strings } from '../strings/en';
import { adviceText } from './bands';
import { questionText, type Answer } from './questions';
import { scoreOf } from './scoring';

/** The day, as a locale writes it in full: "20 December 2026" in en-GB. */
export function longDate(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(date);
}

/** A question broken over lines on screen reads as one line in a list. */
const oneLine = (text: string) => text.replace(/\s*\n\s*/g, ' ');

type Summary = {
  strings: Strings;
  answers: readonly (Answer | null)[];
  date: Date;
  locale: string;
};

export function resultSummary({ strings, answers, date, locale }: Summary): string {
  const { keepResult: texts } = strings;
  const score = scoreOf(answers);
  const yes = answers.flatMap((answer, i) =>
    answer === 'yes' ? [texts.numbered(i + 1, oneLine(questionText(strings, i + 1)))] : [],
  );
  return [
    texts.heading(strings.appBarTitle, longDate(date, locale)),
    texts.score(score),
    adviceText(strings, score),
    '',
    ...(yes.length > 0 ? [texts.answeredYes, ...yes] : [texts.noneAnsweredYes]),
    '',
    texts.guide,
  ].join('\n');
}
