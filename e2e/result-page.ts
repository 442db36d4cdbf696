// The result view as a browser test sees it: a test taken to a known pattern, and the
// controls under the advice.
import type { Page } from '@playwright/test';

import { answer, openApp } from './fixtures';

/** The questions this pattern answers Yes; every other one is No. */
export const YES_TO = [2, 5, 9, 17];
/** Four Yes answers. */
export const SCORE = 17;

export async function toResult(page: Page) {
  await openApp(page);
  for (let q = 1; q <= 23; q++) await answer(page, YES_TO.includes(q));
}

export const answersHeader = (page: Page) => page.getByRole('button', { name: 'Your answers' });
export const shareButton = (page: Page) => page.getByRole('button', { name: 'Share' });
export const answerItems = (page: Page) => page.getByRole('list').getByRole('listitem');
export const liveRegion = (page: Page) => page.locator('[aria-live="polite"]');
