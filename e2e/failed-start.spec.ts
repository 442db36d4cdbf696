// A start that does not come: the page drawn before any script would look ready and do
// nothing. Whatever keeps the script from taking it over, the page itself says that
// Corvalia could not start, a few seconds on (at once with scripts off), over the screen
// and without moving it, with a Reload that needs no script; a start that works never
// shows it, a late one takes it away.
import type { Page, Route } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { en } from '../src/strings/en';
import { START_FAILED_AFTER_S, START_FAILED_ID } from '../src/web-app/start-failed';
import {
  answer,
  appBarTitle,
  axeViolations,
  counter,
  expect,
  openApp,
  openWithBundleHeld,
  test,
  untilHydrated,
} from './fixtures';
import { ENTRY_BUNDLE, exportDir, served } from './export';
import { evict, goOffline, workerControls } from './service-worker';

const { title, text, noScript, reload } = en.startFailed;

const word = (page: Page) => page.getByRole('alert');
const isBundle = (url: URL) => ENTRY_BUNDLE.test(url.pathname);
const bundle = () => readFile(path.join(exportDir, served.entry));

/** Where the screen's parts are: the word must move none of them. */
const layout = (page: Page) =>
  page.evaluate(() =>
    ['header', '[role="tablist"]', '[role="checkbox"]'].map((selector) => {
      const { top, bottom, left, right } = document
        .querySelector(selector)!
        .getBoundingClientRect();
      return { selector, top, bottom, left, right, fits: bottom <= innerHeight };
    }),
  );

/** The word, shown over the screen as it was drawn, with a Reload to the page itself. */
async function saysItCouldNotStart(page: Page, reason: string, { scriptsOff = false } = {}) {
  const drawn = await layout(page);
  await expect(word(page)).toBeVisible({ timeout: (START_FAILED_AFTER_S + 4) * 1000 });
  // As drawn: with scripts off, a <noscript> paragraph is drawn too.
  await expect(word(page)).toContainText(title, { useInnerText: true });
  await expect(word(page)).toContainText(reason, { useInnerText: true });
  const link = page.getByRole('link', { name: reload });
  await expect(link).toBeVisible();
  expect(await link.evaluate((a: HTMLAnchorElement) => a.href)).toBe(page.url());
  expect(await layout(page)).toEqual(drawn);
  // It covers the screen: a tap on a box lands on the word, not on a box that does nothing.
  const box = (await page.getByRole('checkbox', { name: 'Yes' }).boundingBox())!;
  const hit = await page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[role="alert"]'),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(hit).toBe(true);
  // (axe runs as a script of the page's.)
  if (!scriptsOff) expect(await axeViolations(page)).toEqual([]);
}

type Failure = (route: Route) => Promise<void> | void;

const FAILED_STARTS: [string, Failure][] = [
  ['the bundle answered with 404', (route) => route.fulfill({ status: 404, body: 'Not Found' })],
  ['the bundle answered with 500', (route) => route.fulfill({ status: 500, body: 'Oops' })],
  [
    'the bundle cut short',
    async (route) => {
      const whole = await bundle();
      await route.fulfill({
        contentType: 'text/javascript',
        body: whole.subarray(0, whole.length / 2),
      });
    },
  ],
  ['the bundle never answered', () => {}],
  ['the bundle blocked by an extension', (route) => route.abort('blockedbyclient')],
  [
    'the bundle sent as application/octet-stream',
    async (route) =>
      route.fulfill({
        contentType: 'application/octet-stream',
        // As every file is sent: the browser runs no script of another type.
        headers: { 'X-Content-Type-Options': 'nosniff' },
        body: await bundle(),
      }),
  ],
  // What a browser too old for the bundle's syntax meets: a script it cannot parse.
  [
    'a bundle the browser cannot parse',
    (route) => route.fulfill({ contentType: 'text/javascript', body: 'class { #kept = 1 }' }),
  ],
];

test.describe('a start that does not come', () => {
  for (const [what, failure] of FAILED_STARTS) {
    test(`with ${what}, the page says so, and its Reload starts the app once the bundle comes`, async ({
      page,
      pageProblems,
    }) => {
      let failing = true;
      await page.route(isBundle, (route) => (failing ? failure(route) : route.fallback()));
      // Not waiting for the load: a bundle that never comes holds it up for good.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(appBarTitle(page)).toBeVisible();
      await saysItCouldNotStart(page, text);
      pageProblems.length = 0;

      failing = false;
      await page.getByRole('link', { name: reload }).click({ noWaitAfter: true });
      await untilHydrated(page);
      await expect(word(page)).toHaveCount(0);
      await answer(page, true);
      await expect(counter(page)).toHaveText('2 of 23');
    });
  }

  test('offline, with the bundle gone from the offline copy, the page says so', async ({
    browser,
  }, testInfo) => {
    const context = await browser.newContext({
      viewport: testInfo.project.use.viewport,
      baseURL: testInfo.project.use.baseURL,
      serviceWorkers: 'allow',
    });
    try {
      const page = await context.newPage();
      await page.goto('/');
      await workerControls(page);
      expect(await evict(page, ENTRY_BUNDLE)).toBe(1);
      // Gone from the browser's own cache too, as after it has been cleared.
      const session = await context.newCDPSession(page);
      await session.send('Network.clearBrowserCache');
      await session.detach();
      await goOffline(context);
      await page.reload();
      await expect(appBarTitle(page)).toBeVisible();
      await saysItCouldNotStart(page, text);
    } finally {
      await context.close();
    }
  });

  test('with scripts off, the page says so from the first paint, and Reload loads it again', async ({
    browser,
  }, testInfo) => {
    const context = await browser.newContext({
      viewport: testInfo.project.use.viewport,
      baseURL: testInfo.project.use.baseURL,
      javaScriptEnabled: false,
    });
    try {
      const page = await context.newPage();
      await page.goto('/');
      // No timer to wait for: it is there as the page is.
      await expect(word(page)).toBeVisible({ timeout: 1000 });
      await expect(word(page).getByText(text)).toBeHidden();
      await saysItCouldNotStart(page, noScript, { scriptsOff: true });
      const loaded = page.waitForEvent('load');
      await page.getByRole('link', { name: reload }).click();
      await loaded;
      await expect(word(page)).toBeVisible({ timeout: 1000 });
    } finally {
      await context.close();
    }
  });
});

/**
 * Watches the page's word from before the page is parsed: whether it was ever drawn
 * visible, and whether it was there at all.
 */
async function watchWord(page: Page) {
  await page.addInitScript((id) => {
    const seen = { there: false, shown: false };
    Object.assign(window, { startFailedSeen: seen });
    const look = () => {
      const node = document.getElementById(id);
      if (node) {
        seen.there = true;
        if (getComputedStyle(node).visibility === 'visible') seen.shown = true;
      }
      requestAnimationFrame(look);
    };
    look();
  }, START_FAILED_ID);
  return () =>
    page.evaluate(() => (window as unknown as { startFailedSeen: object }).startFailedSeen);
}

test.describe('a start that comes', () => {
  const SPEEDS: [string, number][] = [
    ['at once', 0],
    ['with the bundle 3 s on its way', 3000],
  ];
  for (const [what, delay] of SPEEDS) {
    test(`${what} never shows the word, which is in the page until the app takes over`, async ({
      page,
    }) => {
      const seen = await watchWord(page);
      await page.route(isBundle, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, delay));
        await route.fallback();
      });
      await openApp(page);
      await expect(page.locator(`#${START_FAILED_ID}`)).toHaveCount(0);
      // Past the time it would show.
      await page.waitForTimeout(START_FAILED_AFTER_S * 1000 + 1000 - delay);
      expect(await seen()).toEqual({ there: true, shown: false });
    });
  }

  test('late, after the word has shown, takes it away and works', async ({ page }) => {
    const letGo = await openWithBundleHeld(page);
    await expect(word(page)).toBeVisible({ timeout: (START_FAILED_AFTER_S + 4) * 1000 });
    letGo();
    await untilHydrated(page);
    await expect(word(page)).toHaveCount(0);
    await answer(page, true);
    await expect(counter(page)).toHaveText('2 of 23');
  });
});
