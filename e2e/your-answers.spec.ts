import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { axeViolations, expect, test } from './fixtures';
import {
  answerItems,
  answersHeader,
  SCORE,
  shareButton,
  toResultFast,
  YES_TO,
} from './result-page';

type Frame = {
  offset: number;
  extras: boolean;
  focused: boolean;
  places: number[];
};

/**
 * From the first frame that shows the ring, before it is painted: the arc, whether the
 * answers and Share are there, whether the ring has the focus, and where the controls and
 * the ring stand. Also every text the live region is given, and each focus on the ring.
 */
async function recordResult(page: Page) {
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    const said: string[] = [];
    let ringFocused = 0;
    Object.assign(window, { resultSeen: { frames, said, ringFocused: () => ringFocused } });
    const top = (el: Element | null) => (el === null ? -1 : el.getBoundingClientRect().top);
    const sample = () => {
      const ring = document.querySelector('[role="progressbar"]');
      if (ring !== null && frames.length < 150) {
        const arc = document.querySelector('[data-testid="result-arc"]');
        const share = document.querySelector('[aria-label="Share"]');
        frames.push({
          offset: Number(arc?.getAttribute('stroke-dashoffset')),
          extras: share !== null && document.querySelector('[aria-label="Your answers"]') !== null,
          focused: document.activeElement === ring,
          places: [top(document.querySelector('[aria-label="Restart"]')), top(ring)],
        });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    document.addEventListener('focusin', (event) => {
      if ((event.target as Element).getAttribute('role') === 'progressbar') ringFocused++;
    });
    new MutationObserver((changes) => {
      for (const change of changes) {
        const target =
          change.target instanceof Element ? change.target : change.target.parentElement;
        if (target?.closest('[aria-live]') == null) continue;
        if (change.type === 'characterData') said.push(change.target.textContent ?? '');
        for (const node of change.addedNodes) if (node.textContent) said.push(node.textContent);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const resultSeen = (page: Page) =>
  page.evaluate(() => {
    const seen = (
      window as unknown as {
        resultSeen: { frames: Frame[]; said: string[]; ringFocused(): number };
      }
    ).resultSeen;
    return { frames: seen.frames, said: seen.said, ringFocused: seen.ringFocused() };
  });

test.describe('your answers, under the advice', () => {
  test('list the 23 questions in order, each with the answer given', async ({ page }) => {
    await toResultFast(page);
    await expect(answersHeader(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('list')).toHaveCount(0);

    await answersHeader(page).click();
    await expect(answersHeader(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(answerItems(page)).toHaveCount(23);
    for (const [i, question] of en.questions.entries()) {
      const item = answerItems(page).nth(i);
      const said = YES_TO.includes(i + 1) ? 'Yes' : 'No';
      await expect(item.getByText(`${i + 1}. ${question}`, { exact: true })).toBeVisible();
      await expect(item.getByText(said, { exact: true })).toBeVisible();
    }
    const yes = answerItems(page).filter({ has: page.getByText(en.answerYes, { exact: true }) });
    await expect(yes).toHaveCount(YES_TO.length);

    await answersHeader(page).click();
    await expect(answersHeader(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('list')).toHaveCount(0);
  });

  test('open and close from the keyboard, and come into view once opened', async ({ page }) => {
    await toResultFast(page);
    const header = answersHeader(page);
    await header.focus();
    await page.keyboard.press('Enter');
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    // The list is taller than the screen: the header goes to the top, as an Info card's does.
    const top = async () => {
      const screenTop = await page
        .getByRole('banner')
        .evaluate((el) => el.getBoundingClientRect().bottom);
      return Math.round((await header.boundingBox())!.y - screenTop);
    };
    await expect.poll(top).toBe(0);
    await expect(answerItems(page).first()).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await expect(header).toBeFocused();
  });

  test('start closed each time the result is shown again', async ({ page }) => {
    await toResultFast(page);
    await answersHeader(page).click();
    await expect(answerItems(page)).toHaveCount(23);
    await page.getByRole('tab', { name: en.tabInfo }).click();
    await page.getByRole('tab', { name: en.tabTest }).click();
    await expect(answersHeader(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('list')).toHaveCount(0);
  });

  test('come once the ring has grown, moving nothing, with the result heard once', async ({
    page,
  }) => {
    await recordResult(page);
    await toResultFast(page);
    await expect(shareButton(page)).toBeVisible();
    await expect.poll(async () => (await resultSeen(page)).frames.length).toBeGreaterThan(60);
    const { frames, said, ringFocused } = await resultSeen(page);
    // The focus comes after the ring's first frame is on screen, not before it is painted.
    expect(frames[0].focused).toBe(false);
    expect(frames.at(-1)!.focused).toBe(true);
    // The arc grew on frames of its own; the answers and Share came after its last step.
    const lastGrowth = frames.findLastIndex((f, i) => i > 0 && f.offset !== frames[i - 1].offset);
    const firstExtras = frames.findIndex((f) => f.extras);
    expect(lastGrowth).toBeGreaterThan(5);
    expect(firstExtras).toBeGreaterThan(lastGrowth);
    // Restart and the ring stand where they stood.
    expect(new Set(frames.map((f) => f.places.join()))).toEqual(new Set([frames[0].places.join()]));
    expect(said.filter((text) => text.startsWith(`Score ${SCORE} out of 100.`))).toEqual([
      en.resultAnnouncement(SCORE, en.adviceBand2),
    ]);
    expect(ringFocused).toBe(1);
  });

  test('come with the ring at once where less motion is asked for', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await recordResult(page);
    await toResultFast(page);
    await expect(shareButton(page)).toBeVisible();
    const { frames } = await resultSeen(page);
    expect(frames[0].extras).toBe(true);
  });

  for (const [look, contrast] of [
    ['the design', 'no-preference'],
    ['more contrast', 'more'],
  ] as const) {
    test(`pass axe open, in ${look}`, async ({ page }) => {
      await page.emulateMedia({ contrast });
      await toResultFast(page);
      await answersHeader(page).click();
      await expect(answerItems(page)).toHaveCount(23);
      expect(await axeViolations(page, { contrast: contrast === 'more' })).toEqual([]);
    });
  }
});
