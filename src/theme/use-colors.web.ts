import type { Colors } from './colors';
import { lookColors } from './look-sheet';

/**
 * The app's colours in the browser: one set for every look, whose changing colours the
 * page's look sheet sets by media queries, so nothing is drawn again when a setting
 * changes and the page rendered at export is already in the person's look.
 */
export function useColors(): Colors {
  return lookColors;
}
