// With less motion asked for (prefers-reduced-motion: reduce), what moves jumps to where
// it ends: the ring, the cards with their chevrons and the reveal scroll. The answer is
// still held for its 300 ms: that shows which answer was taken.
import type { Locator, Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { answer, expect, openApp, test } from './fixtures';
import { toResultFast } from './result-page';
import { header, openInfo, recordCard, recordScroll, scrollTimes, TEASERS } from './info-page';

/** How much a frame's time may fall short of the moment it stands for. */
const FRAME_JITTER_MS = 2;

/** The arc's dash offset on every frame for `ms`, from the first frame that shows it. */
function recordArc(page: Page, ms: number): Promise<number[]> {
  return page.evaluate(async (duration) => {
    const seen: number[] = [];
    let end = Infinity;
    await new Promise<void>((resolve) => {
      const sample = (now: number) => {
        const arc = document.querySelector('[data-testid="result-arc"]');
        if (arc !== null) {
          end = Math.min(end, now + duration);
          seen.push(Number(arc.getAttribute('stroke-dashoffset')));
        }
        if (now < end) requestAnimationFrame(sample);
        else resolve();
      };
      requestAnimationFrame(sample);
    });
    return seen;
  }, ms);
}

/**
 * The card's frames while it opens or closes after a click on its header, the card as it
 * was before the click first: on a busy machine the recording's first frame may already
 * come after a jump.
 */
async function cardFrames(card: Locator, teaser: string) {
  const [before] = await recordCard(card, teaser, 0);
  const frames = recordCard(card, teaser, 600);
  await card.click();
  return [before, ...(await frames)];
}

type Frames = Awaited<ReturnType<typeof cardFrames>>;

/** Only the heights and the turns of the two ends: nothing in between was drawn. */
function jumped(frames: Frames) {
  return (
    new Set(frames.map((f) => Math.round(f.height))).size <= 2 &&
    frames.every((f) => Math.abs(Math.abs(f.cos) - 1) < 0.001)
  );
}

/** Many heights on the way, and the chevron seen part-way round. */
function moved(frames: Frames) {
  return (
    new Set(frames.map((f) => Math.round(f.height))).size > 5 &&
    frames.some((f) => Math.abs(f.cos) < 0.9)
  );
}

const CIRRHOSIS = 'Liver Diseases - Cirrhosis';

for (const [setting, reduced] of [
  ['reduce', true],
  ['no-preference', false],
] as const)
  test.describe(`with prefers-reduced-motion: ${setting}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ reducedMotion: setting });
    });

    test(`the ring ${reduced ? 'shows its final arc at once' : 'grows'}`, async ({ page }) => {
      await toResultFast(page, () => true);
      // Each time the ring is put on screen, as on coming back to the tab.
      await page.getByRole('tab', { name: en.tabAbout }).click();
      const frames = recordArc(page, 700);
      await page.getByRole('tab', { name: en.tabTest }).click();
      const offsets = await frames;
      expect(offsets.at(-1)).toBeCloseTo(0, 3);
      if (reduced) expect(offsets.every((offset) => Math.abs(offset) < 0.001)).toBe(true);
      else {
        expect(offsets[0]).toBeGreaterThan(100);
        expect(new Set(offsets).size).toBeGreaterThan(5);
      }
    });

    test(`a card opens and closes ${reduced ? 'at once' : 'over frames'}, its chevron with it`, async ({
      page,
    }) => {
      await openInfo(page);
      const card = header(page, CIRRHOSIS);
      const opening = await cardFrames(card, TEASERS[3]);
      await page.waitForTimeout(400);
      const closing = await cardFrames(card, TEASERS[3]);
      for (const frames of [opening, closing]) {
        expect(frames.at(-1)!.height).not.toBe(frames[0].height);
        expect(reduced ? jumped(frames) : moved(frames)).toBe(true);
      }
    });

    test(`the reveal scroll ${reduced ? 'jumps' : 'takes its 300 ms'}`, async ({ page }) => {
      await openInfo(page);
      await recordScroll(page);
      await header(page, 'Healthy Liver Diet').click();
      await expect.poll(async () => (await scrollTimes(page)).first).not.toBeNull();
      await page.waitForTimeout(500);
      const { first, last } = await scrollTimes(page);
      // Still once the card has had its time to open, as without.
      expect(first).toBeGreaterThanOrEqual(300);
      if (reduced) expect(last).toBe(first);
      else expect(last! - first!).toBeGreaterThan(200);
    });

    // Timed as a person sees it, from the frame that first shows the tick to the one that
    // first shows the next question. A frame's time may fall short of the moment it stands
    // for by a little, as the app allows for too; the click's own time may come after the
    // frame that shows it begins, on a busy machine.
    test('an answer is still held for 300 ms before the next question', async ({ page }) => {
      await openApp(page);
      const shown = page.evaluate(
        () =>
          new Promise<{ ticked: number; next: number }>((resolve) => {
            let ticked = 0;
            const sample = (now: number) => {
              const yes = document.querySelector('[role="checkbox"][aria-checked="true"]');
              if (ticked === 0 && yes !== null) ticked = now;
              const next = [...document.querySelectorAll('div')].some(
                (el) => el.childElementCount === 0 && el.textContent === '2 of 23',
              );
              if (ticked > 0 && next) resolve({ ticked, next: now });
              else requestAnimationFrame(sample);
            };
            requestAnimationFrame(sample);
          }),
      );
      await answer(page, true);
      const { ticked, next } = await shown;
      expect(next - ticked).toBeGreaterThanOrEqual(300 - FRAME_JITTER_MS);
    });
  });

test('follows the setting as it changes', async ({ page }) => {
  await openInfo(page);
  const card = header(page, CIRRHOSIS);
  expect(moved(await cardFrames(card, TEASERS[3]))).toBe(true);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(jumped(await cardFrames(card, TEASERS[3]))).toBe(true);
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  expect(moved(await cardFrames(card, TEASERS[3]))).toBe(true);
});
