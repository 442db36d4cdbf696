// Shows a web page in a new browser window. A popup blocker lets a window through
// only while the tap is being handled, so it is opened before anything is awaited;
// a browser can always show an https page, so there is nothing to ask first.
import * as WebBrowser from 'expo-web-browser';

import { isHttpsAddress } from './https-address';

/** The page gets no handle on the app's window (window.opener stays null). */
const WINDOW_FEATURES = { noopener: true } as const;

export function openWebPage(address: string): Promise<void> {
  if (!isHttpsAddress(address)) return Promise.resolve();
  try {
    // openBrowserAsync calls window.open before its first await.
    return WebBrowser.openBrowserAsync(address, { windowFeatures: WINDOW_FEATURES }).then(
      () => {},
      () => {},
    );
  } catch {
    // A blocked or failed window simply does nothing.
    return Promise.resolve();
  }
}
