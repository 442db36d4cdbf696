import type { Locator, Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { expect, test } from './fixtures';
import { answerItems, answersHeader, SCORE, shareButton, toResultFast } from './result-page';

const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

/** An ancestor that cuts off part of the element: one that clips and does not hold it all. */
function clipper(locator: Locator) {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const room = node.getBoundingClientRect();
      if (box.top < room.top || box.bottom > room.bottom) return node.outerHTML.slice(0, 120);
    }
    return null;
  });
}

const colour = (locator: Locator, property: 'color' | 'backgroundColor') =>
  locator.evaluate((el, p) => getComputedStyle(el)[p], property);

async function expectPrintedPage(page: Page) {
  await expect.poll(() => colour(page.locator('body'), 'backgroundColor')).toBe(WHITE);
  await expect
    .poll(() => colour(page.getByText(en.adviceBand2, { exact: true }), 'color'))
    .toBe(BLACK);
  await expect(page.getByText(`${SCORE}/100`, { exact: true })).toBeVisible();
  await expect(page.getByText(en.adviceBand2, { exact: true })).toBeVisible();
  // Left out: the app bar, the tabs and the buttons.
  await expect(page.getByRole('banner')).toBeHidden();
  await expect(page.getByRole('tablist')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Restart' })).toBeHidden();
  await expect(shareButton(page)).toBeHidden();
  // The answers in full, once, and none cut off by a list that scrolls on screen.
  await expect(page.getByText('Your answers', { exact: true })).toBeVisible();
  await expect(answerItems(page)).toHaveCount(23);
  for (const item of [answerItems(page).first(), answerItems(page).last()]) {
    await expect(item).toBeVisible();
    expect(await colour(item.getByText('No', { exact: true }), 'color')).toBe(BLACK);
    expect(await clipper(item)).toBeNull();
  }
}

test.describe('printing the result', () => {
  test('gives dark text on white with the answers in full, though closed on screen', async ({
    page,
  }) => {
    await toResultFast(page);
    // Nothing of it on screen while closed.
    await expect(page.getByRole('listitem')).toHaveCount(0);
    await page.emulateMedia({ media: 'print' });
    await expectPrintedPage(page);
    await page.emulateMedia({ media: 'screen' });
    await expect(page.getByRole('listitem')).toHaveCount(0);
    await expect(page.getByRole('banner')).toBeVisible();
  });

  test('prints the answers once when they are open on screen', async ({ page }) => {
    await toResultFast(page);
    await answersHeader(page).click();
    await expect(answerItems(page)).toHaveCount(23);
    await page.emulateMedia({ media: 'print' });
    await expectPrintedPage(page);
  });
});
