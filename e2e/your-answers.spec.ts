import { en } from '../src/strings/en';
import { axeViolations, expect, test } from './fixtures';
import { answerItems, answersHeader, toResultFast, YES_TO } from './result-page';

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
    const yes = answerItems(page).filter({ has: page.getByText('Yes', { exact: true }) });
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
    await page.getByRole('tab', { name: 'Info' }).click();
    await page.getByRole('tab', { name: 'Test' }).click();
    await expect(answersHeader(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('list')).toHaveCount(0);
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
