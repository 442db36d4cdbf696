// The offline copy mends itself: a file the browser has evicted from the worker's
// precache is put back by the next visit with a network, and the app then works offline.
import { readFile } from 'node:fs/promises';
import nodePath from 'node:path';

import { en } from '../src/strings/en';
import { maker } from '../src/strings/maker';
import { answer, appBarTitle, counter, openApp } from './fixtures';
import { addressOf, ENTRY_BUNDLE, served } from './export';
import { expect, test } from './sites';
import { exportDir, newVersionWaits } from './two-versions';
import {
  changeFile,
  copyAgainst,
  evict,
  goOffline,
  inCopy,
  stopWorkers,
  takeOver,
  workerControls,
} from './service-worker';

test.use({ serviceWorkers: 'allow' });

const LOST: [string, RegExp][] = [
  ['the main bundle', ENTRY_BUNDLE],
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
    await page.getByRole('tab', { name: en.tabInfo }).click();
    const card = page.getByRole('button', { name: en.articles[0].title });
    await card.click();
    await expect(card).toHaveAttribute('aria-expanded', 'true');
    await page.getByRole('tab', { name: en.tabAbout }).click();
    await expect(page.getByRole('link', { name: maker.webHost, exact: true })).toBeVisible();
  });
}

test('a lost file is put back only as this version has it, not as the server has it now', async ({
  ownSite: site,
}) => {
  const page = nodePath.join(site.dir, 'index.html');
  const built = await readFile(page, 'utf8');
  // The worker's own fetches of the page's file: as it installs, then as it mends its copy.
  let fetchedByWorker = 0;
  site.context.on('requestfinished', (request) => {
    if (request.serviceWorker() && request.url().endsWith('/index.html')) fetchedByWorker++;
  });
  const tab = await site.context.newPage();
  await tab.goto('/');
  await workerControls(tab);
  // Stopped first, so the mend it runs as it takes charge cannot put the page back early.
  await stopWorkers(tab);
  expect(await evict(tab, /^\/index\.html$/)).toBe(1);
  const installed = fetchedByWorker;

  // The server's page is no longer the one this version was built with.
  await changeFile(page, `${built}<!-- changed on the server -->\n`);
  await tab.reload();
  await expect(appBarTitle(tab)).toBeVisible();
  await expect.poll(() => fetchedByWorker).toBe(installed + 1);
  // Time for a put that should not come.
  await tab.waitForTimeout(500);
  expect(await inCopy(tab, /^\/index\.html$/)).toBe(0);

  // The very page again: the next start puts it back.
  await changeFile(page, built);
  await tab.reload();
  await expect.poll(() => inCopy(tab, /^\/index\.html$/)).toBe(1);
  expect(fetchedByWorker).toBe(installed + 2);
});

test('a wrong file in the offline copy is found at the worker’s next start and fetched again', async ({
  page,
  context,
}) => {
  await openApp(page);
  await workerControls(page);
  const whole = await copyAgainst(page, exportDir);
  // The main bundle, spoiled in the copy, as a version before this one could have kept it.
  const spoiled = await page.evaluate(async (bundle) => {
    const name = (await caches.keys()).find((key) => key.includes('precache'))!;
    const cache = await caches.open(name);
    const key = (await cache.keys()).find((request) => new URL(request.url).pathname === bundle)!;
    const headers = { 'Content-Type': 'text/javascript' };
    await cache.put(key, new Response('document.body.textContent = "spoiled";', { headers }));
    return new URL(key.url).pathname;
  }, addressOf(served.entry));
  expect(await copyAgainst(page, exportDir)).toEqual({ ...whole, wrong: [spoiled] });

  await stopWorkers(page);
  await page.reload();
  await expect(appBarTitle(page)).toBeVisible();
  await expect.poll(() => copyAgainst(page, exportDir)).toEqual(whole);

  await goOffline(context);
  await page.reload();
  await expect(appBarTitle(page)).toBeVisible();
  await answer(page, true);
  await expect(counter(page)).toHaveText('2 of 23');
});

test('a mend held up by an answer that never comes does not hold up the next version', async ({
  twoVersions: site,
}) => {
  // (Routed from the start: a worker already running would not see a later route.)
  let armed = false;
  let asked = 0;
  await site.context.route('**/metadata.json*', async (route) => {
    if (armed && route.request().serviceWorker() && asked++ === 0) return;
    await route.fallback();
  });
  const page = await site.context.newPage();
  await page.goto('/');
  await workerControls(page);
  // A file the page itself never asks for, lost from the copy; the server's answer to
  // the worker's first request for it never comes.
  armed = true;
  expect(await evict(page, /^\/metadata\.json$/)).toBe(1);
  await page.reload();
  await expect(appBarTitle(page)).toBeVisible();
  await expect.poll(() => asked).toBe(1);

  await site.release();
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
  await expect.poll(() => newVersionWaits(page)).toBe(true);
  const tookOver = await takeOver(page, 3000);
  expect(tookOver).toBe(true);
});
