import type { Answer } from './questions';

/** Points per Yes answer. Kept as written, not 100/23: 23 Yes give 99.999998, shown as 100. */
export const POINTS_PER_YES = 4.347826;

/** The score of a finished test, 0 to 100: only the number of Yes answers counts. */
export function scoreOf(answers: readonly (Answer | null)[]): number {
  const yes = answers.filter((answer) => answer === 'yes').length;
  // Math.round takes halves up, which for a count that is never negative is away from zero.
  return Math.min(100, Math.round(yes * POINTS_PER_YES));
}
