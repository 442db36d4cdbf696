// Whether the person has asked for less motion: "Reduce Motion" on iOS, "Remove
// animations" on Android. Moves then jump straight to where they end. The browser reads
// its media query instead (reduced-motion.web.ts).
import { AccessibilityInfo } from 'react-native';

import { phoneSetting, useSystemSetting } from './system-setting';

const setting = phoneSetting(
  () => AccessibilityInfo.isReduceMotionEnabled(),
  'reduceMotionChanged',
);

export function useReducedMotion(): boolean {
  return useSystemSetting(setting);
}
