// A start that does not come: the page drawn before any script would look ready and do
// nothing. When the bundle's script fails, the page says at once that Corvalia could not
// start; when it is only slow, or hangs, it says a few seconds on that Corvalia is still
// starting, and never that it failed. Either covers the screen without moving it, keeps
// the focus out of what it covers, and has a Reload of the address as it is; a start that
// works never shows it, a late one takes it away.
import type { Page, Route } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { en } from '../src/strings/en';
import {
  STILL_STARTING_AFTER_PROPERTY,
  STILL_STARTING_AFTER_S,
  START_WORD_ID,
} from '../src/web-app/start-word';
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
import { evict, goOffline, stopWorkers, workerControls } from './service-worker';

const { title, text, noScript, reload } = en.startFailed;
const still = en.stillStarting;

const failure = (page: Page) => page.getByRole('alert');
const stillStarting = (page: Page) => page.getByRole('status').filter({ hasText: still.title });
const isBundle = (url: URL) => ENTRY_BUNDLE.test(url.pathname);
const bundle = () => readFile(path.join(exportDir, served.entry));

/**
 * Longer than any test waits: with the timer this far off, a word that shows came from
 * the script's failure itself, at once.
 */
const NO_TIMER_S = 600;

/** Runs the page's still-starting timer at `seconds` instead, from the first paint. */
async function stillStartingAfter(page: Page, seconds: number) {
  await page.addInitScript(
    ([name, value]) => {
      const set = () => document.documentElement.style.setProperty(name, value);
      if (document.documentElement) set();
      else document.addEventListener('readystatechange', set, { once: true });
    },
    [STILL_STARTING_AFTER_PROPERTY, `${seconds}s`],
  );
}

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

/**
 * The word, shown over the screen as it was drawn: a tap lands on it, Tab never reaches
 * what it covers, and its Reload goes to the page itself.
 */
async function coversTheScreen(page: Page, { scriptsOff = false } = {}) {
  const link = page.getByRole('link', { name: reload });
  await expect(link).toBeVisible();
  expect(await link.evaluate((a: HTMLAnchorElement) => a.href)).toBe(page.url().replace(/#.*/, ''));
  const box = (await page.getByRole('checkbox', { name: 'Yes' }).boundingBox())!;
  const hit = await page.evaluate(
    ([x, y, id]) => !!document.elementFromPoint(x, y)?.closest(`#${id}`),
    [box.x + box.width / 2, box.y + box.height / 2, START_WORD_ID] as const,
  );
  expect(hit).toBe(true);
  if (scriptsOff) return;
  for (let step = 0; step < 4; step++) {
    await page.keyboard.press('Tab');
    const inScreen = await page.evaluate(() => !!document.activeElement?.closest('#root'));
    expect(inScreen, 'the focus behind the word').toBe(false);
  }
  // (axe runs as a script of the page's.)
  expect(await axeViolations(page)).toEqual([]);
}

/** The failure, said at once over the screen as it was drawn. */
async function saysItCouldNotStart(page: Page, reason: string, { scriptsOff = false } = {}) {
  const drawn = await layout(page);
  await expect(failure(page)).toBeVisible();
  // As drawn: with scripts off, a <noscript> paragraph is drawn too.
  await expect(failure(page)).toContainText(title, { useInnerText: true });
  await expect(failure(page)).toContainText(reason, { useInnerText: true });
  await expect(stillStarting(page)).toBeHidden();
  expect(await layout(page)).toEqual(drawn);
  await coversTheScreen(page, { scriptsOff });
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
  ['the bundle blocked by an extension', (route) => route.abort('blockedbyclient')],
  ['the bundle refused by the network', (route) => route.abort('connectionrefused')],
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

/** Fails the bundle with `failure` until the returned call lets it come. */
async function failBundle(page: Page, fail: Failure) {
  let failing = true;
  await page.route(isBundle, (route) => (failing ? fail(route) : route.fallback()));
  return () => (failing = false);
}

/** Reloads with the word's Reload; the app then starts and answers. */
async function reloadStarts(page: Page) {
  await page.getByRole('link', { name: reload }).click({ noWaitAfter: true });
  await untilHydrated(page);
  await expect(page.locator(`#${START_WORD_ID}`)).toHaveCount(0);
  await answer(page, true);
  await expect(counter(page)).toHaveText('2 of 23');
}

test.describe('a start whose script fails', () => {
  for (const [what, fail] of FAILED_STARTS) {
    test(`with ${what}, the page says so at once, and its Reload starts the app once the bundle comes`, async ({
      page,
      pageProblems,
    }) => {
      await stillStartingAfter(page, NO_TIMER_S);
      const letBundleCome = await failBundle(page, fail);
      // Not waiting for the load: a bundle that fails may hold it up.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(appBarTitle(page)).toBeVisible();
      await saysItCouldNotStart(page, text);
      pageProblems.length = 0;
      letBundleCome();
      await reloadStarts(page);
    });
  }

  test('Reload keeps the address, its fragment too, and adds no history entry', async ({
    page,
    pageProblems,
  }) => {
    await stillStartingAfter(page, NO_TIMER_S);
    const letBundleCome = await failBundle(page, (route) => route.fulfill({ status: 404 }));
    await page.goto('/?from=here#kept', { waitUntil: 'commit' });
    await expect(failure(page)).toBeVisible();
    const entries = await page.evaluate(() => history.length);
    pageProblems.length = 0;
    letBundleCome();
    await reloadStarts(page);
    expect(new URL(page.url()).search + new URL(page.url()).hash).toBe('?from=here#kept');
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  test.describe('offline', () => {
    test.use({ serviceWorkers: 'allow' });

    test('with the bundle gone from the offline copy, the page says so at once', async ({
      page,
      context,
      pageProblems,
    }) => {
      await stillStartingAfter(page, NO_TIMER_S);
      await page.goto('/');
      await workerControls(page);
      await goOffline(context);
      // The worker checks its copy as it takes charge and would fetch a file lost now:
      // stopped, as the browser stops an idle worker, it has no check left running.
      await stopWorkers(page);
      expect(await evict(page, ENTRY_BUNDLE)).toBe(1);
      // Gone from the browser's own cache too, as after it has been cleared.
      const session = await context.newCDPSession(page);
      await session.send('Network.clearBrowserCache');
      await session.detach();
      await page.reload({ waitUntil: 'commit' });
      await expect(appBarTitle(page)).toBeVisible();
      await saysItCouldNotStart(page, text);
      pageProblems.length = 0;
    });
  });

  test.describe('with scripts off', () => {
    test.use({ javaScriptEnabled: false, firstRun: true });

    test('the page says so from the first paint, and Reload loads it again', async ({ page }) => {
      await page.goto('/');
      await expect(failure(page)).toBeVisible({ timeout: 1000 });
      await expect(failure(page).getByText(text)).toBeHidden();
      await saysItCouldNotStart(page, noScript, { scriptsOff: true });
      const loaded = page.waitForEvent('load');
      await page.getByRole('link', { name: reload }).click();
      await loaded;
      await expect(failure(page)).toBeVisible({ timeout: 1000 });
    });
  });
});

/**
 * Watches the page's word from before the page is parsed: whether it was there at all,
 * whether it was ever drawn, and whether a failure was ever there to be heard.
 */
async function watchWord(page: Page) {
  await page.addInitScript((id) => {
    const seen = { there: false, shown: false, failureHeard: false };
    Object.assign(window, { startWordSeen: seen });
    const look = () => {
      const node = document.getElementById(id);
      if (node) {
        seen.there = true;
        if (getComputedStyle(node).visibility === 'visible') seen.shown = true;
        const alert = node.querySelector('[role="alert"]');
        if (alert?.checkVisibility({ visibilityProperty: true })) seen.failureHeard = true;
      }
      requestAnimationFrame(look);
    };
    look();
  }, START_WORD_ID);
  return () => page.evaluate(() => (window as unknown as { startWordSeen: object }).startWordSeen);
}

/** The app taken over and answering, with no word left. */
async function works(page: Page) {
  await untilHydrated(page);
  await expect(page.locator(`#${START_WORD_ID}`)).toHaveCount(0);
  await answer(page, true);
  await expect(counter(page)).toHaveText('2 of 23');
}

test.describe('a start that comes', () => {
  test('at once never shows the word, which is in the page until the app takes over', async ({
    page,
  }) => {
    const seen = await watchWord(page);
    await openApp(page);
    // Gone from the page, it can never show: no wait for its timer is needed.
    await expect(page.locator(`#${START_WORD_ID}`)).toHaveCount(0);
    expect(await seen()).toEqual({ there: true, shown: false, failureHeard: false });
  });

  test('9 s late says it is still starting, never that it failed, then works', async ({ page }) => {
    test.setTimeout(40_000);
    const seen = await watchWord(page);
    const letGo = await openWithBundleHeld(page);
    await expect(appBarTitle(page)).toBeVisible();
    await expect(stillStarting(page)).toBeVisible({
      timeout: (STILL_STARTING_AFTER_S + 2) * 1000,
    });
    await expect(stillStarting(page)).toContainText(still.text);
    await expect(failure(page)).toHaveCount(0);
    await coversTheScreen(page);
    await page.waitForTimeout(9000 - STILL_STARTING_AFTER_S * 1000);
    letGo();
    await works(page);
    expect(await seen()).toEqual({ there: true, shown: true, failureHeard: false });
  });

  test('with the bundle that never answers, the word says it is still starting', async ({
    page,
  }) => {
    await stillStartingAfter(page, 0.5);
    const seen = await watchWord(page);
    const letBundleCome = await failBundle(page, () => {});
    await page.goto('/', { waitUntil: 'commit' });
    await expect(stillStarting(page)).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
    await coversTheScreen(page);
    expect(await seen()).toMatchObject({ shown: true, failureHeard: false });
    letBundleCome();
    await reloadStarts(page);
  });

  test('on a GPRS-like network claims no failure, and then works', async ({ page }) => {
    test.setTimeout(90_000);
    await stillStartingAfter(page, 1);
    const seen = await watchWord(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 500,
      downloadThroughput: 6250,
      uploadThroughput: 2500,
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(stillStarting(page)).toBeVisible({ timeout: 20_000 });
    await expect(failure(page)).toHaveCount(0);
    await untilHydrated(page);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await works(page);
    expect(await seen()).toEqual({ there: true, shown: true, failureHeard: false });
  });
});
