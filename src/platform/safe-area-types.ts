import type { DimensionValue } from 'react-native';

export type Edge = 'top' | 'right' | 'bottom' | 'left';

/** Padding for each edge: at least `margin`, or the system's room plus `margin`. */
export type SafeArea = {
  atLeast(edge: Edge, margin: number): DimensionValue;
  plus(edge: Edge, margin: number): DimensionValue;
};
