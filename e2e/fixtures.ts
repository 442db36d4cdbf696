import { expect, test as base, type Page } from '@playwright/test';

// Every test fails if the page throws or logs an error while we look at it.
export const test = base.extend<{ pageProblems: string[] }>({
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`pageerror: ${error.stack ?? error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url, lineNumber } = message.location();
        problems.push(`console.error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
      });
      await use(problems);
      expect(problems, 'errors while the app was open').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

// The app bar title is the first thing the app renders, so it tells us the bundle ran.
export function appBarTitle(page: Page) {
  return page.getByText('Corvalia', { exact: true }).first();
}

export async function openApp(page: Page) {
  await page.goto('/');
  await expect(appBarTitle(page)).toBeVisible();
}

export const counter = (page: Page) => page.getByText(/^\d+ of 23$/);

/** Answers the question on screen and waits for the test to move on. */
export async function answer(page: Page, yes: boolean) {
  const before = await counter(page).textContent();
  const n = Number(before?.split(' ')[0]);
  await page.getByRole('checkbox', { name: yes ? 'Yes' : 'No' }).click();
  if (n < 23) await expect(counter(page)).toHaveText(`${n + 1} of 23`);
  else await expect(page.getByRole('progressbar')).toBeVisible();
}
