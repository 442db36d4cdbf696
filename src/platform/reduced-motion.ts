// Whether the person has asked for less motion: the browser's prefers-reduced-motion:
// reduce, "Reduce Motion" on iOS, "Remove animations" on Android. Moves then jump
// straight to where they end.
import { AccessibilityInfo, Platform } from 'react-native';

import { mediaQuerySetting, phoneSetting, useSystemSetting } from './system-setting';

const setting =
  Platform.OS === 'web'
    ? mediaQuerySetting('(prefers-reduced-motion: reduce)')
    : phoneSetting(() => AccessibilityInfo.isReduceMotionEnabled(), 'reduceMotionChanged');

export function useReducedMotion(): boolean {
  return useSystemSetting(setting);
}
