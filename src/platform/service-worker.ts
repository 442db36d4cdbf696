// Offline after one visit: the production web export carries a worker (sw.js, built by
// scripts/export-web.mjs from scripts/service-worker.mjs) that precaches every file of
// that export and puts back any the browser evicts. The development server has none,
// and a cached copy must never hide what it serves. Phones update through the store:
// there is no worker to register.
//
// A new version is fetched in the background and waits until no page of the old one is
// open; the next start then runs on it. Nothing asks it to take over sooner: a page that
// is loading or running would get the rest of its files from the other version.
import { Platform } from 'react-native';

const baseUrl = process.env.EXPO_BASE_URL ?? '';

function register(): void {
  navigator.serviceWorker.register(`${baseUrl}/sw.js`, { scope: `${baseUrl}/` }).catch(() => {
    // No worker: the app still runs, online only.
  });
}

/** Production web builds only; never phones, never the development server, never Jest. */
export function registerServiceWorker(): void {
  if (Platform.OS !== 'web' || __DEV__) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // Precaching downloads the whole export again: not while the page itself is loading.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
