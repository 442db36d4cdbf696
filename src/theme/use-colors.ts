import { useForcedColors } from './forced-colors';
import { useMoreContrast } from './more-contrast';
import { colors, forcedColors, moreContrastColors, type Colors } from './colors';

/**
 * The app's colours: the system's where the browser forces its own, else the shades that
 * pass more contrast when the person asks for it, else the design's.
 */
export function useColors(): Colors {
  const forced = useForcedColors();
  const moreContrast = useMoreContrast();
  if (forced) return forcedColors;
  return moreContrast ? moreContrastColors : colors;
}
