// Phones update through the store: there is no worker to register, and no new version
// ever waits inside a running app.

export function registerServiceWorker(): void {}

/** Whether a new version waits for the person to take it: never, on a phone. */
export function useUpdateReady(): boolean {
  return false;
}

/** Nothing to take on a phone. */
export function applyUpdate(): void {}
