import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';

import { App } from './src/app-shell/app';
import { showSystemBars } from './src/platform/system-bars';

// Start-up on a phone (the browser's is index.web.ts). English only: the layout is never
// mirrored, whatever the device's language.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

showSystemBars();

// Mounts the root in Expo Go and in native builds alike.
registerRootComponent(App);
