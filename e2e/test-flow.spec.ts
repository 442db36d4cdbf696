import { en } from '../src/strings/en';
import { answer, counter, expect, openApp, test } from './fixtures';
import type { Page } from '@playwright/test';

import { answerAllOnClock } from './result-page';

const QUESTION_1 = 'Have you been treated for jaundice or hepatitis?';

/** The whole test on the clock, from the start: the first `yesCount` answers Yes. */
async function takeTest(page: Page, yesCount: number) {
  await page.clock.install();
  await openApp(page);
  await answerAllOnClock(page, (q) => q <= yesCount);
}

test.describe('taking the whole test', () => {
  for (const [yesCount, score, advice, colour] of [
    [0, 0, /^Congratulations! Your liver health is good/, 'rgb(139, 195, 74)'],
    [7, 30, /^You may suffer from a mild form/, 'rgb(76, 175, 80)'],
    [14, 61, /^You may be in a middle-of-the-road situation/, 'rgb(255, 235, 59)'],
    [23, 100, /^You may have high moderate to high/, 'rgb(244, 67, 54)'],
  ] as const) {
    test(`${yesCount} Yes answers score ${score}`, async ({ page }) => {
      await takeTest(page, yesCount);

      const ring = page.getByRole('progressbar');
      await expect(ring).toHaveAttribute('aria-valuenow', String(score));
      await expect(ring).toHaveAttribute('aria-valuemin', '0');
      await expect(ring).toHaveAttribute('aria-valuemax', '100');
      await expect(page.getByText(`${score}/100`, { exact: true })).toBeVisible();
      await expect(page.getByText(advice)).toBeVisible();
      await expect(page.getByRole('checkbox')).toHaveCount(0);
      await expect(page.getByRole('button', { name: en.previous })).toHaveCount(0);
      // The arc as drawn: its colour may come from the page's look sheet.
      await expect(page.getByTestId('result-arc')).toHaveCSS('stroke', colour);
    });
  }

  test('Previous goes back with the answer ticked, Restart begins again', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: en.previous })).toHaveCount(0);
    await answer(page, true);
    await answer(page, false);
    await expect(counter(page)).toHaveText('3 of 23');

    await page.getByRole('button', { name: en.previous }).click();
    await expect(counter(page)).toHaveText('2 of 23');
    await expect(page.getByRole('checkbox', { name: en.answerNo })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('checkbox', { name: en.answerYes })).toHaveAttribute(
      'aria-checked',
      'false',
    );

    await page.getByRole('button', { name: en.restart }).click();
    await expect(counter(page)).toHaveText('1 of 23');
    await expect(page.getByText(QUESTION_1, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: en.previous })).toHaveCount(0);
  });

  test('a quick double tap answers one question, not two', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await page.getByRole('checkbox', { name: en.answerYes }).dblclick();
    await page.clock.runFor(400);
    await expect(counter(page)).toHaveText('2 of 23');
    // Long past a second answer's hold, on the page's clock.
    await page.clock.runFor(700);
    await expect(counter(page)).toHaveText('2 of 23');
  });

  test('can be taken with the keyboard alone', async ({ page }) => {
    await openApp(page);
    await page.keyboard.press('Tab'); // Restart
    await page.keyboard.press('Tab'); // Yes
    await expect(page.getByRole('checkbox', { name: en.answerYes })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(counter(page)).toHaveText('2 of 23');
    await page.getByRole('checkbox', { name: en.answerNo }).focus();
    await page.keyboard.press('Enter');
    await expect(counter(page)).toHaveText('3 of 23');
    await page.getByRole('tab', { name: en.tabInfo }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('tab', { name: en.tabInfo })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test.describe('leaving the Test tab', () => {
  for (const other of ['Info', 'About']) {
    test(`at question 9 for ${other} and coming back continues the test`, async ({ page }) => {
      // The way to question 9 is on the clock: what the tabs keep is what counts.
      await page.clock.install();
      await openApp(page);
      await answerAllOnClock(page, (q) => q % 2 === 1, { to: 8 });
      await expect(counter(page)).toHaveText('9 of 23');

      await page.getByRole('tab', { name: other }).click();
      await expect(page.getByRole('tab', { name: other })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab', { name: en.tabTest })).toHaveAttribute(
        'aria-selected',
        'false',
      );
      await expect(counter(page)).toHaveCount(0);

      await page.getByRole('tab', { name: en.tabTest }).click();
      await expect(counter(page)).toHaveText('9 of 23');
      await expect(page.getByRole('button', { name: en.previous })).toBeVisible();
      await page.getByRole('button', { name: en.previous }).click();
      // Question 8 was answered No.
      await expect(page.getByRole('checkbox', { name: en.answerNo })).toHaveAttribute(
        'aria-checked',
        'true',
      );
    });
  }

  test('from the result and coming back shows the ring growing again', async ({ page }) => {
    await takeTest(page, 23);
    const arc = page.getByTestId('result-arc');
    await expect.poll(() => arc.getAttribute('stroke-dashoffset')).toMatch(/^0(\.0+)?$/);

    await page.getByRole('tab', { name: en.tabAbout }).click();
    await page.getByRole('tab', { name: en.tabTest }).click();
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    const early = Number(await arc.getAttribute('stroke-dashoffset'));
    expect(early).toBeGreaterThan(100);
    await expect
      .poll(async () => Number(await arc.getAttribute('stroke-dashoffset')))
      .toBeLessThan(0.001);
  });

  test('a reload begins a fresh test', async ({ page }) => {
    await openApp(page);
    for (let q = 1; q < 6; q++) await answer(page, true);
    await page.getByRole('tab', { name: en.tabInfo }).click();
    await page.reload();
    await expect(counter(page)).toHaveText('1 of 23');
    await expect(page.getByRole('tab', { name: en.tabTest })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('checkbox', { name: en.answerYes })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(page.getByRole('button', { name: en.previous })).toHaveCount(0);
  });
});
