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

test('a folder in the draft’s place is cleared: the disclaimer shows once, not at every start', async ({
  page,
}) => {
  // Left there before the app ever ran; the origin's file system needs a page of its own.
  await page.route('/__blank-for-folder', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto('/__blank-for-folder');
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('firstrun.txt.tmp', { create: true });
    await folder.getFileHandle('left-over', { create: true });
  });
  await openApp(page);
  await expect(disclaimer(page)).toBeVisible();
  await expect.poll(() => markerText(page)).toBe('1');
  await disclaimer(page).getByRole('button', { name: en.disclaimerOk }).click();

  await page.reload();
  await expect(page.getByRole('tab', { name: en.tabTest })).toBeVisible();
  await expect(disclaimer(page)).toHaveCount(0);
});
