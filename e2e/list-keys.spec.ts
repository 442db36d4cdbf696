// A click on a blank part of a screen's list leaves the keys to scroll that list, as on
// any page: nothing around the list takes the focus and swallows them.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const KEYS = ['End', 'PageDown', 'Space', 'ArrowDown'];

// A short window (a small phone, or one zoomed in), so that both lists scroll.
test.use({ viewport: { width: 390, height: 420 } });

/** The scrolling list of the tab on screen, and a point in it on no control and no text. */
async function blankPointOfList(page: Page) {
  return page.evaluate(() => {
    const scrolls = (el: Element) => /auto|scroll/.test(getComputedStyle(el).overflowY);
    const list = [...document.querySelectorAll('body *')].find(
      (el) => scrolls(el) && el.scrollHeight > el.clientHeight,
    ) as HTMLElement | undefined;
    if (!list) throw new Error('no list that scrolls');
    list.setAttribute('data-test-list', '');
    const box = list.getBoundingClientRect();
    for (let y = box.top + 4; y < box.bottom - 4; y += 4) {
      for (const x of [box.left + 2, box.right - 12]) {
        const hit = document.elementFromPoint(x, y);
        const blank =
          hit !== null &&
          list.contains(hit) &&
          !hit.closest('[role="button"], [role="link"], a, button') &&
          ![...hit.childNodes].some((node) => node.nodeType === Node.TEXT_NODE);
        if (blank) return { x, y };
      }
    }
    throw new Error('no blank part in the list');
  });
}

const listTop = (page: Page) => page.locator('[data-test-list]').evaluate((list) => list.scrollTop);

/** Waits out a key's smooth scroll, so that the next one starts from a list at rest. */
async function atRest(page: Page) {
  let last = -1;
  await expect
    .poll(async () => last === (last = await listTop(page)), { intervals: [100] })
    .toBe(true);
}

for (const tab of ['Info', 'About']) {
  test(`on ${tab}, a click on a blank part of the list lets the keys scroll it`, async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    const point = await blankPointOfList(page);
    for (const key of KEYS) {
      await page.locator('[data-test-list]').evaluate((list) => {
        list.scrollTop = 0;
      });
      await atRest(page);
      expect(await listTop(page), `${key}: the list back at its top`).toBe(0);
      await page.mouse.click(point.x, point.y);
      await page.keyboard.press(key);
      await expect.poll(() => listTop(page), key).toBeGreaterThan(0);
      await atRest(page);
    }
  });
}
