// Open Sans on the web: until its face has come, and for good if it never does, a text in
// it is drawn in a bold sans-serif that takes the very room the face will, so nothing
// moves when the face arrives. What is drawn is read from the browser itself.
import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { appBarTitle, expect, test, untilHydrated } from './fixtures';
import { header, TITLES } from './info-page';
import { answerAllOnClock } from './result-page';
import { type DrawnText, drawnTexts, OPEN_SANS } from './type';

// These tests stand between the page and the server; a worker answering from its cache
// would go round them.
test.use({ serviceWorkers: 'block' });

/** Which part of the bold face a font file is. */
const partOf = (url: string) => /open-sans-700-([a-z-]+)\./.exec(url)?.[1];
const isFont = (url: URL) => /\.(ttf|otf|woff2?)$/i.test(url.pathname);
const SERIF = /serif|times|tinos|georgia/i;
const isSerif = (face: string) => SERIF.test(face) && !/sans/i.test(face);

async function toInfoWithCardOpen(page: Page) {
  await page.getByRole('tab', { name: 'Info' }).click();
  await header(page, TITLES[0]).click();
  await expect(header(page, TITLES[0])).toHaveAttribute('aria-expanded', 'true');
}

/** The texts drawn in Open Sans's styles, each of `wanted` among them; no serif anywhere. */
async function openSansTexts(page: Page, wanted: string[]): Promise<DrawnText[]> {
  const cdp = await page.context().newCDPSession(page);
  const texts = await drawnTexts(page, cdp);
  await cdp.detach();
  expect(texts.filter((text) => text.drawn.some(isSerif))).toEqual([]);
  const styled = texts.filter((text) => OPEN_SANS.test(text.family));
  for (const text of wanted) {
    expect(styled.map((s) => s.text)).toContainEqual(expect.stringContaining(text));
  }
  return styled;
}

test.describe('with the font files refused', () => {
  test.use({ firstRun: true });

  test('every screen draws its Open Sans texts in a bold sans-serif, and no serif at all', async ({
    page,
    pageProblems,
  }) => {
    const refused: string[] = [];
    await page.route(isFont, (route) => {
      refused.push(route.request().url());
      return route.abort();
    });
    await page.clock.install();
    await page.goto('/');
    await untilHydrated(page);

    const screens: [string, () => Promise<unknown>, string[]][] = [
      ['the disclaimer', async () => {}, [en.disclaimerTitle]],
      ['Test', () => page.getByRole('button', { name: 'OK' }).click(), ['Corvalia']],
      ['Info, a card open', () => toInfoWithCardOpen(page), TITLES],
      ['About', () => page.getByRole('tab', { name: 'About' }).click(), ['Written by']],
      [
        'the result',
        async () => {
          await page.getByRole('tab', { name: 'Test' }).click();
          await answerAllOnClock(page);
        },
        [en.adviceBand2, 'Your answers'],
      ],
    ];
    for (const [name, reach, wanted] of screens) {
      await test.step(name, async () => {
        await reach();
        await page.clock.runFor(1_000);
        const styled = await openSansTexts(page, wanted);
        for (const text of styled) {
          expect(text.weight, text.text).toBe('700');
          expect(text.drawn.length, text.text).toBeGreaterThan(0);
          for (const face of text.drawn) expect(face, text.text).toMatch(/\[.*Bold.*\]$/);
        }
      });
    }

    // Both parts of the one face the screens draw in were asked for, and lost.
    expect(refused.map(partOf).sort()).toEqual(['first-screen', 'more']);
    const ours = pageProblems.filter((problem) => problem.includes('Failed to load resource'));
    expect(ours).toHaveLength(refused.length);
    for (const problem of ours) pageProblems.splice(pageProblems.indexOf(problem), 1);
  });
});

// Open enough for a layout shift to count: one within 500 ms of a tap is the tap's own.
const PAST_INPUT_MS = 700;

test.describe('with the faces held back, then let through', () => {
  // The parts of the bold face each screen's texts need: the first screen's alone on Test.
  const SCREENS: [string, (page: Page) => Promise<unknown>, string[]][] = [
    ['Test', async () => {}, ['first-screen']],
    ['Info, a card open', toInfoWithCardOpen, ['first-screen', 'more']],
    ['About', (page) => page.getByRole('tab', { name: 'About' }).click(), ['first-screen', 'more']],
  ];
  for (const [name, reach, parts] of SCREENS) {
    test(`${name} moves by less than 0.01 when Open Sans arrives`, async ({ page }) => {
      const fetched: string[] = [];
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(isFont, async (route) => {
        fetched.push(route.request().url());
        await held;
        await route.continue();
      });
      // Not until the page's load: the held face holds that back.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(appBarTitle(page)).toBeVisible();
      await untilHydrated(page);
      await reach(page);
      await page.waitForTimeout(PAST_INPUT_MS);
      const before = await openSansTexts(page, ['Corvalia']);

      await page.evaluate(() => {
        const shifts: number[] = ((window as unknown as { shifts: number[] }).shifts = []);
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            shifts.push((entry as unknown as { value: number }).value);
        }).observe({ type: 'layout-shift' });
      });
      release();
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.fonts]
              .filter((face) => face.family.replace(/"/g, '') === 'Open Sans')
              .map((face) => `${face.weight} ${face.status}`)
              .sort(),
          ),
        )
        .toEqual(
          ['first-screen', 'more'].map((part) =>
            parts.includes(part) ? '700 loaded' : '700 unloaded',
          ),
        );
      await page.waitForTimeout(300);
      const after = await openSansTexts(page, ['Corvalia']);

      // The stand-in drew until the face came, and the face draws now: a swap took place.
      const faces = (texts: DrawnText[]) => [...new Set(texts.flatMap((text) => text.drawn))];
      expect(faces(before)).not.toContainEqual(expect.stringMatching(/^Open Sans /));
      expect(faces(after)).toEqual(['Open Sans [OpenSans-Bold]']);
      expect(fetched.map(partOf).sort()).toEqual(parts);
      const shift = await page.evaluate(() =>
        (window as unknown as { shifts: number[] }).shifts.reduce((sum, value) => sum + value, 0),
      );
      expect(shift).toBeLessThan(0.01);
    });
  }
});
