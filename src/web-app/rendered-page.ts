// The export draws the first screen into index.html (scripts/prerender.mjs). Expo's web
// entry then takes that markup over with hydrateRoot instead of drawing the page again,
// when this flag is set before it registers the app. It is set here, not by a script in
// the page, which the security policy forbids. The development server's page is empty.
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { START_FAILED_ID } from './start-failed';

declare global {
  var __EXPO_ROUTER_HYDRATE__: unknown;
}

export function takeOverRenderedPage(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById('root')?.firstElementChild) globalThis.__EXPO_ROUTER_HYDRATE__ = true;
}

/** Removes the page's word that the app could not start, once it has taken the page over. */
export function useStartedPage(): void {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.getElementById(START_FAILED_ID)?.remove();
    }
  }, []);
}
