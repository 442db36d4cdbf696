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
    // No frame drawn since the click yet, as on a busy machine: nothing has moved.
    if (after.length === 0) return { first: null, last: null };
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

/**
 * Clicks the card's header and tells in which frame after the click its body's height and
 * its chevron's turn first changed (1: the first frame), and that frame's time after the
 * click. A frame counter runs first in every frame, so a change made by a frame's
 * callbacks is counted in that frame.
 */
export async function motionStart(card: Locator) {
  await card.evaluate((el) => {
    const body = el.nextElementSibling as HTMLElement;
    const chevron = el.lastElementChild as HTMLElement;
    const height = () => body.getBoundingClientRect().height;
    const turn = () => getComputedStyle(chevron).transform;
    const rest = { height: height(), turn: turn() };
    const clock = { frame: 0, time: 0 };
    const seen: { click?: [number, number]; height?: number; turn?: number } = {};
    const times: number[] = [];
    (window as unknown as { motion: unknown }).motion = { seen, times };
    const tick = (time: number) => {
      clock.frame += 1;
      times[clock.frame] = time;
      if (times.length < 60) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    el.addEventListener('click', (e) => (seen.click = [clock.frame, e.timeStamp]), {
      capture: true,
      once: true,
    });
    new MutationObserver(() => {
      if (!seen.click) return;
      if (seen.height === undefined && height() !== rest.height) seen.height = clock.frame;
      if (seen.turn === undefined && turn() !== rest.turn) seen.turn = clock.frame;
    }).observe(el.parentElement!, { attributes: true, subtree: true, childList: true });
  });
  await card.click();
  await page(card).waitForFunction(
    () => (window as unknown as { motion: { times: number[] } }).motion.times.length >= 60,
  );
  return card.evaluate(() => {
    const { seen, times } = (
      window as unknown as {
        motion: {
          seen: { click: [number, number]; height?: number; turn?: number };
          times: number[];
        };
      }
    ).motion;
    const [clickFrame, clickTime] = seen.click;
    const after = (frame?: number) =>
      frame === undefined
        ? null
        : { frame: frame - clickFrame, ms: Math.round((times[frame] ?? clickTime) - clickTime) };
    return { height: after(seen.height), turn: after(seen.turn) };
  });
}

const page = (locator: Locator) => locator.page();
