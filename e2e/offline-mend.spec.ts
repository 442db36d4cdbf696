// The offline copy mends itself: a file the browser has evicted from the worker's
// precache is put back by the next visit with a network, and the app then works offline.
import type { Page } from '@playwright/test';
import { readFile, writeFile } from 'node:fs/promises';
import nodePath from 'node:path';

import { en } from '../src/strings/en';
import { maker } from '../src/strings/maker';
import { answer, appBarTitle, counter, expect, openApp, test } from './fixtures';
import { goOffline, ownSite, workerControls } from './worker';

test.use({ serviceWorkers: 'allow' });

/** How many entries of the worker's precache have a path that `path` matches. */
function inCopy(page: Page, path: RegExp) {
  return page.evaluate(async (source) => {
    const name = (await caches.keys()).find((key) => key.includes('precache'));
    if (!name) return 0;
    const keys = await (await caches.open(name)).keys();
    return keys.filter((key) => new RegExp(source).test(new URL(key.url).pathname)).length;
  }, path.source);
}

/** Takes those entries out of the precache, as a browser evicting them would. */
function evict(page: Page, path: RegExp) {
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

const LOST: [string, RegExp][] = [
  ['the main bundle', /^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/],
  ['the page', /^\/index\.html$/],
];

for (const [what, path] of LOST) {
  test(`with ${what} lost from the offline copy, one visit online puts it back`, async ({
    page,
    context,
  }) => {
    await openApp(page);
    await workerControls(page);
    expect(await evict(page, path)).toBe(1);

    // One visit with the network: the app starts, and the copy is whole again.
    await page.reload();
    await expect(appBarTitle(page)).toBeVisible();
    await expect.poll(() => inCopy(page, path)).toBe(1);

    await goOffline(context);
    await page.reload();
    await expect(appBarTitle(page)).toBeVisible();
    await answer(page, true);
    await expect(counter(page)).toHaveText('2 of 23');
    await page.getByRole('tab', { name: 'Info' }).click();
    const card = page.getByRole('button', { name: en.articles[0].title });
    await card.click();
    await expect(card).toHaveAttribute('aria-expanded', 'true');
    await page.getByRole('tab', { name: 'About' }).click();
    await expect(page.getByRole('link', { name: maker.webHost, exact: true })).toBeVisible();
  });
}

test('a lost file is put back only as this version has it, not as the server has it now', async ({
  browser,
}, testInfo) => {
  const site = await ownSite(browser, testInfo);
  const page = nodePath.join(site.dir, 'index.html');
  const built = await readFile(page, 'utf8');
  // The worker's own fetches of the page's file: as it installs, then as it mends its copy.
  let fetchedByWorker = 0;
  site.context.on('requestfinished', (request) => {
    if (request.serviceWorker() && request.url().endsWith('/index.html')) fetchedByWorker++;
  });
  try {
    const tab = await site.context.newPage();
    await tab.goto('/');
    await workerControls(tab);
    expect(await evict(tab, /^\/index\.html$/)).toBe(1);
    const installed = fetchedByWorker;

    // The server's page is no longer the one this version was built with.
    await writeFile(page, `${built}<!-- changed on the server -->\n`);
    await tab.reload();
    await expect(appBarTitle(tab)).toBeVisible();
    await expect.poll(() => fetchedByWorker).toBe(installed + 1);
    // Time for a put that should not come.
    await tab.waitForTimeout(500);
    expect(await inCopy(tab, /^\/index\.html$/)).toBe(0);

    // The very page again: the next start puts it back.
    await writeFile(page, built);
    await tab.reload();
    await expect.poll(() => inCopy(tab, /^\/index\.html$/)).toBe(1);
    expect(fetchedByWorker).toBe(installed + 2);
    expect(site.problems).toEqual([]);
  } finally {
    await site.close();
  }
});
