// The result view as a browser test sees it: a test taken to a known pattern, and the
// controls under the advice.
import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { counter, expect, openApp } from './fixtures';

/** The questions this pattern answers Yes; every other one is No. */
export const YES_TO = [2, 5, 9, 17];
/** Four Yes answers. */
export const SCORE = 17;

const inPattern = (q: number) => YES_TO.includes(q);

// More than the hold of a ticked answer (300 ms from its first frame), with room for the
// frames that time it: the first one, and those the move waits in.
const PAST_THE_HOLD_MS = 400;

/**
 * Answers the 23 questions (or those from `from` to `to`) on Playwright's clock, which must have been installed before
 * the app loaded (`page.clock.install()`): the clock is run past each hold instead of
 * waiting it out. Between runs it goes on in real time, so the app's frames and the
 * ring's growth after the walk run as they always do.
 */
export async function answerAllOnClock(
  page: Page,
  yes: (q: number) => boolean = inPattern,
  { from = 1, to = 23 } = {},
) {
  for (let q = from; q <= to; q++) {
    await expect(counter(page)).toHaveText(`${q} of 23`);
    // Held to this question, so a retry never answers the next one.
    const question = page.getByRole('group', { name: en.questions[q - 1], exact: true });
    const box = question.getByRole('checkbox', { name: yes(q) ? en.answerYes : en.answerNo });
    const moved =
      q < 23 ? page.getByText(`${q + 1} of 23`, { exact: true }) : page.getByRole('progressbar');
    await expect(async () => {
      // A tap that comes before the question's first frame is dropped, as the app
      // drops any tap aimed at what was there before: tap again.
      if ((await question.count()) > 0 && !(await box.isChecked()))
        await box.click({ timeout: 1_000 });
      await page.clock.runFor(PAST_THE_HOLD_MS);
      await expect(moved).toBeVisible({ timeout: 1_000 });
    }).toPass({ intervals: [0] });
  }
}

/** The result of the pattern, reached on the clock where only the result is of interest. */
export async function toResultFast(page: Page, yes: (q: number) => boolean = inPattern) {
  await page.clock.install();
  await openApp(page);
  await answerAllOnClock(page, yes);
}

export const answersHeader = (page: Page) =>
  page.getByRole('button', { name: en.keepResult.yourAnswers });
export const shareButton = (page: Page) => page.getByRole('button', { name: en.keepResult.share });
export const answerItems = (page: Page) => page.getByRole('list').getByRole('listitem');
export const liveRegion = (page: Page) => page.locator('[aria-live="polite"]');

/**
 * Records each text put into the live region from now on, as a screen reader is told of
 * it; the returned function reads what has been said so far.
 */
export async function listenToLiveRegion(page: Page) {
  await liveRegion(page).evaluate((region) => {
    const said: string[] = [];
    Object.assign(window, { said });
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) if (node.textContent) said.push(node.textContent);
    }).observe(region, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { said: string[] }).said);
}
