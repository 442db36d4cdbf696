// Whether the person has asked for more contrast on a phone: "Increase Contrast" on iOS,
// high-contrast text on Android. The browser's prefers-contrast: more is a media query of
// the page's look sheet (look-sheet.ts).
import { AccessibilityInfo, Platform } from 'react-native';

import { phoneSetting, useSystemSetting } from '../platform/system-setting';

const setting =
  Platform.OS === 'ios'
    ? phoneSetting(
        () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        'darkerSystemColorsChanged',
      )
    : phoneSetting(() => AccessibilityInfo.isHighTextContrastEnabled(), 'highTextContrastChanged');

export function useMoreContrast(): boolean {
  return useSystemSetting(setting);
}
