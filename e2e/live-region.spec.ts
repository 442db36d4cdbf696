// The hidden live region holds what it says only while it says it, so a screen reader
// that reads the page in order meets each question once.
import type { Page } from '@playwright/test';

import { answer, expect, openApp, test } from './fixtures';

const QUESTION_1 = 'Have you been treated for jaundice or hepatitis?';
const QUESTION_2 = 'Have you consumed alcohol on a prolonged basis?';

const liveRegion = (page: Page) => page.locator('[aria-live="polite"]');

test('the live region is empty but for a few seconds after each new question', async ({ page }) => {
  await openApp(page);
  // The first question is on screen already, and said nowhere else.
  await expect(liveRegion(page)).toHaveText('');
  await expect(page.getByText(QUESTION_1)).toHaveCount(1);

  await answer(page, true);
  await expect(liveRegion(page)).toHaveText(`Question 2 of 23. ${QUESTION_2}`);
  const saidAt = Date.now();
  await expect(liveRegion(page)).toHaveText('', { timeout: 10_000 });
  expect(Date.now() - saidAt).toBeGreaterThan(3000);
  await expect(page.getByText(QUESTION_2)).toHaveCount(1);
});
