// How a page learns that a new version has installed beside its own, and takes it only
// when asked: the worker never takes over by itself. Asked, the waiting worker is sent
// SKIP_WAITING and the page reloads once the new worker is in charge, so every file it
// fetches after comes from the new version, none before.
// The takeover may come long after the press (the old worker can hold it while its own
// requests end), so the reload waits until the app says a reload loses nothing: checked
// when the new worker takes charge and at each change of the app.
// No globals here: the browser's parts are handed in.
import { createSignal, type Source } from '../state/signal';

type Container = Pick<ServiceWorkerContainer, 'controller' | 'addEventListener'>;
type Registration = Pick<ServiceWorkerRegistration, 'installing' | 'waiting' | 'addEventListener'>;

/**
 * none: this page runs the newest version it knows of. ready: a new one waits to be taken.
 * preparing: taken, and the new worker is not in charge yet.
 */
export type UpdateStage = 'none' | 'ready' | 'preparing';

/** The stage as it changes, and what the page does about it. */
export type UpdateWatch = Source<UpdateStage> & {
  /** Follows the page's worker registration from now on. */
  follow(container: Container, registration: Registration): void;
  /** What the app says: whether a reload now would lose nothing. False until it says. */
  setSafeToReload(safe: boolean): void;
  /** Lets the new version take charge, then reloads the page on it. Only when ready and safe. */
  apply(): void;
};

export function createUpdateWatch(reload: () => void): UpdateWatch {
  const stage = createSignal<UpdateStage>('none');
  let registration: Registration | null = null;
  let safe = false;
  // The person has taken the new version, and it is in charge: reload when safe.
  let taken = false;
  let reloading = false;

  const becomeReady = () => {
    if (stage.get() === 'none') stage.set('ready');
  };

  function reloadWhenSafe(): void {
    if (!taken || !safe || reloading) return;
    reloading = true;
    reload();
  }

  function askToTakeCharge(worker: ServiceWorker | null): boolean {
    if (worker === null) return false;
    worker.postMessage({ type: 'SKIP_WAITING' });
    return true;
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
        if (worker.state !== 'installed' || container.controller === null) return;
        // Installed beside a version in charge: it waits, unless one taken already is
        // passed over by a newer one, which is then the one asked.
        if (stage.get() === 'preparing') askToTakeCharge(worker);
        else becomeReady();
      });
    });
    container.addEventListener('controllerchange', () => {
      if (stage.get() === 'preparing') {
        taken = true;
        stage.set('none');
        reloadWhenSafe();
      }
      // Taken in another window: this page still runs the old version, and stays as it
      // is until the person reloads it.
      else if (controlled) becomeReady();
      controlled = true;
    });
  }

  return {
    get: stage.get,
    subscribe: stage.subscribe,
    initial: stage.initial,
    follow,
    setSafeToReload(next) {
      safe = next;
      reloadWhenSafe();
    },
    apply() {
      if (stage.get() !== 'ready' || !safe) return;
      if (askToTakeCharge(registration?.waiting ?? null)) {
        stage.set('preparing');
        return;
      }
      // Already in charge, from another window.
      taken = true;
      reloadWhenSafe();
    },
  };
}
