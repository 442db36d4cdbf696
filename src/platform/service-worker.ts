/** Phones update through the store: there is no worker to register. */
export function registerServiceWorker(): void {}
