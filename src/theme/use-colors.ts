import { useMoreContrast } from './more-contrast';
import { colors, moreContrastColors, type Colors } from './colors';

/**
 * The app's colours on a phone: the shades that pass more contrast when the person asks
 * for it, else the design's. Phones have no forced colours.
 */
export function useColors(): Colors {
  return useMoreContrast() ? moreContrastColors : colors;
}
