// A new version released while a page is open is offered above the tabs, never in the
// middle of a test, and taken only when the person presses Reload.
import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import {
  answer,
  appBarTitle,
  axeViolations,
  counter,
  expect,
  openApp,
  test,
  writeMarker,
} from './fixtures';
import { newVersionWaits, runningVersion, twoVersions } from './two-versions';
import { workerControls } from './worker';

const updateBar = (page: Page) => page.getByRole('status', { name: en.updateReady });
const reloadButton = (page: Page) => page.getByRole('button', { name: en.updateReload });

test('a version released during a test is offered at its end, and Reload takes it whole', async ({
  browser,
}, testInfo) => {
  // Two exports, 23 answers and two axe scans.
  test.slow();
  const site = await twoVersions(browser, testInfo);
  const { context, own, first, next } = site;
  try {
    const page = await context.newPage();
    await writeMarker(page);
    await openApp(page);
    await workerControls(page);
    for (let q = 1; q < 5; q++) await answer(page, q % 2 === 0);
    await expect(counter(page)).toHaveText('5 of 23');

    await site.release();
    // The page stays open, and asks for a new version when it is shown again: the event a
    // browser sends as its tab comes back to the front.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => newVersionWaits(page)).toBe(true);
    // Installed beside the page, which goes on as it was, with nothing offered.
    await expect(counter(page)).toHaveText('5 of 23');
    await expect(updateBar(page)).toHaveCount(0);
    await expect(reloadButton(page)).toHaveCount(0);

    for (let q = 5; q <= 23; q++) await answer(page, q % 2 === 0);
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '48');
    await expect(updateBar(page)).toBeVisible();
    await expect(updateBar(page)).toContainText(en.updateReady);
    await expect(updateBar(page).getByRole('button', { name: en.updateReload })).toBeVisible();
    expect(await runningVersion(page, own)).toEqual(first);
    for (const contrast of ['no-preference', 'more'] as const) {
      await page.emulateMedia({ contrast });
      expect(await axeViolations(page, { contrast: contrast === 'more' })).toEqual([]);
    }

    let loads = 0;
    page.on('load', () => loads++);
    const reloaded = page.waitForEvent('load');
    await reloadButton(page).click();
    await reloaded;
    await expect(appBarTitle(page)).toBeVisible();
    // One reload, every file of it from the new version.
    expect(await runningVersion(page, own)).toEqual(next);
    await expect(counter(page)).toHaveText('1 of 23');
    await expect(reloadButton(page)).toHaveCount(0);
    expect(loads).toBe(1);
    expect(await newVersionWaits(page)).toBe(false);
    expect(site.problems).toEqual([]);
  } finally {
    await site.close();
  }
});
