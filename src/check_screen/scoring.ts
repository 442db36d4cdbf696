import { QUESTION_COUNT } from '../util/track_results';

/** Points per Yes answer. Kept as written, not 100/23: 23 Yes give 99.999998, shown as 100. */
export const POINTS_PER_YES = 4.347826;

/** Nearest whole number, halves away from zero. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The score of a finished test: each answer times its weight, summed, scaled to 0..100. */
export function scoreOf(answers: readonly number[], weights: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < QUESTION_COUNT; i++) sum += answers[i] * weights[i];
  const score = roundHalfAwayFromZero(sum * POINTS_PER_YES);
  return score > 100 ? 100 : score;
}
