import type { Locator, Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { channels, contrast } from './drawn-colours';
import { expect, test } from './fixtures';
import { answerItems, answersHeader, SCORE, shareButton, toResultFast } from './result-page';

// Midday, so no time zone moves it to another day; the device writes dates the British way.
const DAY = new Date(2026, 11, 20, 12);
test.use({ locale: 'en-GB' });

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
  // Headed with the app and the day as Share writes them, over the ring.
  const heading = page.getByText('Corvalia, 20 December 2026', { exact: true });
  await expect(heading).toBeVisible();
  const ring = (await page.getByRole('progressbar').boundingBox())!;
  expect((await heading.boundingBox())!.y).toBeLessThan(ring.y);
  await expect(page.getByText(`${SCORE}/100`, { exact: true })).toBeVisible();
  expect(await colour(page.getByText(`${SCORE}/100`, { exact: true }), 'color')).toBe(BLACK);
  // The arc in its band's colour darkened for paper, clear of the white page.
  const arc = await page.getByTestId('result-arc').evaluate((el) => getComputedStyle(el).stroke);
  expect(contrast(channels(arc), [255, 255, 255])).toBeGreaterThanOrEqual(3);
  await expect(page.getByText(en.adviceBand2, { exact: true })).toBeVisible();
  // Left out: the app bar, the tabs and the buttons.
  await expect(page.getByRole('banner')).toBeHidden();
  await expect(page.getByRole('tablist')).toBeHidden();
  await expect(page.getByRole('button', { name: en.restart })).toBeHidden();
  await expect(shareButton(page)).toBeHidden();
  // The answers in full, once, and none cut off by a list that scrolls on screen.
  await expect(page.getByText(en.keepResult.yourAnswers, { exact: true })).toBeVisible();
  await expect(answerItems(page)).toHaveCount(23);
  for (const item of [answerItems(page).first(), answerItems(page).last()]) {
    await expect(item).toBeVisible();
    expect(await colour(item.getByText(en.answerNo, { exact: true }), 'color')).toBe(BLACK);
    expect(await clipper(item)).toBeNull();
  }
  // That it is a guide, at the foot, under the last answer.
  const foot = page.getByText(en.keepResult.guide, { exact: true });
  await expect(foot).toBeVisible();
  // Polled: a card still opening on screen is laid out for the paper a frame or two later.
  await expect
    .poll(async () => {
      const last = (await answerItems(page).last().boundingBox())!;
      return (await foot.boundingBox())!.y - (last.y + last.height);
    })
    .toBeGreaterThan(0);
}

/** What is there only for the paper: the heading, the closed card's answers and the foot. */
const printOnly = (page: Page) => page.locator('[data-print="only"]');

test.describe('printing the result', () => {
  test('gives dark text on white with the answers in full, though closed on screen', async ({
    page,
  }) => {
    await toResultFast(page);
    await page.clock.setFixedTime(DAY);
    await expect(answersHeader(page)).toBeVisible();
    // Nothing of it on the page while on screen.
    await expect(page.getByRole('listitem')).toHaveCount(0);
    await expect(printOnly(page)).toHaveCount(0);
    await page.emulateMedia({ media: 'print' });
    await expectPrintedPage(page);
    await page.emulateMedia({ media: 'screen' });
    await expect(page.getByRole('listitem')).toHaveCount(0);
    await expect(printOnly(page)).toHaveCount(0);
    await expect(page.getByRole('banner')).toBeVisible();
  });

  test("is drawn for the browser's Print, and gone again after it", async ({ page }) => {
    await toResultFast(page);
    await expect(answersHeader(page)).toBeVisible();
    await expect(printOnly(page)).toHaveCount(0);
    // The page as the browser lays it out for paper, right after its beforeprint.
    const drawnForPrint = await page.evaluate(async () => {
      const counted = new Promise<number>((resolve) =>
        window.addEventListener(
          'beforeprint',
          () =>
            queueMicrotask(() => resolve(document.querySelectorAll('[role="listitem"]').length)),
          { once: true },
        ),
      );
      window.dispatchEvent(new Event('beforeprint'));
      return counted;
    });
    expect(drawnForPrint).toBe(23);
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    await expect(printOnly(page)).toHaveCount(0);
  });

  test('prints the answers once when they are open on screen', async ({ page }) => {
    await toResultFast(page);
    await page.clock.setFixedTime(DAY);
    await answersHeader(page).click();
    await expect(answerItems(page)).toHaveCount(23);
    await page.emulateMedia({ media: 'print' });
    await expectPrintedPage(page);
  });
});
