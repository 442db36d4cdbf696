// What a screen-reader, keyboard or low-vision user meets on every view.
import type { Page } from '@playwright/test';

import {
  answer,
  appBarTitle,
  axeViolations,
  counter,
  expect,
  openApp,
  test,
  twoFrames,
} from './fixtures';
import { en } from '../src/strings/en';
import { maker } from '../src/strings/maker';
import { answerAllOnClock, liveRegion, PAST_THE_HOLD_MS, toResultFast } from './result-page';

const QUESTION_1 = 'Have you been treated for jaundice or hepatitis?';
const QUESTION_2 = 'Have you consumed alcohol on a prolonged basis?';

// Each view, reached as a person would.
const VIEWS: Record<string, (page: Page) => Promise<void>> = {
  question: async (page) => {
    await openApp(page);
  },
  'ticked answer': async (page) => {
    await openApp(page);
    await answer(page, true);
    await page.getByRole('button', { name: en.previous }).click();
    await expect(page.getByRole('checkbox', { name: en.answerYes })).toBeChecked();
  },
  result: async (page) => {
    await toResultFast(page, (q) => q % 2 === 0);
  },
  'Info with a card open': async (page) => {
    await openApp(page);
    await page.getByRole('tab', { name: en.tabInfo }).click();
    await page.getByRole('button', { name: 'Healthy Liver Diet' }).click();
    await expect(page.getByRole('button', { name: 'Healthy Liver Diet' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  },
  About: async (page) => {
    await openApp(page);
    await page.getByRole('tab', { name: en.tabAbout }).click();
    await expect(page.getByRole('link', { name: maker.webHost })).toBeVisible();
  },
};

// Each look the app can be seen in, and whether its colours must pass axe's contrast check.
// Forced colours are the person's own system colours, in a light scheme or a dark one.
const LOOKS: [string, Parameters<Page['emulateMedia']>[0], boolean][] = [
  ['the design', { contrast: 'no-preference' }, false],
  ['more contrast', { contrast: 'more' }, true],
  ['forced colours, light', { forcedColors: 'active', colorScheme: 'light' }, true],
  ['forced colours, dark', { forcedColors: 'active', colorScheme: 'dark' }, true],
];

for (const [look, media, withContrast] of LOOKS) {
  test.describe(`axe in ${look}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia(media);
    });

    for (const [view, reach] of Object.entries(VIEWS)) {
      test(`finds nothing on ${view}`, async ({ page }) => {
        await reach(page);
        expect(await axeViolations(page, { contrast: withContrast })).toEqual([]);
      });
    }

    test.describe('on the first start', () => {
      test.use({ firstRun: true });
      test('finds nothing on the disclaimer', async ({ page }) => {
        await page.goto('/');
        await expect(page.getByRole('dialog', { name: en.disclaimerTitle })).toBeVisible();
        expect(await axeViolations(page, { contrast: withContrast })).toEqual([]);
      });
    });
  });
}

test('more contrast darkens the app bar and the tabs, and follows the setting as it changes', async ({
  page,
}) => {
  await openApp(page);
  const barColour = () =>
    page.getByRole('banner').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await barColour()).toBe('rgb(76, 175, 80)');
  await page.emulateMedia({ contrast: 'more' });
  await expect.poll(barColour).toBe('rgb(46, 125, 50)');
  await page.emulateMedia({ contrast: 'no-preference' });
  await expect.poll(barColour).toBe('rgb(76, 175, 80)');
});

test.describe('a screen reader', () => {
  test('hears each new question and the result, once each, while nothing changes on screen', async ({
    page,
  }) => {
    // What is heard, not when: the walk on is on the clock.
    await page.clock.install();
    await openApp(page);
    await expect(liveRegion(page)).toHaveCount(1);
    const region = liveRegion(page);
    const box = await region.boundingBox();
    expect((box?.width ?? 0) * (box?.height ?? 0)).toBeLessThanOrEqual(1);

    await answer(page, true);
    await expect(region).toHaveText(`Question 2 of 23. ${QUESTION_2}`);
    await answerAllOnClock(page, (q) => q <= 15, { from: 2 });
    await expect(region).toHaveText(/^Score 65 out of 100\. You may have high moderate/);
    await expect(liveRegion(page)).toHaveCount(1);
  });

  test('hears the question as the name of the group the two boxes belong to', async ({ page }) => {
    await openApp(page);
    const group = page.getByRole('group', { name: QUESTION_1 });
    await expect(group.getByRole('checkbox', { name: en.answerYes })).toBeVisible();
    await expect(group.getByRole('checkbox', { name: en.answerNo })).toBeVisible();
    // The glyph inside a box is a picture, not a word to read out.
    for (const svg of await group.locator('svg').all()) {
      await expect(svg).toHaveAttribute('aria-hidden', 'true');
    }
  });
});

test.describe('the focus', () => {
  test('stays on the box after an answer, and goes to the score when the boxes go', async ({
    page,
  }) => {
    // Each answer's hold passes on the clock; the focus is checked at every question.
    await page.clock.install();
    await openApp(page);
    const yes = page.getByRole('checkbox', { name: en.answerYes });
    await yes.focus();
    for (let q = 1; q <= 23; q++) {
      await expect(yes).toBeFocused();
      await page.keyboard.press('Space');
      await page.clock.runFor(PAST_THE_HOLD_MS);
      if (q < 23) {
        await expect(counter(page)).toHaveText(`${q + 1} of 23`);
        // A press before the new question is drawn is aimed at the old one, and dropped.
        await twoFrames(page);
      }
    }
    await expect(page.getByRole('progressbar')).toBeFocused();
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  });

  test('goes to Restart when Previous goes away on question 1', async ({ page }) => {
    await openApp(page);
    await answer(page, false);
    await page.getByRole('button', { name: en.previous }).focus();
    await page.keyboard.press('Enter');
    await expect(counter(page)).toHaveText('1 of 23');
    await expect(page.getByRole('button', { name: en.restart })).toBeFocused();
  });

  test('goes back to the header of a card closed by a tap on its text', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: en.tabInfo }).click();
    const header = page.getByRole('button', { name: 'Healthy Liver Diet' });
    await header.click();
    await page.getByText(/^What you eat and drink/).click();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await expect(header).toBeFocused();
  });
});

test('every tab can be used with the keyboard alone', async ({ page }) => {
  await openApp(page);
  const info = page.getByRole('tab', { name: en.tabInfo });
  await info.focus();
  await page.keyboard.press('Space');
  await expect(info).toHaveAttribute('aria-selected', 'true');
  const first = page.getByRole('button', { name: 'Liver Function' });
  await first.focus();
  await page.keyboard.press('Enter');
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Enter');
  await expect(first).toHaveAttribute('aria-expanded', 'false');

  const about = page.getByRole('tab', { name: en.tabAbout });
  await about.focus();
  await page.keyboard.press('Space');
  await expect(about).toHaveAttribute('aria-selected', 'true');
  const link = page.getByRole('link', { name: maker.webHost });
  await link.focus();
  await expect(link).toBeFocused();
});

for (const [zoom, width, height] of [
  ['200% of a phone', 195, 422],
  ['400% of a 1280 × 960 window', 320, 240],
] as const)
  test.describe(`zoomed to ${zoom} (${width} × ${height} CSS pixels)`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: 2 });

    test('keeps the title whole and lets the last article be scrolled into view', async ({
      page,
    }) => {
      await openApp(page);
      const title = appBarTitle(page);
      expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      await answer(page, true);
      const previous = page.getByRole('button', { name: en.previous });
      const restart = page.getByRole('button', { name: en.restart });
      for (const [button, name] of [
        [previous, 'Previous'],
        [restart, 'Restart'],
      ] as const) {
        await button.scrollIntoViewIfNeeded();
        await expect(button).toBeInViewport({ ratio: 1 });
        const label = button.getByText(name);
        expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      }
      const [left, right] = [(await previous.boundingBox())!, (await restart.boundingBox())!];
      expect(left.x + left.width).toBeLessThanOrEqual(right.x);

      await page.getByRole('tab', { name: en.tabInfo }).click();
      const last = page.getByRole('button', { name: 'Healthy Liver References' });
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport({ ratio: 1 });
      // Not under the tab bar either.
      const tabs = (await page.getByRole('tablist').boundingBox())!;
      const box = (await last.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(tabs.y + 0.5);
    });
  });
