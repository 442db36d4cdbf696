import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { consoleLines, expect, test } from './fixtures';
import { liveRegion, shareButton, toResultFast } from './result-page';

// Midday, so no time zone moves it to another day; the device writes dates the British way.
const DAY = new Date(2026, 11, 20, 12);
test.use({ locale: 'en-GB' });

const SHARED_TEXT = `Corvalia, 20 December 2026
Score 17/100
${en.adviceBand2}

Answered Yes:
2. ${en.questions[1]}
5. ${en.questions[4]}
9. ${en.questions[8]}
17. Is your triglyceride level more than 150 mg/dL or 1.7 mmol/L? (answer No if unsure)

This is a guide only. It does not replace proper diagnosis by a qualified health care practitioner.`;

const COPY_FAILED = 'Could not copy the result. Nothing was copied.';

type Sheet = 'shares' | 'cancelled' | 'none';

/** Puts a share sheet of the given kind in the browser, or takes it away, before the app loads. */
async function giveSheet(page: Page, sheet: Sheet) {
  await page.addInitScript((kind) => {
    const seen: ShareData[] = [];
    (window as unknown as { shared: ShareData[] }).shared = seen;
    if (kind === 'none') {
      delete (Navigator.prototype as Partial<Navigator>).share;
      delete (Navigator.prototype as Partial<Navigator>).canShare;
      return;
    }
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        seen.push(data);
        if (kind === 'cancelled') throw new DOMException('Share canceled', 'AbortError');
      },
    });
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: () => true,
    });
  }, sheet);
}

/** The result, on the day the text is to carry: the date is read when Share is pressed. */
async function toResultOnDay(page: Page) {
  await toResultFast(page);
  await page.clock.setFixedTime(DAY);
}

/** A text on screen, not the live region's copy of it. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([aria-live])'));

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);

test.describe('Share, where the browser has a share sheet', () => {
  test('hands the sheet the result as text, once', async ({ page }) => {
    await giveSheet(page, 'shares');
    await toResultOnDay(page);
    await shareButton(page).click();
    await expect.poll(() => shared(page)).toEqual([{ text: SHARED_TEXT }]);
    await page.waitForTimeout(300);
    expect(await shared(page)).toHaveLength(1);
    await expect(shown(page, 'Copied')).toHaveCount(0);
  });

  test('changes nothing and logs nothing when the sheet is closed without a choice', async ({
    page,
  }) => {
    await giveSheet(page, 'cancelled');
    await toResultOnDay(page);
    const region = await liveRegion(page).textContent();
    const html = () => page.locator('#root').innerHTML();
    // Once the ring has grown, the page stands still.
    let before = '';
    await expect
      .poll(async () => before === (before = await html()), { intervals: [200] })
      .toBe(true);
    const lines = consoleLines(page);
    await shareButton(page).click();
    await expect.poll(() => shared(page)).toHaveLength(1);
    await page.waitForTimeout(300);
    expect(await html()).toBe(before);
    await expect(liveRegion(page)).toHaveText(region ?? '');
    expect(lines).toEqual([]);
  });
});

test.describe('Share, where the browser has none', () => {
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await giveSheet(page, 'none');
  });

  const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  test('copies the text and says so, beside the button and to a screen reader', async ({
    page,
  }) => {
    await toResultOnDay(page);
    await shareButton(page).click();
    await expect(shown(page, 'Copied')).toBeVisible();
    await expect(liveRegion(page)).toHaveText('Copied');
    expect(await clipboard(page)).toBe(SHARED_TEXT);
    // Beside the button, on its line.
    const [button, word] = [
      (await shareButton(page).boundingBox())!,
      (await shown(page, 'Copied').boundingBox())!,
    ];
    expect(word.x).toBeGreaterThanOrEqual(button.x + button.width);
    expect(Math.abs(word.y + word.height / 2 - (button.y + button.height / 2))).toBeLessThan(4);
  });

  test('says plainly when the copy fails, and copies nothing', async ({ page }) => {
    await toResultOnDay(page);
    await page.evaluate(async () => {
      await navigator.clipboard.writeText('kept from before');
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    });
    await shareButton(page).click();
    await expect(shown(page, COPY_FAILED)).toBeVisible();
    await expect(liveRegion(page)).toHaveText(COPY_FAILED);
    await expect(shown(page, 'Copied')).toHaveCount(0);
    expect(await clipboard(page)).toBe('kept from before');
  });
});
