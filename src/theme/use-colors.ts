import { useMoreContrast } from '../platform/more-contrast';
import { colors, moreContrastColors, type Colors } from './colors';

/** The app's colours, in the shades that pass more contrast when the person asks for it. */
export function useColors(): Colors {
  return useMoreContrast() ? moreContrastColors : colors;
}
