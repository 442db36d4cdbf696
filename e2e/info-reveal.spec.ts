import { expect, test } from './fixtures';
import {
  TEASERS,
  header,
  fullText,
  openInfo,
  scrollTop,
  scrollListTo,
  geometry,
  recordScroll,
  scrollTimes,
} from './info-page';

test.describe('bringing an opened card into view', () => {
  test('a card taller than the list: its header to the top, about 310 ms after the tap', async ({
    page,
  }) => {
    await openInfo(page);
    await recordScroll(page);
    await header(page, 'Liver Diseases - Cirrhosis').click();
    await expect
      .poll(() => scrollTimes(page).then((t) => t.last), { timeout: 3000 })
      .not.toBeNull();
    await page.waitForTimeout(500);
    const { first, last } = await scrollTimes(page);
    expect(first).toBeGreaterThanOrEqual(300);
    expect(first).toBeLessThan(450);
    // The scroll itself takes about 300 ms.
    expect(last! - first!).toBeGreaterThan(200);
    expect(last! - first!).toBeLessThan(450);

    const { view, headerTop, bodyBottom } = await geometry(page, 'Liver Diseases - Cirrhosis');
    expect(Math.abs(headerTop - view.top)).toBeLessThanOrEqual(1);
    expect(bodyBottom).toBeGreaterThan(view.bottom);
  });

  test.describe('on a tablet, where a card fits the list', () => {
    test.use({ viewport: { width: 1024, height: 768 } });

    test('opening the last card ends with its text at the bottom of the list', async ({ page }) => {
      await openInfo(page);
      await header(page, 'Healthy Liver References').click();
      await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
      await page.waitForTimeout(500);
      const { view, headerTop, bodyBottom } = await geometry(page, 'Healthy Liver References');
      expect(Math.abs(bodyBottom - view.bottom)).toBeLessThanOrEqual(1);
      expect(headerTop).toBeGreaterThan(view.top);
    });

    test('also when the list is already scrolled, and not for a card that fits', async ({
      page,
    }) => {
      await openInfo(page);
      // The first card fits where it stands: nothing moves.
      await header(page, 'Liver Function').click();
      await page.waitForTimeout(800);
      expect(await scrollTop(page)).toBe(0);

      await scrollListTo(page, 150);
      await header(page, 'Healthy Liver References').click();
      await page.waitForTimeout(900);
      const { view, headerTop, bodyBottom } = await geometry(page, 'Healthy Liver References');
      expect(Math.abs(bodyBottom - view.bottom)).toBeLessThanOrEqual(1);
      expect(headerTop).toBeGreaterThan(view.top);
    });
  });

  test('closing never scrolls, even with the closed card partly out of view', async ({ page }) => {
    await openInfo(page);
    // A long card below keeps the list long enough to stay where it is.
    await header(page, 'Healthy Liver References').click();
    await page.waitForTimeout(800);
    await scrollListTo(page, 0);
    await header(page, 'Liver Function').click();
    await page.waitForTimeout(800);
    await scrollListTo(page, 40);

    await fullText(page, 'Liver Function').click({ position: { x: 40, y: 200 } });
    await expect(header(page, 'Liver Function')).toHaveAttribute('aria-expanded', 'false');
    await page.waitForTimeout(900);
    expect(await scrollTop(page)).toBe(40);
  });

  test('opening and closing again within 310 ms scrolls nothing', async ({ page }) => {
    await openInfo(page);
    await header(page, 'Healthy Liver Diet').click();
    await page.waitForTimeout(100);
    await header(page, 'Healthy Liver Diet').click();
    await page.waitForTimeout(900);
    expect(await scrollTop(page)).toBe(0);
    await expect(page.getByText(TEASERS[4], { exact: true })).toBeVisible();
  });
});
