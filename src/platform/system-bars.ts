// The app never runs full-screen: the status bar and Android's navigation bar stay shown.
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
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
