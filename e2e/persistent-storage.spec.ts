import type { BrowserContext, Page } from '@playwright/test';

import { appBarTitle, openApp } from './fixtures';
import { expect, test } from './sites';

/** Counts the page's requests to keep its storage, and lets each go through. */
function countPersistRequests(context: BrowserContext) {
  return context.addInitScript(() => {
    const persist = StorageManager.prototype.persist;
    const counted = { asks: 0 };
    Object.defineProperty(window, '__persistAsks', { get: () => counted.asks });
    StorageManager.prototype.persist = function (this: StorageManager) {
      counted.asks++;
      return persist.call(this);
    };
  });
}

const persistAsks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __persistAsks: number }).__persistAsks);

test.describe('keeping the marker and the offline copy', () => {
  test('a tab in the browser does not ask to keep its storage', async ({ page, context }) => {
    await countPersistRequests(context);
    await openApp(page);
    await page.waitForTimeout(500);
    expect(await persistAsks(page)).toBe(0);
  });

  test('the app in a window of its own, as installed, asks once', async ({
    baseURL,
    ownProfile,
  }) => {
    // --app opens a window as an installed app runs in, with no browser around it; it
    // starts at a file of the app's origin that is no page, so the app first starts
    // there after the count has begun.
    const { context, page } = await ownProfile({
      args: [`--app=${baseURL}/icons/icon-192.png`],
    });
    await countPersistRequests(context);
    await page.goto(baseURL + '/');
    await expect(appBarTitle(page)).toBeVisible();
    expect(await page.evaluate(() => matchMedia('(display-mode: standalone)').matches)).toBe(true);
    await expect.poll(() => persistAsks(page)).toBe(1);
    await page.waitForTimeout(500);
    expect(await persistAsks(page)).toBe(1);
  });
});
