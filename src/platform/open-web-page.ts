// Shows a web page: on a phone in the in-app browser (Custom Tabs on Android,
// SFSafariViewController on iOS), in a browser in a new window. Only a plain https
// address is opened; whatever goes wrong, nothing is shown or said.
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { isHttpsAddress } from './https-address';

/** expo-web-browser's error when no installed browser takes a Custom Tabs intent. */
const NO_CUSTOM_TABS = 'ERR_NO_MATCHING_ACTIVITY';

/** The page gets no handle on the app's window (window.opener stays null). */
const WINDOW_FEATURES = { noopener: true } as const;

export function openWebPage(address: string): Promise<void> {
  if (!isHttpsAddress(address)) return Promise.resolve();
  return Platform.OS === 'web' ? openWindow(address) : openOnPhone(address);
}

/**
 * A popup blocker lets a window through only while the tap is being handled, so it is
 * opened before anything is awaited; a browser can always show an https page, so there
 * is nothing to ask first.
 */
function openWindow(address: string): Promise<void> {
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

async function openOnPhone(address: string): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(address))) return;
    await showInApp(address);
  } catch {
    // A link that cannot be followed simply does nothing.
  }
}

async function showInApp(address: string): Promise<void> {
  try {
    // Its answer (opened, dismissed, cancelled) changes nothing here.
    await WebBrowser.openBrowserAsync(address);
  } catch (error) {
    if (Platform.OS !== 'android' || codeOf(error) !== NO_CUSTOM_TABS) throw error;
    // Some Android phones have only a browser without Custom Tabs: let it show the page.
    await Linking.openURL(address);
  }
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}
