// Shows a web page on a phone, in the in-app browser (Custom Tabs on Android,
// SFSafariViewController on iOS). Only a plain https address is opened; whatever goes
// wrong, nothing is shown or said. In a browser a link is a real one of the page's own
// (web-page-link.web.ts) and nothing comes here.
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { isHttpsAddress } from './https-address';

/** expo-web-browser's error when no installed browser takes a Custom Tabs intent. */
const NO_CUSTOM_TABS = 'ERR_NO_MATCHING_ACTIVITY';

export async function openWebPage(address: string): Promise<void> {
  if (!isHttpsAddress(address)) return;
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
