// WCAG 2's contrast ratio, for the theme's colours as written and for colours as the
// browser draws them.

export type Rgb = readonly [number, number, number];

/** A colour as its three channels, or as an opaque #RRGGBB. */
export type Colour = Rgb | string;

function toRgb(colour: Colour): Rgb {
  if (typeof colour !== 'string') return colour;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  return [r, g, b];
}

function luminance(colour: Colour) {
  const [r, g, b] = toRgb(colour).map((v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG's contrast ratio of two colours, 1 to 21. */
export function contrast(a: Colour, b: Colour): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
