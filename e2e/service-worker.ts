import {
  expect,
  type Browser,
  type BrowserContext,
  type Page,
  type TestInfo,
} from '@playwright/test';
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import type { RequestListener, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { readExport } from '../scripts/export-model.cjs';
import { exportDir, root, WORKER_FILE } from './export';

/** Waits until the export's service worker controls the page. */
export async function workerControls(page: Page) {
  const worker = await page.request.get(new URL(WORKER_FILE, page.url()).href);
  // A plain `expo export` has no worker; only scripts/export-web.mjs adds it.
  expect(worker.status(), `${WORKER_FILE} in the export (build it with npm run export:web)`).toBe(
    200,
  );
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** How many entries of the worker's precache have a path that `path` matches. */
export function inCopy(page: Page, path: RegExp) {
  return page.evaluate(async (source) => {
    const name = (await caches.keys()).find((key) => key.includes('precache'));
    if (!name) return 0;
    const keys = await (await caches.open(name)).keys();
    return keys.filter((key) => new RegExp(source).test(new URL(key.url).pathname)).length;
  }, path.source);
}

/** Takes those entries out of the precache, as a browser evicting them would. */
export function evict(page: Page, path: RegExp) {
  return page.evaluate(async (source) => {
    const name = (await caches.keys()).find((key) => key.includes('precache'));
    if (!name) return 0;
    const cache = await caches.open(name);
    const hits = (await cache.keys()).filter((key) =>
      new RegExp(source).test(new URL(key.url).pathname),
    );
    await Promise.all(hits.map((key) => cache.delete(key)));
    return hits.length;
  }, path.source);
}

/**
 * The precache held against the export in dir: how many entries it has, and the paths of
 * those whose content is not that file's.
 */
export async function copyAgainst(page: Page, dir: string) {
  return page.evaluate(
    async (release) => {
      const name = (await caches.keys()).find((key) => key.includes('precache'));
      if (!name) return { entries: 0, wrong: [] };
      const cache = await caches.open(name);
      const keys = await cache.keys();
      const wrong: string[] = [];
      for (const key of keys) {
        const pathname = new URL(key.url).pathname;
        const body = await (await cache.match(key))!.arrayBuffer();
        const digest = new Uint8Array(await crypto.subtle.digest('SHA-384', body));
        const hex = [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join('');
        if (release[pathname] !== hex) wrong.push(pathname);
      }
      return { entries: keys.length, wrong };
    },
    await releaseHashes(dir),
  );
}

/** SHA-384 of each file the export's worker precaches, by its address. */
export async function releaseHashes(dir: string) {
  const hashes: Record<string, string> = {};
  for (const { url } of readExport(dir, root).precache ?? []) {
    const content = await readFile(path.join(dir, decodeURIComponent(url)));
    hashes[new URL(url, 'http://x/').pathname] = createHash('sha384').update(content).digest('hex');
  }
  return hashes;
}

/**
 * Changes a file of a served export in place, as a server that has moved on would have
 * it, and writes its compressed copies again: the server sends a copy as it finds it.
 */
export async function changeFile(file: string, text: string) {
  await writeFile(file, text);
  // Loaded by import(), as the export's own steps load it.
  const { compressFile } = await import('../scripts/compress.mjs');
  await compressFile(file);
}

/** Stops the context's workers, as the browser does to an idle one; the next request starts it. */
export async function stopWorkers(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('ServiceWorker.enable');
  await session.send('ServiceWorker.stopAllWorkers');
  await session.detach();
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
 * a browser context for it with the worker allowed. The `ownSite` fixture closes it.
 */
export async function ownSite(browser: Browser, testInfo: TestInfo) {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'corvalia-site-'));
  await cp(exportDir, dir, { recursive: true });
  // (Loaded by import(): the server's file awaits at its top level, which require() refuses.)
  const { serveDir, stopServer } = await import('../scripts/serve-dist.mjs');
  const server = await serveDir(dir, { port: 0 });
  const context = await browser.newContext({
    viewport: testInfo.project.use.viewport,
    baseURL: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    serviceWorkers: 'allow',
  });
  const close = async () => {
    await context.close();
    await stopServer(server);
    await rm(dir, { recursive: true, force: true });
  };
  return { dir, server, context, close };
}

export type OwnSite = Awaited<ReturnType<typeof ownSite>>;

/**
 * Asks the waiting worker to take over with Workbox's own message, and tells whether it
 * took charge of the page within `ms`.
 */
export function takeOver(page: Page, ms = 10_000) {
  return page.evaluate(async (wait) => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    const changed = new Promise<boolean>((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', () => resolve(true)),
    );
    registration.waiting!.postMessage({ type: 'SKIP_WAITING' });
    return Promise.race([
      changed,
      new Promise<boolean>((resolve) => setTimeout(resolve, wait, false)),
    ]);
  }, ms);
}

/** What a host sends some files with: a Content-Type (two values for two lines, null for none). */
export type HostTypes = { files: RegExp; type: string | string[] | null }[];

/**
 * Has the server send the files that match with another Content-Type, as a host set up
 * so would, and X-Content-Type-Options on every answer or on none. Counts the requests
 * for each path that reaches it.
 */
export function hostSends(server: Server, types: HostTypes, { nosniff }: { nosniff: boolean }) {
  const answer = server.listeners('request') as RequestListener[];
  server.removeAllListeners('request');
  const asked = new Map<string, number>();
  server.on('request', (req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://x/').pathname;
    asked.set(pathname, (asked.get(pathname) ?? 0) + 1);
    const rule = types.find(({ files }) => files.test(pathname));
    const writeHead = res.writeHead.bind(res) as (status: number) => typeof res;
    res.writeHead = ((status: number, ...rest: unknown[]) => {
      const headers = rest.find((part) => typeof part === 'object') ?? {};
      for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
      if (!nosniff) res.removeHeader('X-Content-Type-Options');
      if (rule && (status === 200 || status === 206)) {
        if (rule.type === null) res.removeHeader('Content-Type');
        else res.setHeader('Content-Type', rule.type);
      }
      return writeHead(status);
    }) as typeof res.writeHead;
    answer.forEach((listener) => listener(req, res));
  });
  return { asked: (pathname: string) => asked.get(pathname) ?? 0 };
}
