import { expect, test as base, type Page } from '@playwright/test';

/** The marker that says the disclaimer has been seen, in the origin's private file system. */
export const MARKER = 'firstrun.txt';

// A blank page of the app's own origin, answered here and never by the server.
const BLANK = '/__blank-for-tests';

/**
 * Writes the marker (or any text) before the app ever loads, as an earlier run would have.
 * The origin's file system is only reachable from one of its pages, so a blank one stands in.
 */
export async function writeMarker(page: Page, text = '1') {
  await page.route(BLANK, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(BLANK);
  await page.evaluate(
    async ([name, content]) => {
      const root = await navigator.storage.getDirectory();
      const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
      await writable.write(content);
      await writable.close();
    },
    [MARKER, text],
  );
  await page.unroute(BLANK);
}

// Every test fails if the page throws or logs an error while we look at it. Each starts
// as a later run of the app, past the disclaimer, unless it asks for a first run.
export const test = base.extend<{ pageProblems: string[]; firstRun: boolean; pastFirstRun: void }>({
  firstRun: [false, { option: true }],
  pastFirstRun: [
    async ({ page, firstRun }, use) => {
      if (!firstRun) await writeMarker(page);
      await use();
    },
    { auto: true },
  ],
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
