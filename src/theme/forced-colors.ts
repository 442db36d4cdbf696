// Whether the browser paints the page in the person's own few system colours (forced
// colours: Windows High Contrast and the like). Phones have no such mode; their
// contrast settings are more-contrast's.
import { Platform } from 'react-native';

import { mediaQuerySetting, neverOn, useSystemSetting } from '../platform/system-setting';

const setting = Platform.OS === 'web' ? mediaQuerySetting('(forced-colors: active)') : neverOn;

export function useForcedColors(): boolean {
  return useSystemSetting(setting);
}
