import { colors, moreContrastColors, type Colors } from './colors';

/** WCAG's contrast ratio of two opaque #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// Each text colour with what it stands on.
const TEXT_ON: readonly [keyof Colors, keyof Colors][] = [
  ['text', 'screen'],
  ['appBarText', 'appBar'],
  ['tabSelected', 'tabBar'],
  ['tabUnselected', 'tabBar'],
  ['buttonLabel', 'buttonFaceTop'],
  ['link', 'screen'],
  ['dialogTitle', 'dialogFace'],
  ['dialogText', 'dialogFace'],
  ['dialogButtonText', 'dialogButtonFace'],
  ['updateText', 'updateBar'],
  ['updateButtonText', 'updateButtonFace'],
];

describe('colours', () => {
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
