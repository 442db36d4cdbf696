// Two versions of the web export for the update tests: the one the tests run on, and a
// next one whose bundle differs, on a server of the test's own, since its files change
// under the test.
import type { Browser, Page, TestInfo } from '@playwright/test';
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import type { RequestListener, Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { readExport } from '../scripts/export-model.cjs';
import { exportDir, root, withHash } from './export';
import { openApp, writeMarker } from './fixtures';
import { ownSite, workerControls, type OwnSite } from './service-worker';

export { exportDir };

/**
 * Makes the export's next version in dir: the bundle marks the page it runs in and so
 * gets a new content-hashed name, as a real change would; then a new manifest and worker.
 */
async function makeNextVersion(dir: string) {
  await cp(exportDir, dir, { recursive: true });
  const page = path.join(dir, 'index.html');
  const { html, entry: older } = readExport(dir, root);
  const code =
    (await readFile(path.join(dir, older), 'utf8')) +
    '\n;document.documentElement.dataset.version="next";\n';
  const newer = withHash(older, createHash('md5').update(code).digest('hex'));
  await rm(path.join(dir, older));
  await writeFile(path.join(dir, newer), code);
  await writeFile(page, html.replace(older, newer));
  const { finishWebExport } = await import('../scripts/export-web.mjs');
  await finishWebExport(dir);
  return { older, newer };
}

/**
 * Which version runs in the page, and which of the bundles that tell the versions apart
 * (`own`) this document loaded; the bundles both versions share are left out.
 */
export function runningVersion(page: Page, own: readonly string[]) {
  return page.evaluate(
    (names) => ({
      version: document.documentElement.dataset.version ?? 'first',
      bundles: performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.slice(1))
        .filter((name) => names.includes(name)),
    }),
    own,
  );
}

export function newVersionWaits(page: Page) {
  return page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);
}

type RunningVersion = Awaited<ReturnType<typeof runningVersion>>;

/**
 * Lets a test stall the server's next answer to one address (its path and query), as a
 * slow network would; later requests for it are answered as usual. `asked` tells when
 * the held request has come, `letGo` answers it.
 */
function holdable(server: Server) {
  const answer = server.listeners('request') as RequestListener[];
  server.removeAllListeners('request');
  const held = new Map<string, { asked(): void; letGo: Promise<void> }>();
  server.on('request', (req, res) => {
    const hold = held.get(req.url ?? '');
    const go = () => answer.forEach((listener) => listener(req, res));
    if (!hold) return go();
    held.delete(req.url ?? '');
    hold.asked();
    void hold.letGo.then(go);
  });
  return (pathname: string) => {
    let letGo = () => {};
    let asked = () => {};
    const wasAsked = new Promise<void>((resolve) => (asked = resolve));
    held.set(pathname, { asked, letGo: new Promise<void>((resolve) => (letGo = resolve)) });
    return {
      asked: wasAsked,
      letGo,
    };
  };
}

export type TwoVersions = OwnSite & {
  /** The bundles that tell the versions apart. */
  own: readonly string[];
  /** What runningVersion gives for a page of each version. */
  first: RunningVersion;
  next: RunningVersion;
  /** Puts the next version on the server in place of the first. */
  release(): Promise<void>;
  /** Stalls the server's answers to one path until let go. */
  hold: ReturnType<typeof holdable>;
};

/**
 * The first version served on a site of its own, the next one ready to be released.
 * The `twoVersions` fixture closes it.
 */
export async function twoVersions(browser: Browser, testInfo: TestInfo): Promise<TwoVersions> {
  const work = await mkdtemp(path.join(os.tmpdir(), 'corvalia-update-'));
  const { older, newer } = await makeNextVersion(path.join(work, 'next'));
  const site = await ownSite(browser, testInfo);
  return {
    ...site,
    own: [older, newer],
    first: { version: 'first', bundles: [older] },
    next: { version: 'next', bundles: [newer] },
    hold: holdable(site.server),
    async release() {
      await rm(site.dir, { recursive: true });
      await cp(path.join(work, 'next'), site.dir, { recursive: true });
    },
    async close() {
      await site.close();
      await rm(work, { recursive: true, force: true });
    },
  };
}

/** A page of the site's first version past the disclaimer, its worker in charge. */
export async function openFirstVersion(site: TwoVersions) {
  const page = await site.context.newPage();
  await writeMarker(page);
  await openApp(page);
  await workerControls(page);
  return page;
}

/**
 * Releases the next version and lets the open page find it, as a browser's tab does when
 * it comes back to the front.
 */
export async function releaseWhileOpen(site: TwoVersions, page: Page) {
  await site.release();
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}
