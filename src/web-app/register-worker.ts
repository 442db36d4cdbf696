// Offline after one visit: the production web export carries a worker (sw.js, built by
// scripts/export-web.mjs from src/web-app/offline/worker.ts) that precaches every file of
// that export and puts back any the browser evicts. The development server has none,
// and a cached copy must never hide what it serves. Phones update through the store:
// there is no worker to register, and no new version ever waits inside a running app.
//
// A new version is fetched in the background and waits until no page of the old one is
// open; the next start then runs on it. Nothing makes it take over by itself: a page that
// is loading or running would get the rest of its files from the other version. The
// person may take it sooner (applyUpdate), and the page then reloads on it whole, as soon
// as the app says a reload loses nothing (setSafeToReload).
import { Platform } from 'react-native';

import { useSignal } from '../state/signal';
import { createUpdateWatch, type UpdateStage } from './update-watch';

const baseUrl = process.env.EXPO_BASE_URL ?? '';

/** How often a page left open asks for a new version, besides each time it is shown again. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

const watch = createUpdateWatch(() => window.location.reload());

/**
 * The browser looks for a new version when a page is opened; a page that stays open (an
 * installed app, a pinned tab) asks too, so that it learns of one.
 */
function keepAsking(registration: ServiceWorkerRegistration): void {
  const ask = () => {
    // Offline, or the server away: the next time asks again.
    registration.update().catch(() => {});
  };
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') ask();
  });
  setInterval(ask, CHECK_EVERY_MS);
}

function register(): void {
  const container = navigator.serviceWorker;
  container.register(`${baseUrl}/sw.js`, { scope: `${baseUrl}/` }).then(
    // A browser set to block workers may resolve with none.
    (registration: ServiceWorkerRegistration | undefined) => {
      if (registration === undefined) return;
      watch.follow(container, registration);
      keepAsking(registration);
    },
    () => {
      // No worker: the app still runs, online only.
    },
  );
}

/** Production web builds only; never phones, never the development server, never Jest. */
export function registerServiceWorker(): void {
  if (Platform.OS !== 'web' || __DEV__) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // Precaching downloads the whole export again: not while the page itself is loading.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Whether a new version waits for the person to take it, or is being made ready. */
export function useUpdateStage(): UpdateStage {
  return useSignal(watch);
}

/** Takes the new version: the page reloads on it, once, when it is in charge and safe. */
export function applyUpdate(): void {
  watch.apply();
}

/** Whether a reload now would lose nothing: no answer stored, no result kept. */
export function setSafeToReload(safe: boolean): void {
  watch.setSafeToReload(safe);
}
