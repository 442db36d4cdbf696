// An installed web app asks the browser to keep its storage for good: evicted, the
// first-run marker would bring the disclaimer back and the offline copy would be gone. A
// tab does not ask, as some browsers put the question to the person at once. Phones keep
// an app's files until it is removed: nothing to ask there.
import { Platform } from 'react-native';

/** In a window of its own, as an installed app runs (iOS: opened from the home screen). */
function runsInstalled(): boolean {
  const homeScreen = (navigator as Navigator & { standalone?: boolean }).standalone === true;
  return homeScreen || window.matchMedia('not (display-mode: browser)').matches;
}

export function keepStorageWhenInstalled(): void {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return;
  const storage = navigator.storage;
  if (typeof storage?.persist !== 'function' || !runsInstalled()) return;
  storage
    .persisted()
    .then((kept) => kept || storage.persist())
    .catch(() => {
      // Not kept: the app runs as before, and asks again at the next start.
    });
}
