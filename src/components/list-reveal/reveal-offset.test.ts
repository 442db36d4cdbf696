import { revealOffset } from './reveal-offset';

describe('revealOffset', () => {
  // A 600-high list; regions in content coordinates.
  it.each([
    ['already in view', { top: 100, bottom: 300 }, 0, null],
    ['exactly filling the view', { top: 200, bottom: 800 }, 200, null],
    ['reaching below the bottom: its bottom to the bottom', { top: 400, bottom: 900 }, 0, 300],
    ['above the top: its top to the top', { top: 100, bottom: 300 }, 250, 100],
    ['below, seen from a scrolled list', { top: 1200, bottom: 1500 }, 700, 900],
    ['taller, header in view: its top to the top', { top: 300, bottom: 1500 }, 0, 300],
    [
      'taller, scrolled past its middle: its bottom to the bottom',
      { top: 0, bottom: 1500 },
      800,
      900,
    ],
    ['taller, as near either edge: its top', { top: 100, bottom: 900 }, 200, 100],
    ['less than a pixel below', { top: 100, bottom: 600.5 }, 0, null],
    ['never above the start', { top: -20, bottom: 100 }, 50, 0],
  ])('%s', (_name, region, offset, expected) => {
    expect(revealOffset(region, { offset, height: 600 })).toBe(expected);
  });
});
