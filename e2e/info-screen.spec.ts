import { en } from '../src/strings/en';
import { axeViolations, expect, test } from './fixtures';
import {
  TITLES,
  TEASERS,
  header,
  fullText,
  openInfo,
  scrollTop,
  scrollListTo,
  recordCard,
  motionStart,
} from './info-page';

test.describe('the Info screen', () => {
  test('lists the six articles closed, in order, at the top', async ({ page }) => {
    await openInfo(page);
    const headers = page.locator('[role="button"][aria-expanded]');
    await expect(headers).toHaveCount(6);
    for (const [i, title] of TITLES.entries()) {
      await expect(headers.nth(i)).toHaveAccessibleName(title);
      await expect(headers.nth(i)).toHaveAttribute('aria-expanded', 'false');
      await expect(page.getByText(TEASERS[i], { exact: true })).toBeVisible();
    }
    expect(await scrollTop(page)).toBe(0);
  });

  test('opens a card by its header or the keyboard and closes it by its text', async ({ page }) => {
    await page.clock.install();
    await openInfo(page);
    await header(page, 'Liver Function').click();
    await expect(header(page, 'Liver Function')).toHaveAttribute('aria-expanded', 'true');
    await expect(fullText(page, 'Liver Function')).toBeVisible();
    await expect(page.getByText(TEASERS[0], { exact: true })).toHaveCount(0);

    await fullText(page, 'Liver Function').click({ position: { x: 40, y: 10 } });
    await expect(header(page, 'Liver Function')).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByText(TEASERS[0], { exact: true })).toBeVisible();

    // A tap on a closed teaser leaves the card closed.
    await page.getByText(TEASERS[1], { exact: true }).click();
    // Longer than a card takes to open, on the page's clock.
    await page.clock.runFor(400);
    await expect(header(page, TITLES[1])).toHaveAttribute('aria-expanded', 'false');

    await header(page, TITLES[2]).focus();
    await page.keyboard.press('Enter');
    await expect(header(page, TITLES[2])).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Space');
    await expect(header(page, TITLES[2])).toHaveAttribute('aria-expanded', 'false');
  });

  test('grows and shrinks a card smoothly, swapping teaser and text only when closed', async ({
    page,
  }) => {
    await openInfo(page);
    const card = header(page, 'Liver Diseases - Cirrhosis');

    const opening = recordCard(card, TEASERS[3], 700);
    await card.click();
    const grow = await opening;
    const closed = grow[0].height;
    const open = grow.at(-1)!.height;
    const heights = grow.map((f) => f.height);
    // Never shrinks on the way up, through many heights; the teaser goes and stays away.
    for (let i = 1; i < heights.length; i++) {
      expect(heights[i]).toBeGreaterThanOrEqual(heights[i - 1]);
    }
    expect(open).toBeGreaterThan(closed * 10);
    expect(new Set(heights.filter((h) => h > closed && h < open)).size).toBeGreaterThan(5);
    const firstFull = grow.findIndex((f) => !f.teaser);
    expect(grow.slice(firstFull).every((f) => !f.teaser)).toBe(true);
    // Chevron pointing up; on its way it only ever turned one way.
    expect(grow.at(-1)!.cos).toBeCloseTo(-1);
    for (let i = 1; i < grow.length; i++) expect(grow[i].cos).toBeLessThanOrEqual(grow[i - 1].cos);

    const closing = recordCard(card, TEASERS[3], 700);
    await card.click();
    const shrink = await closing;
    for (let i = 1; i < shrink.length; i++) {
      expect(shrink[i].height).toBeLessThanOrEqual(shrink[i - 1].height);
    }
    // The text stays while the card shrinks over it; the teaser is back once it is closed.
    const teaserBack = shrink.findIndex((f) => f.teaser);
    expect(teaserBack).toBeGreaterThan(3);
    expect(shrink.slice(0, teaserBack).every((f) => f.height > closed - 0.5)).toBe(true);
    expect(
      shrink.slice(teaserBack).every((f) => f.teaser && Math.abs(f.height - closed) < 0.5),
    ).toBe(true);
    expect(shrink.at(-1)!.cos).toBeCloseTo(1);
  });

  test('starts to move on the frame after the tap, opening and closing', async ({ page }) => {
    await openInfo(page);
    const card = header(page, TITLES[3]);
    for (const way of ['opening', 'closing']) {
      const start = await motionStart(card);
      test.info().annotations.push({ type: way, description: JSON.stringify(start) });
      // Frame 0 is the click's own task; the height and the turn both show in frame 1.
      expect(start.height?.frame, `${way}: height`).toBeLessThanOrEqual(1);
      expect(start.turn?.frame, `${way}: chevron`).toBeLessThanOrEqual(1);
      await page.waitForTimeout(400);
    }
  });

  test('keeps two cards open at once', async ({ page }) => {
    await openInfo(page);
    await header(page, TITLES[3]).click();
    await header(page, TITLES[0]).click();
    await expect(header(page, TITLES[0])).toHaveAttribute('aria-expanded', 'true');
    await expect(header(page, TITLES[3])).toHaveAttribute('aria-expanded', 'true');
  });

  test('starts afresh after another tab, but not when Info is chosen again', async ({ page }) => {
    // The cards' moves and the wait after the tap pass on the page's clock.
    await page.clock.install();
    await openInfo(page);
    await header(page, 'Liver Function').click();
    await header(page, TITLES[4]).click();
    await page.clock.runFor(700);
    await scrollListTo(page, 900);

    await page.getByRole('tab', { name: en.tabInfo }).click();
    await page.clock.runFor(400);
    await expect(header(page, 'Liver Function')).toHaveAttribute('aria-expanded', 'true');
    expect(await scrollTop(page)).toBe(900);

    await page.getByRole('tab', { name: en.tabTest }).click();
    await page.getByRole('tab', { name: en.tabInfo }).click();
    for (const title of TITLES) {
      await expect(header(page, title)).toHaveAttribute('aria-expanded', 'false');
    }
    expect(await scrollTop(page)).toBe(0);
  });

  test('has no WCAG 2 A/AA accessibility violations with a card open', async ({ page }) => {
    await page.clock.install();
    await openInfo(page);
    await header(page, TITLES[1]).click();
    // Open all the way, on the page's clock.
    await page.clock.runFor(700);
    expect(await axeViolations(page)).toEqual([]);
  });

  test.describe('on a narrow phone', () => {
    test.use({ viewport: { width: 200, height: 600 } });

    test('keeps every teaser on one line, cut with an ellipsis', async ({ page }) => {
      await openInfo(page);
      const cut: string[] = [];
      for (const teaser of TEASERS) {
        const text = await page.getByText(teaser, { exact: true }).evaluate((el) => {
          const style = getComputedStyle(el);
          return {
            height: el.getBoundingClientRect().height,
            fontSize: Number.parseFloat(style.fontSize),
            overflow: style.textOverflow,
            cut: el.scrollWidth > el.clientWidth,
          };
        });
        expect(text.height, teaser).toBeLessThan(text.fontSize * 2);
        expect(text.overflow, teaser).toBe('ellipsis');
        if (text.cut) cut.push(teaser);
      }
      // The longest teaser does not fit on this width, and is cut rather than wrapped.
      expect(cut).toContain('Here are some book references...');
    });
  });
});
