// Whether the person has asked for more contrast: the browser's prefers-contrast: more,
// "Increase Contrast" on iOS, high-contrast text on Android.
import { AccessibilityInfo, Platform } from 'react-native';

import { mediaQuerySetting, phoneSetting, useSystemSetting } from '../platform/system-setting';

const setting =
  Platform.OS === 'web'
    ? mediaQuerySetting('(prefers-contrast: more)')
    : Platform.OS === 'ios'
      ? phoneSetting(
          () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
          'darkerSystemColorsChanged',
        )
      : phoneSetting(
          () => AccessibilityInfo.isHighTextContrastEnabled(),
          'highTextContrastChanged',
        );

export function useMoreContrast(): boolean {
  return useSystemSetting(setting);
}
