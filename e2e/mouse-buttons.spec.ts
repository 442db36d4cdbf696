// Only the primary mouse button presses; the others pass over the controls without a trace.
import { en } from '../src/strings/en';
import { answer, consoleLines, counter, expect, openApp, test } from './fixtures';

test('a right or middle click on a box neither answers nor logs anything', async ({ page }) => {
  const logged = consoleLines(page);
  await page.clock.install();
  await openApp(page);
  const boxes = [en.answerYes, en.answerNo].map((name) => page.getByRole('checkbox', { name }));
  for (const button of ['right', 'middle'] as const) {
    for (const box of boxes) await box.click({ button });
  }
  // Longer than an answer's move, on the page's clock.
  await page.clock.runFor(500);
  await expect(counter(page)).toHaveText('1 of 23');
  for (const box of boxes) await expect(box).not.toBeChecked();
  // Playwright says this itself, as it keeps the offline worker out of the tests.
  expect(logged.filter((line) => !line.includes('Service Worker registration blocked'))).toEqual(
    [],
  );

  // The primary button still answers.
  await answer(page, true);
  await expect(counter(page)).toHaveText('2 of 23');
});
