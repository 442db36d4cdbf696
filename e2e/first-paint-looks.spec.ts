// The page rendered at export is drawn in the person's look before any script has run:
// with the bundle held back, the screen is what the app draws once it has taken over,
// pixel for pixel, in every look; and it is that look, not the design's.
import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { START_WORD_ID } from '../src/web-app/start-word';
import { expect, openWithBundleHeld, test, twoFrames, untilHydrated } from './fixtures';

/**
 * The screen as drawn once its typefaces are in, with nothing moving. (Stopping the
 * animations would end the page's timer for its start word too, and show it.)
 */
async function drawn(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  const keepTimer = `#${START_WORD_ID} { animation: none !important; }`;
  return page.screenshot({ animations: 'disabled', caret: 'hide', style: keepTimer });
}

/** Once the app has done all it had to: it has taken the page and settled its settings. */
async function settled(page: Page) {
  await untilHydrated(page);
  for (let i = 0; i < 2; i++) {
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
  }
  await twoFrames(page);
}

const LOOKS = [
  ['the design', {}, 'rgb(76, 175, 80)'],
  ['more contrast', { contrast: 'more' }, 'rgb(46, 125, 50)'],
  ['forced colours, dark', { forcedColors: 'active', colorScheme: 'dark' }, null],
  ['forced colours, light', { forcedColors: 'active', colorScheme: 'light' }, null],
  ['less motion', { reducedMotion: 'reduce' }, 'rgb(76, 175, 80)'],
] as const;

for (const [name, look, appBar] of LOOKS)
  test.describe(`in ${name}`, () => {
    test.use(look);

    test('the page before its script is drawn as the app draws it', async ({ page }) => {
      const release = await openWithBundleHeld(page);
      await expect(page.getByText(en.questions[0], { exact: true })).toBeVisible();
      const before = await drawn(page);
      if (appBar) await expect(page.getByRole('banner')).toHaveCSS('background-color', appBar);
      const selected = page.getByRole('tab', { selected: true });
      const tabFace = await selected.evaluate((tab) => getComputedStyle(tab).backgroundColor);

      release();
      await settled(page);
      expect(await selected.evaluate((tab) => getComputedStyle(tab).backgroundColor)).toBe(tabFace);
      expect((await drawn(page)).equals(before), 'the screen changed as the app took it').toBe(
        true,
      );
    });
  });

test.describe('in forced colours, with scripts off', () => {
  test.use({ forcedColors: 'active', javaScriptEnabled: false });

  test('the selected tab is highlighted all the same', async ({ page }) => {
    await page.goto('/');
    const highlight = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.setProperty('forced-color-adjust', 'none');
      probe.style.backgroundColor = 'Highlight';
      document.body.append(probe);
      return getComputedStyle(probe).backgroundColor;
    });
    const selected = page.getByRole('tab', { selected: true });
    await expect(selected).toHaveCSS('background-color', highlight);
  });
});
