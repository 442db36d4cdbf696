// A new version's worker waits while a page of the old one is open, and takes over when
// a page asks it to with Workbox's own message; a takeover that comes late never reloads
// the page in the middle of a test.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { en } from '../src/strings/en';
import { WORKER_FILE } from './export';
import { answer, appBarTitle, counter } from './fixtures';
import { expect, test } from './sites';
import {
  newVersionWaits,
  openFirstVersion,
  releaseWhileOpen,
  runningVersion,
} from './two-versions';
import { changeFile, evict, takeOver, workerControls } from './service-worker';

test('a waiting version takes over when a page asks it to, and not before', async ({
  ownSite: site,
}) => {
  const page = await site.context.newPage();
  await page.goto('/');
  await workerControls(page);

  // Any change to the worker's file is a new version to the browser.
  const worker = path.join(site.dir, WORKER_FILE);
  await changeFile(worker, `${await readFile(worker, 'utf8')}\n// the next version\n`);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration!.update();
  });
  const waiting = () => newVersionWaits(page);
  await expect.poll(waiting).toBe(true);
  // It stays waiting while this page is open.
  await page.waitForTimeout(300);
  expect(await waiting()).toBe(true);

  const tookOver = await takeOver(page);
  expect(tookOver).toBe(true);
  expect(await waiting()).toBe(false);
  await page.reload();
  await expect(appBarTitle(page)).toBeVisible();
});

test('Reload pressed while the old worker waits on a stalled request, then six answers: none is lost', async ({
  twoVersions: site,
}) => {
  // Two exports, and a takeover held back on purpose.
  test.slow();
  const page = await openFirstVersion(site);
  await page.evaluate(() => {
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      document.documentElement.dataset.tookOver = 'yes';
    });
  });

  // The old copy has lost a file, and the server is slow to send it: the old worker
  // answers the page's request for it from the network, and is busy until it comes.
  const lost = '/icons/icon-maskable-512.png';
  expect(await evict(page, /^\/icons\/icon-maskable-512\.png$/)).toBe(1);
  const stalled = site.hold(lost);
  await page.evaluate((address) => void fetch(address), lost);
  await stalled.asked;

  await releaseWhileOpen(site, page);
  await expect.poll(() => newVersionWaits(page)).toBe(true);
  let loads = 0;
  page.on('load', () => loads++);
  await page.getByRole('button', { name: en.updateReload }).click();
  // Asked, but held back by the old worker: the bar says so, with nothing to press.
  await expect(page.getByRole('status', { name: en.updatePreparing })).toBeVisible();
  await expect(page.getByRole('button', { name: en.updateReload })).toHaveCount(0);

  for (let q = 1; q <= 6; q++) await answer(page, q % 2 === 0);
  await expect(counter(page)).toHaveText('7 of 23');
  expect(await newVersionWaits(page)).toBe(true);

  // The request ends, and the new version takes charge in the middle of the test.
  stalled.letGo();
  await expect
    .poll(() => page.evaluate(() => document.documentElement.dataset.tookOver ?? null), {
      timeout: 20_000,
    })
    .toBe('yes');
  // Time for a reload that must not come.
  await page.waitForTimeout(1_000);
  expect(loads).toBe(0);
  await expect(counter(page)).toHaveText('7 of 23');
  await page.getByRole('button', { name: en.previous }).click();
  await expect(counter(page)).toHaveText('6 of 23');
  await expect(page.getByRole('checkbox', { name: en.answerYes })).toBeChecked();
  await expect(page.getByRole('status', { name: en.updatePreparing })).toHaveCount(0);

  // Restart leaves nothing to lose: the page reloads on the new version then, once.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: en.restart }).click();
  await reloaded;
  await expect(appBarTitle(page)).toBeVisible();
  expect(await runningVersion(page, site.own)).toEqual(site.next);
  expect(loads).toBe(1);
});
