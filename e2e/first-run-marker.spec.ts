// The first-run marker is there whole or not at all: a start cut short while it is being
// written must not pass for one at which the disclaimer was shown.
import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { expect, markerText, openApp, test } from './fixtures';

test.use({ firstRun: true });

const disclaimer = (page: Page) => page.getByRole('dialog', { name: en.disclaimerTitle });

test('a reload while the marker is being written shows the disclaimer at the next start', async ({
  page,
}) => {
  // At the first start every write to a file stays on its way until the page goes; the
  // tab's session storage tells the reload apart.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('held-write')) return;
    sessionStorage.setItem('held-write', 'held');
    FileSystemWritableFileStream.prototype.write = function () {
      sessionStorage.setItem('held-write', 'begun');
      return new Promise<void>(() => {});
    };
  });
  await openApp(page);
  await expect(disclaimer(page)).toBeVisible();
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem('held-write'))).toBe('begun');
  expect(await markerText(page)).toBeNull();

  await page.reload();
  await expect(disclaimer(page)).toBeVisible();
  // This time the write ends, over whatever the first one left.
  await expect.poll(() => markerText(page)).toBe('1');
});
