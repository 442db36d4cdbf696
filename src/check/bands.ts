// Which of the four bands a score falls in: the ring's colour and the advice shown.
import type { Strings } from '../strings/en';
import type { Colors } from '../theme/colors';

export type ResultBand = {
  readonly band: 1 | 2 | 3 | 4;
  /** Colour of the ring's arc, by its meaning: the screen draws it from useColors(). */
  readonly color: Extract<keyof Colors, `band${number}`>;
  readonly paperColor: Extract<keyof Colors, `paperBand${number}`>;
  readonly advice: 'adviceBand1' | 'adviceBand2' | 'adviceBand3' | 'adviceBand4';
};

const BANDS: readonly ResultBand[] = [
  { band: 1, color: 'band1', paperColor: 'paperBand1', advice: 'adviceBand1' },
  { band: 2, color: 'band2', paperColor: 'paperBand2', advice: 'adviceBand2' },
  { band: 3, color: 'band3', paperColor: 'paperBand3', advice: 'adviceBand3' },
  { band: 4, color: 'band4', paperColor: 'paperBand4', advice: 'adviceBand4' },
];

export function resultBand(score: number): ResultBand {
  if (score === 0) return BANDS[0];
  if (score >= 1 && score <= 30) return BANDS[1];
  if (score >= 31 && score <= 61) return BANDS[2];
  return BANDS[3];
}

export function adviceText(strings: Strings, score: number): string {
  return strings[resultBand(score).advice];
}

export function ringFraction(score: number): number {
  return score / 100;
}
