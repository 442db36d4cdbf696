import type { Answer } from './questions';
import { scoreOf } from './scoring';

function answersWith(yesCount: number): Answer[] {
  // Yes answers spread through the test: the order must not matter.
  return Array.from({ length: 23 }, (_, i) => ((i * 7) % 23 < yesCount ? 'yes' : 'no'));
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
    expect(answers.filter((a) => a === 'yes')).toHaveLength(yes);
    expect(scoreOf(answers)).toBe(score);
  });

  it('counts only the answers, not where the Yes answers fall', () => {
    const first: Answer[] = [...new Array(8).fill('yes'), ...new Array(15).fill('no')];
    const last: Answer[] = [...new Array(15).fill('no'), ...new Array(8).fill('yes')];
    expect(scoreOf(first)).toBe(scoreOf(last));
  });
});
