// Once the app has taken the page over, the page's word on its start goes, and the screen
// it held out of reach is back.
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { START_WORD_ID } from './start-word';

export function useStartedPage(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.getElementById(START_WORD_ID)?.remove();
    const root = document.getElementById('root');
    if (root) root.inert = false;
  }, []);
}
