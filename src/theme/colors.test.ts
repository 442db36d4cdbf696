import { contrast } from '../../test/contrast';
import { colors, moreContrastColors, type Colors } from './colors';

// Each text colour with what it stands on.
const TEXT_ON: readonly [keyof Colors, keyof Colors][] = [
  ['text', 'screen'],
  ['appBarText', 'appBar'],
  ['tabSelected', 'tabBar'],
  ['tabUnselected', 'tabBar'],
  ['buttonLabel', 'buttonFaceTop'],
  ['buttonLabel', 'screenButtonFaceTop'],
  ['buttonLabel', 'screenButtonFaceBottom'],
  ['link', 'screen'],
  ['dialogTitle', 'dialogFace'],
  ['dialogText', 'dialogFace'],
  ['dialogButtonText', 'dialogButtonFace'],
  ['updateText', 'updateBar'],
  ['updateButtonText', 'updateButtonFace'],
];

const PAPER = '#FFFFFF';

// What must stand out from what (WCAG 1.4.11, 3:1): a button on the black screen, face
// and rim alike, and the ring's arc on white paper in every band.
const PARTS_ON: readonly [keyof Colors, keyof Colors | typeof PAPER][] = [
  ['screenButtonFaceTop', 'screen'],
  ['screenButtonFaceBottom', 'screen'],
  ['screenButtonOutline', 'screen'],
  ['paperBand1', PAPER],
  ['paperBand2', PAPER],
  ['paperBand3', PAPER],
  ['paperBand4', PAPER],
  ['paperBand3', 'paperRingTrack'],
];

describe('colours', () => {
  it.each(PARTS_ON)('in both looks, %s stands out from %s at 3:1', (part, background) => {
    for (const look of [colors, moreContrastColors]) {
      const under = background === PAPER ? PAPER : look[background];
      expect(contrast(look[part], under)).toBeGreaterThanOrEqual(3);
    }
  });

  it.each(TEXT_ON)('with more contrast, %s on %s passes 4.5:1', (text, background) => {
    expect(
      contrast(moreContrastColors[text], moreContrastColors[background]),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it('keep the design everywhere else, and only darken where they fall short', () => {
    const changed = (Object.keys(colors) as (keyof Colors)[]).filter(
      (key) => colors[key] !== moreContrastColors[key],
    );
    expect(changed.sort()).toEqual(
      ['appBar', 'buttonFaceTop', 'dialogText', 'tabSelected', 'tabUnselected'].sort(),
    );
    const short = TEXT_ON.filter(([t, b]) => contrast(colors[t], colors[b]) < 4.5).map(([t]) => t);
    expect(short.sort()).toEqual(
      ['appBarText', 'buttonLabel', 'dialogText', 'tabSelected', 'tabUnselected'].sort(),
    );
  });
});
