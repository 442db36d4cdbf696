import { expect, type BrowserContext, type Page } from '@playwright/test';

/** Waits until the export's service worker controls the page. */
export async function workerControls(page: Page) {
  const worker = await page.request.get(new URL('sw.js', page.url()).href);
  // A plain `expo export` has no worker; only scripts/export-web.mjs adds it.
  expect(worker.status(), 'sw.js in the export (build it with npm run export:web)').toBe(200);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Offline for the pages and for the worker too, or a file it lacks would still arrive. */
export async function goOffline(context: BrowserContext) {
  await context.setOffline(true);
  const [worker] = context.serviceWorkers();
  expect(worker, 'a running service worker').toBeDefined();
  const reached = await worker.evaluate(() =>
    fetch(`/metadata.json?probe=${Date.now()}`).then(
      () => true,
      () => false,
    ),
  );
  expect(reached, 'the worker can still reach the server').toBe(false);
}
