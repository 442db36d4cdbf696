// The result as a text to send or keep: the app and the day, the score with its advice,
// the questions answered Yes, and that it is a guide, not a diagnosis.
import type { Strings } from '../strings/en';
import { adviceText } from '../check/bands';
import { questionText, type Answer } from '../check/questions';
import { scoreOf } from '../check/scoring';

/** The region a language tag names, as in "de-AT" or "zh-Hant-TW"; none in "de" alone. */
const REGION = /^[a-z]{2,3}(?:-[a-z]{4})?-([a-z]{2}|\d{3})(?:-|$)/i;

const dateFormat = (locale: string) =>
  new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    numberingSystem: 'latn',
  });

/**
 * The day in full, in English with Latin digits as the rest of the text, in the order of
 * the device's region: "20 December 2026" for a German or British device, "December 20,
 * 2026" for an American one. With no region, or one the browser has no English for,
 * the British order.
 */
export function longDate(date: Date, deviceLocale: string): string {
  const region = REGION.exec(deviceLocale)?.[1];
  const regional = region === undefined ? null : dateFormat(`en-${region.toUpperCase()}`);
  const format =
    regional !== null && regional.resolvedOptions().locale !== 'en'
      ? regional
      : dateFormat('en-GB');
  return format.format(date);
}

/** A question broken over lines on screen reads as one line in a list. */
const oneLine = (text: string) => text.replace(/\s*\n\s*/g, ' ');

type Summary = {
  strings: Strings;
  answers: readonly (Answer | null)[];
  date: Date;
  locale: string;
};

/** The first line: the app and the day, as the shared text and the printed page begin. */
export function resultHeading(strings: Strings, date: Date, locale: string): string {
  return strings.keepResult.heading(strings.appBarTitle, longDate(date, locale));
}

export function resultSummary({ strings, answers, date, locale }: Summary): string {
  const { keepResult: texts } = strings;
  const score = scoreOf(answers);
  const yes = answers.flatMap((answer, i) =>
    answer === 'yes' ? [texts.numbered(i + 1, oneLine(questionText(strings, i + 1)))] : [],
  );
  return [
    resultHeading(strings, date, locale),
    texts.score(score),
    adviceText(strings, score),
    '',
    ...(yes.length > 0 ? [texts.answeredYes, ...yes] : [texts.noneAnsweredYes]),
    '',
    texts.guide,
  ].join('\n');
}
