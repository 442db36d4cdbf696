// The tabs whose screens come in bundles of their own, after the first frame: a slow
// fetch shows a spinner, a failed one says so and offers Retry, and choosing the tab
// again tries again too.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, Route } from '@playwright/test';

import { en } from '../src/strings/en';
import { maker } from '../src/strings/maker';
import { expect, openApp, test } from './fixtures';

// These tests stand between the page and the server; a worker answering from its cache
// would go round them.
test.use({ serviceWorkers: 'block' });

const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const INFO = chunk('info-screen');
const ABOUT = chunk('about-screen');

const failureLine = (page: Page) => page.getByText(en.laterPartFailed, { exact: true });
const retryButton = (page: Page) => page.getByRole('button', { name: en.laterPartRetry });
const spinner = (page: Page) => page.getByRole('progressbar', { name: en.laterPartLoading });
const firstCard = (page: Page) => page.getByRole('button', { name: en.articles[0].title });

/** Fails the first `failures` fetches of a bundle, lets the rest through, and counts them. */
async function failFirst(page: Page, bundle: RegExp, failures: number) {
  const fetches = { count: 0 };
  await page.route(bundle, (route: Route) =>
    ++fetches.count <= failures ? route.abort() : route.continue(),
  );
  return fetches;
}

/** Takes the browser's own report of each fetch we made fail off the list of page problems. */
function forgive(problems: string[], what: RegExp) {
  const ours = problems.filter((problem) => what.test(problem));
  for (const problem of ours) problems.splice(problems.indexOf(problem), 1);
  return ours.length;
}

/** What axe finds, in the look that must pass on contrast too (the design's own falls short). */
async function violations(page: Page) {
  await page.emulateMedia({ contrast: 'more' });
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`);
}

test('a bundle that fails twice says so, and Retry brings the screen', async ({
  page,
  pageProblems,
}) => {
  const fetches = await failFirst(page, INFO, 2);
  await openApp(page);
  // The first fetch, made as soon as the first frame was up, fails unseen.
  await expect.poll(() => fetches.count).toBe(1);
  const info = page.getByRole('tab', { name: 'Info' });
  await info.click();
  await expect(failureLine(page)).toBeVisible();
  await expect(retryButton(page)).toBeVisible();
  expect(fetches.count).toBe(2);
  expect(await violations(page)).toEqual([]);

  // By keyboard, so the focus can be followed: it is not dropped when Retry goes.
  await retryButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(firstCard(page)).toBeVisible();
  expect(fetches.count).toBe(3);
  await expect(failureLine(page)).toHaveCount(0);
  expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
  await page.keyboard.press('Tab');
  await expect(firstCard(page)).toBeFocused();
  await firstCard(page).click();
  await expect(firstCard(page)).toHaveAttribute('aria-expanded', 'true');
  await expect(info).toHaveAttribute('aria-selected', 'true');
  expect(forgive(pageProblems, /info-screen/)).toBe(2);
});

test('choosing the tab on screen again fetches a screen whose bundle failed', async ({
  page,
  pageProblems,
}) => {
  const fetches = await failFirst(page, ABOUT, 2);
  await openApp(page);
  await expect.poll(() => fetches.count).toBe(1);
  const about = page.getByRole('tab', { name: 'About' });
  await about.click();
  await expect(failureLine(page)).toBeVisible();
  expect(fetches.count).toBe(2);

  await about.click();
  await expect(page.getByRole('link', { name: maker.webHost, exact: true })).toBeVisible();
  expect(fetches.count).toBe(3);
  await expect(about).toHaveAttribute('aria-selected', 'true');
  expect(forgive(pageProblems, /about-screen/)).toBe(2);

  // Once it has come, choosing it again changes nothing and fetches nothing.
  await about.click();
  await expect(page.getByRole('link', { name: maker.webHost, exact: true })).toBeVisible();
  expect(fetches.count).toBe(3);
});

test('a slow bundle shows a spinner after 300 ms, then the screen', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(INFO, async (route: Route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  // When the spinner first shows, counted from the click on the tab.
  const shownAfter = await page.evaluate(
    ([tabName, label]) =>
      new Promise<number>((resolve) => {
        const tab = document.querySelector(`[role="tab"][aria-label="${tabName}"]`) as HTMLElement;
        const start = performance.now();
        const look = () => {
          if (document.querySelector(`[role="progressbar"][aria-label="${label}"]`)) {
            resolve(performance.now() - start);
          } else requestAnimationFrame(look);
        };
        tab.click();
        look();
      }),
    ['Info', en.laterPartLoading],
  );
  expect(shownAfter).toBeGreaterThanOrEqual(300);
  expect(shownAfter).toBeLessThan(1000);
  await expect(spinner(page)).toBeVisible();
  expect(await violations(page)).toEqual([]);

  release();
  await expect(firstCard(page)).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
});
