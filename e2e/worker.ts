import {
  expect,
  type Browser,
  type BrowserContext,
  type Page,
  type TestInfo,
} from '@playwright/test';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { contextProblems } from './fixtures';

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

/**
 * A copy of the export, served on a port of its own so a test may change its files, and
 * a browser context for it with the worker allowed; `problems` gathers the pages' errors.
 */
export async function ownSite(browser: Browser, testInfo: TestInfo) {
  const exportDir = path.resolve(process.env.CORVALIA_EXPORT_DIR ?? 'dist');
  const dir = await mkdtemp(path.join(os.tmpdir(), 'corvalia-site-'));
  // Times kept: the server sends a compressed copy only if it is no older than its file.
  await cp(exportDir, dir, { recursive: true, preserveTimestamps: true });
  // (Loaded by import(): the server's file awaits at its top level, which require() refuses.)
  const { serveDir, stopServer } = await import('../scripts/serve-dist.mjs');
  const server = await serveDir(dir, { port: 0 });
  const context = await browser.newContext({
    viewport: testInfo.project.use.viewport,
    baseURL: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    serviceWorkers: 'allow',
  });
  const problems = contextProblems(context);
  const close = async () => {
    await context.close();
    await stopServer(server);
    await rm(dir, { recursive: true, force: true });
  };
  return { dir, context, problems, close };
}
