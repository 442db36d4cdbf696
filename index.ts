import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { I18nManager } from 'react-native';

import { App } from './src/app-shell/app';
import { keepStorageWhenInstalled } from './src/web-app/persistent-storage';
import { takeOverRenderedPage } from './src/web-app/rendered-page';
import { registerServiceWorker } from './src/web-app/register-worker';
import { showSystemBars } from './src/platform/system-bars';

// English only: the layout is never mirrored, whatever the device's language.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

showSystemBars();
registerServiceWorker();
keepStorageWhenInstalled();

// Mounts the root in Expo Go and in native and web builds alike; in the browser it
// hydrates the page the export rendered. As a transition, React takes the page over in
// short slices instead of one long task: the page is already drawn, and a press in the
// meantime has React hydrate what it lands on first.
takeOverRenderedPage();
startTransition(() => registerRootComponent(App));
