// The app never runs full-screen: the status bar and Android's navigation bar stay shown,
// and the status bar's text is light, on the app's dark page.
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden, StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

/** Asks for both bars; does not wait, and a refusal changes nothing. */
export function showSystemBars(): void {
  try {
    setStatusBarHidden(false, 'none');
  } catch {
    // The bar stays as the system left it.
  }
  if (Platform.OS === 'android') {
    NavigationBar.setVisibilityAsync('visible').catch(() => {});
  }
}

export function LightStatusBar(): ReactNode {
  return <StatusBar style="light" />;
}
