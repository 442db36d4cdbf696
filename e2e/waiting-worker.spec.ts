// A new version's worker waits while a page of the old one is open, and takes over when
// a page asks it to with Workbox's own message.
import { appendFile } from 'node:fs/promises';
import path from 'node:path';

import { appBarTitle, expect, test } from './fixtures';
import { ownSite, workerControls } from './worker';

test('a waiting version takes over when a page asks it to, and not before', async ({
  browser,
}, testInfo) => {
  const site = await ownSite(browser, testInfo);
  try {
    const page = await site.context.newPage();
    await page.goto('/');
    await workerControls(page);

    // Any change to the worker's file is a new version to the browser.
    await appendFile(path.join(site.dir, 'sw.js'), '\n// the next version\n');
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration!.update();
    });
    const waiting = () =>
      page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);
    await expect.poll(waiting).toBe(true);
    // It stays waiting while this page is open.
    await page.waitForTimeout(300);
    expect(await waiting()).toBe(true);

    const tookOver = await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      const changed = new Promise<boolean>((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(true)),
      );
      registration.waiting!.postMessage({ type: 'SKIP_WAITING' });
      return changed;
    });
    expect(tookOver).toBe(true);
    expect(await waiting()).toBe(false);
    await page.reload();
    await expect(appBarTitle(page)).toBeVisible();
    expect(site.problems).toEqual([]);
  } finally {
    await site.close();
  }
});
