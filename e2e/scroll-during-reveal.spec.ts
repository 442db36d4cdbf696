// A scroll the person makes while an opened card is being brought into view wins: the
// reveal stops, and the list stays where the person's scroll took it.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { header, openInfo, scrollTop } from './info-page';

// At 390 × 844 the list scrolls from its top to 337 to show the whole of this card.
const CARD = 'Healthy Liver Diet';
const REVEAL_END = 337;

type Seen = { lastFrame: number | null };

/**
 * Waits for the reveal's first step. From then on the page notes, when the first wheel
 * turn or key reaches it, where the list stood at the frame before.
 */
async function whenRevealMoves(page: Page) {
  await header(page, CARD).evaluate(async (el) => {
    let node = el as HTMLElement;
    while (!/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement!;
    const seen: Seen = { lastFrame: null };
    (window as unknown as { seen: Seen }).seen = seen;
    let frame = node.scrollTop;
    const sample = () => {
      frame = node.scrollTop;
      requestAnimationFrame(sample);
    };
    const note = () => {
      seen.lastFrame ??= frame;
    };
    for (const type of ['wheel', 'keydown']) window.addEventListener(type, note, { capture: true });
    await new Promise<void>((resolve) => {
      const look = () => (node.scrollTop > 0 ? resolve() : requestAnimationFrame(look));
      look();
    });
    sample();
  });
}

async function lastFrameBeforeInput(page: Page): Promise<number> {
  const read = () => page.evaluate(() => (window as unknown as { seen: Seen }).seen.lastFrame);
  // A wheel turn reaches the page a little after the call that makes it.
  await expect.poll(read).not.toBeNull();
  return (await read())!;
}

/** How far the list scrolls at most. */
const bottomOf = (page: Page) =>
  header(page, CARD).evaluate((el) => {
    let node = el as HTMLElement;
    while (!/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement!;
    return node.scrollHeight - node.clientHeight;
  });

const SCROLLS: [string, (page: Page) => Promise<void>, 'top' | 'bottom'][] = [
  ['a wheel turn up', (page) => page.mouse.wheel(0, -2000), 'top'],
  ['a wheel turn down', (page) => page.mouse.wheel(0, 4000), 'bottom'],
  ['Page Up', (page) => page.keyboard.press('PageUp'), 'top'],
  ['Home', (page) => page.keyboard.press('Home'), 'top'],
  ['End', (page) => page.keyboard.press('End'), 'bottom'],
];

for (const [name, scroll, endsAt] of SCROLLS)
  test(`${name} during the reveal stops it, and the list stays at its ${endsAt}`, async ({
    page,
  }) => {
    await openInfo(page);
    await page.mouse.move(200, 400);
    // A click leaves the focus on the header, inside the list, as a person's would.
    await header(page, CARD).click();
    await whenRevealMoves(page);
    await scroll(page);
    const lastFrame = await lastFrameBeforeInput(page);
    expect(lastFrame, 'the scroll came while the reveal was on its way').toBeLessThan(
      REVEAL_END - 2,
    );

    await page.waitForTimeout(600);
    const bottom = await bottomOf(page);
    // The last card below keeps the bottom clear of where the reveal would end.
    expect(bottom).toBeGreaterThan(REVEAL_END + 40);
    const expected = endsAt === 'top' ? 0 : bottom;
    expect(Math.abs((await scrollTop(page)) - expected)).toBeLessThanOrEqual(1);
    await page.waitForTimeout(300);
    expect(Math.abs((await scrollTop(page)) - expected)).toBeLessThanOrEqual(1);
  });
