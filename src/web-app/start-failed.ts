// The exported page's word that Corvalia could not start (scripts/start-failed.mjs draws
// it): its element's id, how long after the first paint it shows unless the app has taken
// the page over, and the hook with which the app removes it once it has.
import { useEffect } from 'react';
import { Platform } from 'react-native';

export const START_FAILED_ID = 'start-failed';

/** Longer than a start takes on a slow phone and network; short enough to wait out. */
export const START_FAILED_AFTER_S = 6;

/** Removes the page's word that the app could not start, once it has taken the page over. */
export function useStartedPage(): void {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.getElementById(START_FAILED_ID)?.remove();
    }
  }, []);
}
