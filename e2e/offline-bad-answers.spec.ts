// A network that misbehaves while the worker downloads the offline copy: whatever it
// answers, nothing wrong is kept, and the next start with a good network works, offline
// after it too.
import type { Route } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { answer, appBarTitle, counter, expect, openApp, test } from './fixtures';
import { addressPattern, ENTRY_BUNDLE, exportDir, served } from './export';
import { copyAgainst, goOffline, releaseHashes, workerControls } from './service-worker';

test.use({ serviceWorkers: 'allow' });

const FONT = addressPattern(served.fonts['open-sans-700-first-screen']);
const PAGE = /^\/index\.html$/;

const fileAt = (pathname: string) => readFile(path.join(exportDir, pathname));

type BadAnswer = (route: Route, pathname: string) => Promise<void>;

const BAD_ANSWERS: [string, RegExp, BadAnswer][] = [
  [
    'the main bundle cut short, with status 200',
    ENTRY_BUNDLE,
    async (route, pathname) => {
      const whole = await fileAt(pathname);
      await route.fulfill({
        contentType: 'text/javascript',
        body: whole.subarray(0, Math.floor(whole.length * 0.6)),
      });
    },
  ],
  [
    'a Wi-Fi portal’s sign-in page, with status 200, for the page',
    PAGE,
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Sign in to the Wi-Fi</title><p>Accept the terms',
      }),
  ],
  [
    'a redirect to the very bundle at another address',
    ENTRY_BUNDLE,
    (route, pathname) =>
      route.fulfill({ status: 302, headers: { Location: `${pathname}?via=redirect` } }),
  ],
  [
    'the host’s index.html, with status 200, for a font',
    FONT,
    async (route) => route.fulfill({ contentType: 'text/html', body: await fileAt('index.html') }),
  ],
];

for (const [what, target, badAnswer] of BAD_ANSWERS) {
  test(`with ${what} during the install, nothing wrong is kept and the next start works`, async ({
    page,
    context,
  }) => {
    const entries = Object.keys(await releaseHashes(exportDir)).length;
    let spoiled = 0;
    await context.route(
      (url) => target.test(url.pathname),
      async (route) => {
        // Only the worker's first download of it; the page's own requests go through.
        if (!route.request().serviceWorker() || spoiled > 0) return route.fallback();
        spoiled++;
        await badAnswer(route, new URL(route.request().url()).pathname);
      },
    );
    await openApp(page);
    await expect.poll(() => spoiled).toBe(1);
    // The install fails: no worker takes charge, and nothing of it serves.
    const installed = () =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        if (registration?.installing) return 'installing';
        return registration?.active ? 'active' : 'none';
      });
    await expect.poll(installed).toBe('none');
    expect((await copyAgainst(page, exportDir)).wrong).toEqual([]);

    // The next start, with a good network: the install is tried again, and holds.
    await page.reload();
    await expect(appBarTitle(page)).toBeVisible();
    await workerControls(page);
    expect(await copyAgainst(page, exportDir)).toEqual({ entries, wrong: [] });

    await goOffline(context);
    await page.reload();
    await expect(appBarTitle(page)).toBeVisible();
    await answer(page, true);
    await expect(counter(page)).toHaveText('2 of 23');
  });
}
