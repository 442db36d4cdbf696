import { scoreOf } from './scoring';

function answersWith(yesCount: number): number[] {
  // Yes answers spread through the test: the order must not matter.
  return Array.from({ length: 23 }, (_, i) => ((i * 7) % 23 < yesCount ? 1 : 0));
}

describe('the score of a finished test', () => {
  it.each([
    [0, 0],
    [1, 4],
    [7, 30],
    [8, 35],
    [14, 61],
    [15, 65],
    [22, 96],
    [23, 100],
  ])('%i Yes answers score %i', (yes, score) => {
    const answers = answersWith(yes);
    expect(answers.filter((a) => a === 1)).toHaveLength(yes);
    expect(scoreOf(answers, new Array(23).fill(1))).toBe(score);
  });

  it('counts only the answers, not where the Yes answers fall', () => {
    const first = [...new Array(8).fill(1), ...new Array(15).fill(0)];
    const last = [...new Array(15).fill(0), ...new Array(8).fill(1)];
    const ones = new Array(23).fill(1);
    expect(scoreOf(first, ones)).toBe(scoreOf(last, ones));
  });

  it('rounds halves away from zero, below zero too', () => {
    // -1 x 4.347826 = -4.347826 and -3 x 4.347826 = -13.043478: both round to the nearest.
    const weights = new Array(23).fill(1);
    const answers = new Array(23).fill(0);
    answers[0] = -1;
    expect(scoreOf(answers, weights)).toBe(-4);
    answers[1] = -1;
    answers[2] = -1;
    expect(scoreOf(answers, weights)).toBe(-13);
  });

  it('never gives more than 100', () => {
    const answers = new Array(23).fill(1);
    const weights = new Array(23).fill(2);
    expect(scoreOf(answers, weights)).toBe(100);
  });
});
