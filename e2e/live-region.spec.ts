// The hidden live region holds what it says only while it says it, so a screen reader
// that reads the page in order meets each question once.
import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { fakeClock, passTime, stopClock } from './clock';
import { counter, expect, openApp, test } from './fixtures';

const QUESTION_1 = 'Have you been treated for jaundice or hepatitis?';
const QUESTION_2 = 'Have you consumed alcohol on a prolonged basis?';

const liveRegion = (page: Page) => page.locator('[aria-live="polite"]');

test('the live region is empty but for a few seconds after each new question', async ({ page }) => {
  // On the page's own clock: what it says is held for its time, however busy the machine.
  await fakeClock(page);
  await openApp(page);
  // The first question is on screen already, and said nowhere else.
  await expect(liveRegion(page)).toHaveText('');
  await expect(page.getByText(QUESTION_1)).toHaveCount(1);

  await stopClock(page);
  await page.getByRole('checkbox', { name: en.answerYes }).click();
  // The answer is held for 300 ms, then the next question comes and is said.
  await passTime(page, 500);
  await expect(counter(page)).toHaveText('2 of 23');
  await expect(liveRegion(page)).toHaveText(`Question 2 of 23. ${QUESTION_2}`);
  await passTime(page, 3000);
  await expect(liveRegion(page)).toHaveText(`Question 2 of 23. ${QUESTION_2}`);
  await passTime(page, 7000);
  await expect(liveRegion(page)).toHaveText('');
  await expect(page.getByText(QUESTION_2)).toHaveCount(1);
});
