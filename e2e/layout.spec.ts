import { en } from '../src/strings/en';
import { answer, counter, expect, openApp, test } from './fixtures';
import { answerAllOnClock } from './result-page';

test.describe('the Test screen at 390 x 844', () => {
  test('keeps its bar, buttons and answer block in their places', async ({ page }) => {
    await openApp(page);
    await answer(page, true);

    const previous = (await page.getByRole('button', { name: en.previous }).boundingBox())!;
    const restart = (await page.getByRole('button', { name: en.restart }).boundingBox())!;
    // Both faces 100 wide at either end of the 50-high bar, inside its 3-pixel inset.
    expect([previous.width, restart.width]).toEqual([100, 100]);
    expect(previous.height).toBe(restart.height);
    expect(previous.x).toBeLessThan(20);
    expect(restart.x + restart.width).toBeGreaterThan(390 - 20);
    expect(restart.y - previous.y).toBe(0);

    const yes = (await page.getByRole('checkbox', { name: en.answerYes }).boundingBox())!;
    const no = (await page.getByRole('checkbox', { name: en.answerNo }).boundingBox())!;
    expect(no.y).toBeGreaterThan(yes.y);
    expect(no.x).toBe(yes.x);
    // The 100-wide answer block is centred across the page.
    expect(Math.abs(yes.x + 50 - 390 / 2)).toBeLessThanOrEqual(1);

    const count = (await counter(page).boundingBox())!;
    expect(count.x + count.width).toBeGreaterThan(390 - 10);
  });

  test('scrolls a long question on a small phone so both answers can be reached', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 420 });
    // The way to question 12 is on the clock: its layout is what counts.
    await page.clock.install();
    await openApp(page);
    await answerAllOnClock(page, () => false, { to: 11 });
    await expect(counter(page)).toHaveText('12 of 23');
    const no = page.getByRole('checkbox', { name: en.answerNo });
    await no.scrollIntoViewIfNeeded();
    await expect(no).toBeInViewport();
    await no.click();
    await expect(counter(page)).toHaveText('13 of 23');
  });
});
