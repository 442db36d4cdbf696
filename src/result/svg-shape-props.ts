// What the SVG shapes take, one list for both twins of svg-shapes: neither can take
// what the other cannot draw.
import type { ReactNode } from 'react';

export type SvgProps = {
  width: number;
  height: number;
  /** Laid over its parent from the top left corner, taking no room of its own. */
  overlay?: boolean;
  children: ReactNode;
};

/**
 * A transform as SVG's six matrix numbers, a b c d e f: phones bundle none of
 * react-native-svg's parsers of transform text (metro/svg-transform-parsers.js).
 */
export type SvgMatrix = readonly [number, number, number, number, number, number];

export type CircleProps = {
  cx: number;
  cy: number;
  r: number;
  fill: string;
  stroke: string;
  strokeWidth: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeDasharray?: string;
  strokeDashoffset?: number;
  strokeOpacity?: number;
  transform?: SvgMatrix;
  testID?: string;
};
