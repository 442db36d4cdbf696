// The reveal's times on the page's own clock (e2e/clock.ts): each wait below is the page's
// time moved on, so "nothing moved" means nothing moved in that time, on any machine.
import { fakeClock, passTime, stopClock } from './clock';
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

test.beforeEach(async ({ page }) => {
  await fakeClock(page);
});

/** The Info tab, its clock stopped. */
async function openInfoOnClock(page: Parameters<typeof openInfo>[0]) {
  await openInfo(page);
  await stopClock(page);
}

test.describe('bringing an opened card into view', () => {
  test('a card taller than the list: its header to the top, about 310 ms after the tap', async ({
    page,
  }) => {
    await openInfo(page);
    await recordScroll(page);
    await stopClock(page);
    await header(page, 'Liver Diseases - Cirrhosis').click();
    await passTime(page, 1000);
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
      await openInfoOnClock(page);
      await header(page, 'Healthy Liver References').click();
      await passTime(page, 1000);
      const { view, headerTop, bodyBottom } = await geometry(page, 'Healthy Liver References');
      expect(Math.abs(bodyBottom - view.bottom)).toBeLessThanOrEqual(1);
      expect(headerTop).toBeGreaterThan(view.top);
    });

    test('also when the list is already scrolled, and not for a card that fits', async ({
      page,
    }) => {
      await openInfoOnClock(page);
      // The first card fits where it stands: nothing moves.
      await header(page, 'Liver Function').click();
      await passTime(page, 1000);
      expect(await scrollTop(page)).toBe(0);

      await scrollListTo(page, 150);
      await header(page, 'Healthy Liver References').click();
      await passTime(page, 1000);
      const { view, headerTop, bodyBottom } = await geometry(page, 'Healthy Liver References');
      expect(Math.abs(bodyBottom - view.bottom)).toBeLessThanOrEqual(1);
      expect(headerTop).toBeGreaterThan(view.top);
    });
  });

  test('closing never scrolls, even with the closed card partly out of view', async ({ page }) => {
    await openInfoOnClock(page);
    // A long card below keeps the list long enough to stay where it is.
    await header(page, 'Healthy Liver References').click();
    await passTime(page, 1000);
    await scrollListTo(page, 0);
    await header(page, 'Liver Function').click();
    await passTime(page, 1000);
    await scrollListTo(page, 40);

    await fullText(page, 'Liver Function').click({ position: { x: 40, y: 200 } });
    await expect(header(page, 'Liver Function')).toHaveAttribute('aria-expanded', 'false');
    await passTime(page, 1000);
    expect(await scrollTop(page)).toBe(40);
  });

  test('opening and closing again within 310 ms scrolls nothing', async ({ page }) => {
    await openInfoOnClock(page);
    await header(page, 'Healthy Liver Diet').click();
    await passTime(page, 100);
    await header(page, 'Healthy Liver Diet').click();
    await passTime(page, 1000);
    expect(await scrollTop(page)).toBe(0);
    await expect(page.getByText(TEASERS[4], { exact: true })).toBeVisible();
  });
});
