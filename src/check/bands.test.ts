import { en } from '../strings/en';
import { colors } from '../theme/colors';
import { adviceText, resultBand, ringFraction } from './bands';

describe('result bands', () => {
  it.each([
    [0, 1, '#8BC34A'],
    [1, 2, '#4CAF50'],
    [30, 2, '#4CAF50'],
    [31, 3, '#FFEB3B'],
    [61, 3, '#FFEB3B'],
    [62, 4, '#F44336'],
    [100, 4, '#F44336'],
  ])('score %i falls in band %i, drawn in %s', (score, band, color) => {
    expect(resultBand(score).band).toBe(band);
    expect(colors[resultBand(score).color]).toBe(color);
    expect(adviceText(en, score)).toBe(en[`adviceBand${band as 1 | 2 | 3 | 4}`]);
  });

  it('gives congratulations only for a clean score', () => {
    expect(adviceText(en, 0)).toMatch(/^Congratulations!/);
    expect(adviceText(en, 4)).not.toMatch(/^Congratulations!/);
  });

  it.each([
    [0, 0],
    [30, 0.3],
    [61, 0.61],
    [100, 1],
  ])('score %i fills %f of the ring', (score, fraction) => {
    expect(ringFraction(score)).toBeCloseTo(fraction, 12);
  });
});
