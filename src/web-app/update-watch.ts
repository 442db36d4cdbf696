// How a page of the web app learns that a new version has installed beside the one it
// runs, and takes it only when asked. The worker (scripts/export-web.mjs) never takes
// over by itself: a new version waits until no page of the old one is open. Asked, the
// waiting worker is told to take charge (Workbox's worker answers SKIP_WAITING with
// skipWaiting()), and the page reloads once, when it is in charge: every file the page
// fetches from then on comes from the new version, none before.
// No globals here: the browser's parts are handed in.
import { createSignal } from '../platform/signal';

type Container = Pick<ServiceWorkerContainer, 'controller' | 'addEventListener'>;
type Registration = Pick<ServiceWorkerRegistration, 'installing' | 'waiting' | 'addEventListener'>;

export type UpdateWatch = {
  /** A new version has installed, and this page still runs the old one. */
  isReady(): boolean;
  subscribe(notify: () => void): () => void;
  /** Follows the page's worker registration from now on. */
  follow(container: Container, registration: Registration): void;
  /** Lets the new version take charge, then reloads the page on it. Only when ready. */
  apply(): void;
};

export function createUpdateWatch(reload: () => void): UpdateWatch {
  const ready = createSignal(false);
  let registration: Registration | null = null;
  let asked = false;
  let reloading = false;

  const becomeReady = () => ready.set(true);

  function reloadOnce(): void {
    if (reloading) return;
    reloading = true;
    reload();
  }

  function follow(container: Container, followed: Registration): void {
    registration = followed;
    // The first version takes charge of the page that installed it at once: a page that
    // started without a worker gains nothing new when that happens.
    let controlled = container.controller !== null;
    if (controlled && followed.waiting !== null) becomeReady();
    followed.addEventListener('updatefound', () => {
      const worker = followed.installing;
      worker?.addEventListener('statechange', () => {
        // Installed beside a version in charge: it waits.
        if (worker.state === 'installed' && container.controller !== null) becomeReady();
      });
    });
    container.addEventListener('controllerchange', () => {
      if (asked) reloadOnce();
      // Taken in another window: this page still runs the old version, and stays as it
      // is until the person reloads it.
      else if (controlled) becomeReady();
      controlled = true;
    });
  }

  return {
    isReady: ready.get,
    subscribe: ready.subscribe,
    follow,
    apply() {
      if (!ready.get()) return;
      asked = true;
      const waiting = registration?.waiting ?? null;
      if (waiting !== null) waiting.postMessage({ type: 'SKIP_WAITING' });
      // Already in charge, from another window, or about to be.
      else reloadOnce();
    },
  };
}
