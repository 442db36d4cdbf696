import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { consoleLines, expect, test } from './fixtures';
import { contrast, drawnAt, PAD } from './drawn-colours';
import {
  answersHeader,
  listenToLiveRegion,
  liveRegion,
  shareButton,
  toResultFast,
} from './result-page';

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

type Sheet = 'shares' | 'cancelled' | 'silent' | 'failsLate' | 'none';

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
        // A sheet that never answers, as some do when left open.
        if (kind === 'silent') await new Promise(() => {});
        // One that fails only long after it was given up on.
        if (kind === 'failsLate') {
          await new Promise((later) => setTimeout(later, 6000));
          throw new DOMException('Share failed', 'NotAllowedError');
        }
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
  page.getByText(text, { exact: true }).and(page.locator(':not([aria-live], [aria-live] *)'));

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
    await expect(shown(page, en.keepResult.copied)).toHaveCount(0);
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

  test('copies the text and says so, under the button and to a screen reader', async ({ page }) => {
    await toResultOnDay(page);
    await shareButton(page).click();
    await expect(shown(page, en.keepResult.copied)).toBeVisible();
    await expect(liveRegion(page)).toHaveText(en.keepResult.copied);
    expect(await clipboard(page)).toBe(SHARED_TEXT);
    // Under the button and centred with it.
    const [button, word] = [
      (await shareButton(page).boundingBox())!,
      (await shown(page, en.keepResult.copied).boundingBox())!,
    ];
    expect(word.y).toBeGreaterThanOrEqual(button.y + button.height);
    expect(Math.abs(word.x + word.width / 2 - (button.x + button.width / 2))).toBeLessThan(1);
  });

  test('says each Copied to a screen reader, a second within five seconds too', async ({
    page,
  }) => {
    await toResultOnDay(page);
    const said = await listenToLiveRegion(page);
    await shareButton(page).click();
    await expect(liveRegion(page)).toHaveText(en.keepResult.copied);
    await page.clock.runFor(1000);
    await shareButton(page).click();
    await expect.poll(said).toEqual([en.keepResult.copied, en.keepResult.copied]);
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
    await expect(shown(page, en.keepResult.copied)).toHaveCount(0);
    expect(await clipboard(page)).toBe('kept from before');
  });
});

test.describe('Share, where the sheet never answers', () => {
  test('is offered again after a few seconds, and shares once at a time', async ({ page }) => {
    await giveSheet(page, 'silent');
    await toResultOnDay(page);
    await shareButton(page).click();
    await expect.poll(() => shared(page)).toHaveLength(1);
    // Not while the sheet may still answer.
    await page.clock.runFor(1000);
    await shareButton(page).click();
    await page.waitForTimeout(300);
    expect(await shared(page)).toHaveLength(1);
    await page.clock.runFor(4000);
    await shareButton(page).click();
    await expect.poll(() => shared(page)).toHaveLength(2);
  });

  test('given up, a sheet that fails later copies nothing and says nothing', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await giveSheet(page, 'failsLate');
    await toResultOnDay(page);
    const said = await listenToLiveRegion(page);
    await shareButton(page).click();
    await expect.poll(() => shared(page)).toHaveLength(1);
    await page.clock.runFor(4500);
    // Copied by the person meanwhile, and not to be overwritten.
    await page.evaluate(() => navigator.clipboard.writeText('copied meanwhile'));
    await page.clock.runFor(2000);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('copied meanwhile');
    await expect(shown(page, 'Copied')).toHaveCount(0);
    await expect(shown(page, COPY_FAILED)).toHaveCount(0);
    expect(await said()).toEqual([]);
  });
});

// The day in English with Latin digits, whatever the browser speaks; its region picks the order.
for (const [locale, day] of [
  ['de-DE', '20 December 2026'],
  ['ar-EG', '20 December 2026'],
  ['he-IL', '20 December 2026'],
  ['en-US', 'December 20, 2026'],
] as const) {
  test.describe(`Share in a browser set to ${locale}`, () => {
    test.use({ locale });

    test(`writes the day as ${day}`, async ({ page }) => {
      await giveSheet(page, 'shares');
      await toResultOnDay(page);
      await shareButton(page).click();
      await expect
        .poll(async () => (await shared(page))[0]?.text?.split('\n')[0])
        .toBe(`Corvalia, ${day}`);
    });
  });
}

for (const [look, media] of [
  ['the design', {}],
  ['more contrast', { contrast: 'more' }],
  ['forced colours', { forcedColors: 'active', colorScheme: 'dark' }],
] as const) {
  test.describe(`the Share button, in ${look}`, () => {
    test.beforeEach(async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await giveSheet(page, 'none');
      await page.emulateMedia(media);
    });

    test('stands out from the screen, is centred under Your answers, and keeps its size and place under the failure line', async ({
      page,
    }) => {
      await toResultOnDay(page);
      const button = shareButton(page);
      const box = (await button.boundingBox())!;
      const panel = (await answersHeader(page).boundingBox())!;
      expect(Math.abs(box.x + box.width / 2 - (panel.x + panel.width / 2))).toBeLessThan(1);
      expect(Math.abs(box.x + box.width / 2 - 390 / 2)).toBeLessThan(1);
      expect(box.y).toBeGreaterThan(panel.y + panel.height);

      // What is around it, its rim halfway down each side, and its face near the top and
      // the bottom, clear of the label.
      const { width: w, height: h } = box;
      const [around, rimLeft, rimRight, faceTop, faceBottom] = await drawnAt(page, button, [
        [-PAD, -PAD],
        [0, h / 2],
        [w - 1, h / 2],
        [6, 4],
        [6, h - 5],
      ]);
      const parts = { rimLeft, rimRight, faceTop, faceBottom };
      if (look === 'forced colours') {
        // The system paints the face as the screen; its rim is what sets it apart.
        for (const rim of [rimLeft, rimRight])
          expect(contrast(rim, around)).toBeGreaterThanOrEqual(3);
      } else {
        expect(around).toEqual([0, 0, 0]);
        for (const [part, colour] of Object.entries(parts))
          expect(contrast(colour, around), part).toBeGreaterThanOrEqual(3);
      }

      await page.evaluate(() => {
        navigator.clipboard.writeText = () =>
          Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
      });
      await button.click();
      await expect(shown(page, COPY_FAILED)).toBeVisible();
      expect(await button.boundingBox()).toEqual(box);
      await page.clock.runFor(5000);
      await expect(shown(page, COPY_FAILED)).toHaveCount(0);
      expect(await button.boundingBox()).toEqual(box);
    });
  });
}
