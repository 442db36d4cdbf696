// Back as bottom navigation has it: from Info or About it returns to Test, as the test
// was; on Test it leaves. The page never holds more than one step above Test, and the
// address never changes. Each test starts from a page of its own before the app, so
// "leaves" is known without reading the browser's history beyond this test.
import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { answer, counter, expect, openApp, test } from './fixtures';

const BEFORE = '/__before-the-app';

async function openAfterOwnPage(page: Page, clock = false) {
  await page.route(BEFORE, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>before</title>' }),
  );
  await page.goto(BEFORE);
  if (clock) await page.clock.install();
  await openApp(page);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function expectOn(page: Page, name: string) {
  for (const other of [en.tabTest, en.tabInfo, en.tabAbout]) {
    await expect(tab(page, other)).toHaveAttribute('aria-selected', String(other === name));
  }
}

/** Back, and where it lands: the app's own page, untouched address, or the page before. */
async function back(page: Page) {
  await page.goBack();
}

async function expectLeft(page: Page) {
  await expect(page).toHaveTitle('before');
}

test.describe('Back', () => {
  for (const other of ['Info', 'About']) {
    test(`from ${other}, mid-test, returns to Test as it was, a move on its way included`, async ({
      page,
    }) => {
      await openAfterOwnPage(page, true);
      const address = page.url();
      await answer(page, true);
      await answer(page, false);
      await expect(counter(page)).toHaveText('3 of 23');
      // Question 3 drawn, then ticked on the paused clock, which holds its move.
      await page.clock.pauseAt(new Date(Date.now() + 60_000));
      const yes = page.getByRole('checkbox', { name: en.answerYes });
      await yes.click();
      await expect(yes).toHaveAttribute('aria-checked', 'true');

      await tab(page, other).click();
      await expectOn(page, other);
      await back(page);
      await expectOn(page, 'Test');
      await expect(counter(page)).toHaveText('3 of 23');
      await expect(yes).toHaveAttribute('aria-checked', 'true');
      expect(page.url()).toBe(address);

      await page.clock.resume();
      await expect(counter(page)).toHaveText('4 of 23');
      await back(page);
      await expectLeft(page);
    });
  }

  test('after Info then About returns to Test, and the next Back leaves', async ({ page }) => {
    await openAfterOwnPage(page);
    const address = page.url();
    await tab(page, 'Info').click();
    await tab(page, 'About').click();
    await expectOn(page, 'About');
    expect(page.url()).toBe(address);
    await back(page);
    await expectOn(page, 'Test');
    expect(page.url()).toBe(address);
    await back(page);
    await expectLeft(page);
  });

  test('after Test was chosen on the tab bar leaves at once', async ({ page }) => {
    await openAfterOwnPage(page);
    await tab(page, 'Info').click();
    await tab(page, 'Test').click();
    await expectOn(page, 'Test');
    await tab(page, 'About').click();
    await tab(page, 'Test').click();
    await expectOn(page, 'Test');
    await back(page);
    await expectLeft(page);
  });

  test('after a reload on Info: the page opens on Test, and no step shows another tab', async ({
    page,
  }) => {
    await openAfterOwnPage(page);
    const address = page.url();
    await tab(page, 'Info').click();
    await expectOn(page, 'Info');
    await page.reload();
    await expectOn(page, 'Test');

    // The step the reload left is Test's now, both ways.
    await back(page);
    await expectOn(page, 'Test');
    expect(page.url()).toBe(address);
    await page.goForward();
    await expectOn(page, 'Test');
    await tab(page, 'About').click();
    await back(page);
    await expectOn(page, 'Test');
  });
});

test.describe('the tab bar from the keyboard', () => {
  /** The tabs that Tab can reach. */
  const tabStops = (page: Page) =>
    page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.filter((t) => (t as HTMLElement).tabIndex >= 0).length);

  test('is one tab stop, the selected tab; arrows wrap, Home and End go to the ends', async ({
    page,
  }) => {
    await openAfterOwnPage(page);
    expect(await tabStops(page)).toBe(1);
    await tab(page, 'Test').focus();

    for (const [key, to] of [
      ['ArrowRight', 'Info'],
      ['ArrowRight', 'About'],
      ['ArrowRight', 'Test'],
      ['ArrowLeft', 'About'],
      ['Home', 'Test'],
      ['End', 'About'],
      ['ArrowLeft', 'Info'],
    ]) {
      await page.keyboard.press(key);
      // Selected as the focus reaches it, with the look and the one tab stop following.
      await expect(tab(page, to)).toBeFocused();
      await expectOn(page, to);
      await expect(tab(page, to)).toHaveAttribute('tabindex', '0');
      expect(await tabStops(page)).toBe(1);
    }
    await expect(page.getByRole('button', { name: 'Liver Function' })).toBeVisible();

    // The walk left one step above Test: Back returns there, and then leaves.
    await back(page);
    await expectOn(page, 'Test');
    await back(page);
    await expectLeft(page);
  });

  test('Tab and Shift+Tab enter the bar at the selected tab and leave it in one step', async ({
    page,
  }) => {
    await openAfterOwnPage(page);
    await tab(page, 'About').click();
    const link = page.getByRole('link');
    await link.focus();
    await page.keyboard.press('Tab');
    await expect(tab(page, 'About')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(link).toBeFocused();
  });
});
