import type { SvgMatrix } from './svg-shape-props';

/**
 * A quarter turn back about (centre, centre), as rotate(-90 centre centre) has it, so the
 * arc, which a circle starts at 3 o'clock, starts at 12.
 */
function quarterTurnBack(centre: number): SvgMatrix {
  return [0, -1, 1, 0, 0, 2 * centre];
}

/** Where a ring of `size` with a line `lineWidth` thick draws an arc over `fraction` of it. */
export function ringGeometry(size: number, lineWidth: number, fraction: number) {
  const centre = size / 2;
  // The line runs along the middle of its width, inside the box.
  const radius = centre - lineWidth / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    centre,
    radius,
    circumference,
    dashOffset: circumference * (1 - fraction),
    // A round cap on an empty arc would still show a dot.
    arcOpacity: fraction > 0 ? 1 : 0,
    arcTransform: quarterTurnBack(centre),
  };
}
