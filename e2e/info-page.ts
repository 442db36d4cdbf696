// The Info screen as a browser test sees it: its texts, its list and how to watch both.
import type { Locator, Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { expect, openApp } from './fixtures';

export const TITLES = [
  'Liver Function',
  'Liver Diseases - Fatty Liver',
  'Liver Diseases - Hepatitis',
  'Liver Diseases - Cirrhosis',
  'Healthy Liver Diet',
  'Healthy Liver References',
];
export const TEASERS = [
  'The liver is a vital organ...',
  'Fatty Liver Disease...',
  'Hepatitis A, B, C, and D...',
  'Cirrhosis of the liver...',
  'A healthy diet...',
  'Here are some book references...',
];
// How each full text begins.
export const FULL_TEXT = {
  'Liver Function': /^The liver is one of the body's most vital organs/,
  'Liver Diseases - Cirrhosis': /^Cirrhosis is severe, long-term scarring/,
  'Healthy Liver References': /^Here are some book references for readers/,
} as const;

export const header = (page: Page, title: string) => page.getByRole('button', { name: title });
export const fullText = (page: Page, title: keyof typeof FULL_TEXT) =>
  page.getByText(FULL_TEXT[title]);

export async function openInfo(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: en.tabInfo }).click();
  await expect(header(page, TITLES[0])).toBeVisible();
}

/** The list's scrolling element: the nearest ancestor of a card that scrolls. */
function scrollerOf(el: Element): HTMLElement {
  let node = el as HTMLElement | null;
  while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
  if (!node) throw new Error('no scrolling list around the cards');
  return node;
}

const scroller = (page: Page) => header(page, TITLES[0]).evaluateHandle(scrollerOf);

export async function scrollTop(page: Page): Promise<number> {
  return (await scroller(page)).evaluate((node) => node.scrollTop);
}

export async function scrollListTo(page: Page, top: number) {
  const list = await scroller(page);
  // Not list.scrollTo(): react-native-web puts its own, with another signature, in its place.
  await list.evaluate((node, y) => {
    node.scrollTop = y;
  }, top);
  await expect.poll(() => scrollTop(page)).toBe(top);
}

/** Where the list's visible area and a card's header and text lie on screen now. */
export async function geometry(page: Page, title: keyof typeof FULL_TEXT) {
  const list = await scroller(page);
  const view = await list.evaluate((node) => {
    const { top, bottom } = node.getBoundingClientRect();
    return { top, bottom };
  });
  const headerTop = (await header(page, title).boundingBox())!.y;
  // The text's own box and the padding below it: the body's bottom.
  const bodyBottom = await fullText(page, title).evaluate(
    (el) => el.parentElement!.getBoundingClientRect().bottom,
  );
  return { view, headerTop, bodyBottom };
}

/** Records the list's scroll position on every frame from now on, and each click's time. */
export async function recordScroll(page: Page) {
  const list = await scroller(page);
  await list.evaluate((node) => {
    const samples: [number, number][] = [];
    (window as unknown as { samples: typeof samples }).samples = samples;
    document.addEventListener('click', (e) => samples.push([e.timeStamp, -1]), { capture: true });
    const sample = (time: number) => {
      samples.push([time, node.scrollTop]);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/** When the recorded scroll first moved and when it came to rest, in ms after the last click. */
export async function scrollTimes(page: Page) {
  return page.evaluate(() => {
    const samples = (window as unknown as { samples: [number, number][] }).samples;
    const click = samples.findLast(([, top]) => top === -1)![0];
    const after = samples.filter(([time, top]) => time >= click && top >= 0);
    const start = after[0][1];
    const firstMove = after.findIndex(([, top]) => top !== start);
    if (firstMove < 0) return { first: null, last: null };
    const end = after.at(-1)![1];
    const rest = after.findIndex(([, top]) => top === end);
    return { first: after[firstMove][0] - click, last: after[rest][0] - click };
  });
}

/** Body height, whether the teaser shows, and the chevron's turn, on every frame for `ms`. */
export function recordCard(card: Locator, teaser: string, ms: number) {
  return card.evaluate(
    async (el, [text, duration]) => {
      const body = el.nextElementSibling as HTMLElement;
      const chevron = el.lastElementChild as HTMLElement;
      const seen: { height: number; teaser: boolean; cos: number }[] = [];
      const end = performance.now() + duration;
      await new Promise<void>((resolve) => {
        const sample = () => {
          const turn = getComputedStyle(chevron).transform;
          seen.push({
            height: body.getBoundingClientRect().height,
            teaser: body.textContent === text,
            cos: turn === 'none' ? 1 : Number(turn.slice('matrix('.length).split(',')[0]),
          });
          if (performance.now() < end) requestAnimationFrame(sample);
          else resolve();
        };
        requestAnimationFrame(sample);
      });
      return seen;
    },
    [teaser, ms] as const,
  );
}
