// The export draws the first screen into index.html (scripts/prerender.mjs). Expo's web
// entry then takes that markup over with hydrateRoot instead of drawing the page again,
// when this flag is set before it registers the app. It is set here, not by a script in
// the page, which the security policy forbids. The development server's page is empty.
// Called in the same task as the mount, so it also marks the moment from which the app
// hears taps: the first one made on the page before then is taken as it is taken over.
import { Platform } from 'react-native';

import { noteTakeOver } from '../platform/early-tap';

declare global {
  var __EXPO_ROUTER_HYDRATE__: unknown;
}

export function takeOverRenderedPage(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (!document.getElementById('root')?.firstElementChild) return;
  globalThis.__EXPO_ROUTER_HYDRATE__ = true;
  noteTakeOver();
}
