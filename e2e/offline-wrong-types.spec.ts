// A host that sends a file of the release with the wrong Content-Type for a while: its body
// matches the hash, but under nosniff the browser would refuse to run the bundle or show
// the page as text. The offline copy never keeps such an answer, drops one it holds, and
// once the host sends the type again the app works, online and then offline.
import type { Page } from '@playwright/test';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { FILE_USES, isUsable } from '../src/web-app/offline/file-types';
import { answer, appBarTitle, counter, expect, openApp, test, untilHydrated } from './fixtures';
import { ENTRY_BUNDLE, exportDir, served } from './export';
import { newVersionWaits, runningVersion, twoVersions } from './two-versions';
import {
  copyAgainst,
  evict,
  goOffline,
  inCopy,
  releaseHashes,
  stopWorkers,
  workerControls,
} from './service-worker';

test.use({ serviceWorkers: 'allow' });

const PAGE = /^\/index\.html$/;

/** The copy's entries whose stored headers the browser would refuse for the file. */
async function wrongTypes(page: Page) {
  const kept = await page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.includes('precache'));
    if (!name) return [];
    const cache = await caches.open(name);
    return Promise.all(
      (await cache.keys()).map(async (key) => ({
        pathname: new URL(key.url).pathname,
        headers: [...(await cache.match(key))!.headers],
      })),
    );
  });
  return kept.filter(({ pathname, headers }) => !isUsable(pathname, new Headers(headers)));
}

/** The app runs in the page: it took the page over, and an answer moves the test on. */
async function appWorks(page: Page) {
  await expect(appBarTitle(page)).toBeVisible();
  await untilHydrated(page);
  await answer(page, true);
  await expect(counter(page)).toHaveText('2 of 23');
}

/** Waits until no worker is installing: the install has held or failed. */
async function installSettled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(async () => !(await navigator.serviceWorker.getRegistration())?.installing),
    )
    .toBe(true);
}

test('every file the worker keeps has a rule for its use', () => {
  for (const { url } of served.precache ?? []) {
    const extension = path.extname(url).slice(1).toLowerCase();
    expect(FILE_USES[extension], url).toBeDefined();
  }
});

// What the wrong type would do if kept: the bundle never runs, the page shows as text. (A
// font or a picture is drawn whatever its type: host-types.spec.ts.)
const WRONG: [string, RegExp, string][] = [
  ['the main bundle', ENTRY_BUNDLE, 'application/octet-stream'],
  ['the page', PAGE, 'text/plain'],
];

for (const [what, target, type] of WRONG) {
  test(`with ${what} sent to the install as ${type}, it is not kept, and the next start with the right type works, offline too`, async ({
    page,
    context,
  }) => {
    let wrong = true;
    let spoiled = 0;
    await context.route(
      (url) => target.test(url.pathname),
      async (route) => {
        // The worker's downloads only: the page runs, and registers it.
        if (!wrong || !route.request().serviceWorker()) return route.fallback();
        spoiled++;
        const response = await route.fetch();
        const headers: Record<string, string> = { ...response.headers(), 'content-type': type };
        delete headers['content-encoding'];
        delete headers['content-length'];
        await route.fulfill({ response, headers });
      },
    );
    await openApp(page);
    await expect.poll(() => spoiled).toBeGreaterThan(0);
    await installSettled(page);
    expect(await wrongTypes(page)).toEqual([]);

    wrong = false;
    await page.reload();
    await expect(appBarTitle(page)).toBeVisible();
    await workerControls(page);
    const entries = Object.keys(await releaseHashes(exportDir)).length;
    await expect.poll(() => copyAgainst(page, exportDir)).toEqual({ entries, wrong: [] });
    expect(await wrongTypes(page)).toEqual([]);

    await page.reload();
    await appWorks(page);
    await goOffline(context);
    await page.reload();
    await appWorks(page);
  });
}

// The host's own rules give the wrong type, as a faulty upload's would: every answer for
// the file has it, 304s too, and the browser's cache keeps it with the body.
const UPDATE: [string, (own: readonly string[]) => string, string][] = [
  ['the new bundle', (own) => `/${own[1]}`, 'application/octet-stream'],
  ['the page', () => '/index.html', 'text/plain'],
];

for (const [what, rulePath, type] of UPDATE) {
  test(`with ${what} sent as ${type} during an update, the update waits for the right type, then runs, offline too`, async ({
    browser,
  }, testInfo) => {
    const site = await twoVersions(browser, testInfo);
    try {
      const page = await site.context.newPage();
      await page.goto('/');
      await workerControls(page);

      await site.release();
      const rules = path.join(site.dir, '_headers');
      const right = await readFile(rules, 'utf8');
      await writeFile(rules, `${right}\n${rulePath(site.own)}\n  Content-Type: ${type}\n`);
      const update = () =>
        page.evaluate(async () => {
          await (await navigator.serviceWorker.getRegistration())!.update().catch(() => {});
        });
      await update();
      await installSettled(page);
      expect(await wrongTypes(page)).toEqual([]);

      // The host sends the right type again; the next check for an update takes it.
      await writeFile(rules, right);
      if (!(await newVersionWaits(page))) await update();
      await expect.poll(() => newVersionWaits(page)).toBe(true);
      const tookOver = await page.evaluate(async () => {
        const registration = (await navigator.serviceWorker.getRegistration())!;
        const changed = new Promise<void>((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', () => resolve()),
        );
        registration.waiting!.postMessage({ type: 'SKIP_WAITING' });
        await changed;
        return true;
      });
      expect(tookOver).toBe(true);
      await expect.poll(() => wrongTypes(page)).toEqual([]);

      await page.reload();
      await appWorks(page);
      expect(await runningVersion(page, site.own)).toEqual(site.next);
      await goOffline(site.context);
      await page.reload();
      await appWorks(page);
      expect(await runningVersion(page, site.own)).toEqual(site.next);
    } finally {
      await site.close();
    }
  });
}

const KEPT: [string, RegExp, string][] = [
  ['the main bundle', ENTRY_BUNDLE, 'application/octet-stream'],
  ['the page', PAGE, 'text/plain'],
];

for (const [what, target, type] of KEPT) {
  test(`${what} kept as ${type}, by a version before, is dropped at the worker’s next start and fetched again`, async ({
    page,
    context,
  }) => {
    await openApp(page);
    await workerControls(page);
    // The very body, under the wrong type, from a host that sends nosniff.
    await page.evaluate(
      async ([source, type]) => {
        const name = (await caches.keys()).find((key) => key.includes('precache'))!;
        const cache = await caches.open(name);
        const key = (await cache.keys()).find((request) =>
          new RegExp(source).test(new URL(request.url).pathname),
        )!;
        const body = await (await cache.match(key))!.arrayBuffer();
        const headers = { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff' };
        await cache.put(key, new Response(body, { headers }));
      },
      [target.source, type],
    );
    expect(await wrongTypes(page)).toHaveLength(1);

    await stopWorkers(page);
    await page.reload();
    await appWorks(page);
    await expect.poll(() => wrongTypes(page)).toEqual([]);

    await goOffline(context);
    await page.reload();
    await appWorks(page);
  });
}

test('a bundle lost from the copy is not put back while the host sends it as application/octet-stream, and is once it sends it right', async ({
  page,
  context,
  pageProblems,
}) => {
  let wrong = false;
  let spoiled = 0;
  // (Routed from the start: a worker already running would not see a later route.)
  await context.route(
    (url) => ENTRY_BUNDLE.test(url.pathname),
    async (route) => {
      if (!wrong || !route.request().serviceWorker()) return route.fallback();
      spoiled++;
      const response = await route.fetch();
      const headers: Record<string, string> = {
        ...response.headers(),
        'content-type': 'application/octet-stream',
      };
      delete headers['content-encoding'];
      delete headers['content-length'];
      await route.fulfill({ response, headers });
    },
  );
  await openApp(page);
  await workerControls(page);
  expect(await evict(page, ENTRY_BUNDLE)).toBe(1);

  // The next start mends the copy: the answer it gets is the very file, with a wrong type.
  wrong = true;
  await page.reload();
  await expect(appBarTitle(page)).toBeVisible();
  await expect.poll(() => spoiled).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  expect(await inCopy(page, ENTRY_BUNDLE)).toBe(0);
  expect(await wrongTypes(page)).toEqual([]);
  // That start ran on the server's answer, which the browser refused, as it should.
  expect(pageProblems).toEqual([expect.stringMatching(/Refused to execute script .*octet-stream/)]);
  pageProblems.length = 0;

  wrong = false;
  await page.reload();
  await expect.poll(() => inCopy(page, ENTRY_BUNDLE)).toBe(1);
  expect(await wrongTypes(page)).toEqual([]);
  await goOffline(context);
  await page.reload();
  await appWorks(page);
});
