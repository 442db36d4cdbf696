// Back and Forward keep the person's place in the app: the focus goes to the selected tab
// when it was in the screen that was left or on the tab bar, and a hash typed into the
// address is Test's step, so one Back from it leaves. Each test starts from a page of its
// own before the app, so "leaves" is known.
import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { expect, openApp, test } from './fixtures';
import { header, TITLES } from './info-page';

const BEFORE = '/__before-the-app';

async function openAfterOwnPage(page: Page) {
  await page.route(BEFORE, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>before</title>' }),
  );
  await page.goto(BEFORE);
  await openApp(page);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function expectOn(page: Page, name: string) {
  for (const other of [en.tabTest, en.tabInfo, en.tabAbout]) {
    await expect(tab(page, other)).toHaveAttribute('aria-selected', String(other === name));
  }
}

/** What has the focus, by role and name, or `body`. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    return `${el.getAttribute('role')} ${el.getAttribute('aria-label') ?? el.textContent}`;
  });

test.describe('the focus after Back and Forward', () => {
  // Where the focus is before Back: a card's header on Info, the About link, a tab.
  const places = [
    ['an Info card', en.tabInfo, (page: Page) => header(page, TITLES[1])],
    ['the About link', en.tabAbout, (page: Page) => page.getByRole('link')],
    ['the tab bar', en.tabInfo, (page: Page) => tab(page, en.tabInfo)],
  ] as const;

  for (const [place, other, control] of places) {
    test(`from ${place} goes to the selected tab, both ways`, async ({ page }) => {
      await openAfterOwnPage(page);
      await tab(page, other).click();
      await control(page).focus();
      await expect(control(page)).toBeFocused();

      await page.goBack();
      await expectOn(page, en.tabTest);
      await expect.poll(() => focused(page)).toBe(`tab ${en.tabTest}`);
      // The next Tab goes on from the tab bar, not from the top of the page.
      await page.keyboard.press('Shift+Tab');
      expect(await focused(page)).not.toBe('body');

      await tab(page, en.tabTest).focus();
      await page.goForward();
      await expectOn(page, other);
      await expect.poll(() => focused(page)).toBe(`tab ${other}`);
    });
  }

  test('leaves the focus alone when nothing on the page had it', async ({ page }) => {
    await openAfterOwnPage(page);
    await tab(page, en.tabInfo).click();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.goBack();
    await expectOn(page, en.tabTest);
    expect(await focused(page)).toBe('body');
  });
});

test.describe('a hash typed into the address', () => {
  for (const from of [en.tabInfo, en.tabTest]) {
    test(`on ${from} opens Test, and one Back leaves`, async ({ page }) => {
      await openAfterOwnPage(page);
      if (from !== en.tabTest) await tab(page, from).click();
      await expectOn(page, from);
      const history = await page.context().newCDPSession(page);
      const at = async () => (await history.send('Page.getNavigationHistory')).currentIndex;
      const appEntry = (await at()) - (from === en.tabTest ? 0 : 1);
      const typed = new URL('#typed', page.url()).href;
      // As typed into the address bar: a new entry of the same page, with no state.
      await page.evaluate((address) => (window.location.href = address), typed);
      await expectOn(page, en.tabTest);
      // In place of the app's entries: right above the page before the app.
      await expect.poll(at).toBe(appEntry);
      expect(page.url()).toBe(typed);
      await page.goBack();
      await expect(page).toHaveTitle('before');
    });
  }
});
