import { en } from '../strings/en';
import type { Answer } from '../check/questions';
import { longDate, resultSummary } from './result-summary';

/** Yes to the questions named, No to the rest. */
const yesTo = (...questions: number[]): Answer[] =>
  Array.from({ length: 23 }, (_, i) => (questions.includes(i + 1) ? 'yes' : 'no'));

// Midday, so no time zone moves it to another day.
const DAY = new Date(2026, 11, 20, 12);

describe('the result as text', () => {
  it('gives the app and the day, the score and advice, the Yes answers and the guide line', () => {
    expect(resultSummary({ strings: en, answers: yesTo(1, 4, 17), date: DAY, locale: 'en-GB' }))
      .toBe(`Corvalia, 20 December 2026
Score 13/100
${en.adviceBand2}

Answered Yes:
1. Have you been treated for jaundice or hepatitis?
4. Do you feel bloated, pass gas or experience nausea after eating fatty foods?
17. Is your triglyceride level more than 150 mg/dL or 1.7 mmol/L? (answer No if unsure)

This is a guide only. It does not replace proper diagnosis by a qualified health care practitioner.`);
  });

  it('says so when no question was answered Yes', () => {
    const text = resultSummary({ strings: en, answers: yesTo(), date: DAY, locale: 'en-GB' });
    expect(text.split('\n')).toEqual([
      'Corvalia, 20 December 2026',
      'Score 0/100',
      en.adviceBand1,
      '',
      'No question answered Yes.',
      '',
      en.keepResult.guide,
    ]);
  });

  it('lists all 23 for a clean sweep, with the top score', () => {
    const every = Array.from({ length: 23 }, (_, i) => i + 1);
    const lines = resultSummary({
      strings: en,
      answers: yesTo(...every),
      date: DAY,
      locale: 'en-GB',
    }).split('\n');
    expect(lines[1]).toBe('Score 100/100');
    expect(lines.filter((line) => /^\d+\. /.test(line))).toHaveLength(23);
  });
});

describe('the day, in English whatever the device speaks', () => {
  it.each([
    ['de-DE', '20 December 2026'],
    ['ar-EG', '20 December 2026'],
    ['ar-AE-u-nu-arab', '20 December 2026'],
    ['he-IL', '20 December 2026'],
    ['en-US', 'December 20, 2026'],
    ['fil-PH', 'December 20, 2026'],
    ['zh-Hant-TW', '20 December 2026'],
    ['de', '20 December 2026'],
    ['en', '20 December 2026'],
  ])('on a device set to %s reads %s, with no time of day', (locale, written) => {
    expect(longDate(DAY, locale)).toBe(written);
  });
});
