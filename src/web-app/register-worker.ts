// Offline after one visit: the production export carries a worker (sw.js, from
// src/web-app/offline/worker.ts) that precaches its files. The development server has
// none, as a cached copy must never hide what it serves; phones update through the store.
// A new version waits until no page of the old one is open: taking over by itself would
// give a loading page the rest of its files from the other version. The person may take it
// sooner (applyUpdate); the page then reloads on it whole once the app says a reload loses
// nothing (setSafeToReload).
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
