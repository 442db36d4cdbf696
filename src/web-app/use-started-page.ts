// Once the app has taken the page over, the page's word that it could not start goes.
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { START_FAILED_ID } from './start-failed';

export function useStartedPage(): void {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.getElementById(START_FAILED_ID)?.remove();
    }
  }, []);
}
