import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { en } from '../src/strings/en';
import { maker } from '../src/strings/maker';
import { answer, appBarTitle, counter, expect, openApp, test } from './fixtures';
import { goOffline, workerControls } from './worker';

test.use({ serviceWorkers: 'allow' });

// The export that the test server serves; scripts/e2e.mjs says which.
const exportDir = path.resolve(process.env.CORVALIA_EXPORT_DIR ?? 'dist');

test.describe('after one visit, offline', () => {
  test.use({ firstRun: true });

  test('the app starts and works in full: test, Info, About, no second disclaimer', async ({
    page,
    context,
  }) => {
    await openApp(page);
    const disclaimer = page.getByRole('dialog', { name: en.disclaimerTitle });
    await disclaimer.getByRole('button', { name: en.disclaimerOk }).click();
    await expect(disclaimer).toHaveCount(0);
    await workerControls(page);

    await goOffline(context);
    await page.reload();
    await expect(appBarTitle(page)).toBeVisible();
    // Typefaces and the app bar picture come from the cache as well.
    const fonts = () =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((font) => /open ?sans/i.test(font.family))
          .map((font) => font.status),
      );
    await expect.poll(fonts).toContain('loaded');
    expect(await fonts()).not.toContain('error');
    const pictures = await page.evaluate(() =>
      [...document.images].map((image) => image.complete && image.naturalWidth > 0),
    );
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every(Boolean)).toBe(true);

    for (let q = 1; q <= 23; q++) await answer(page, true);
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');

    await page.getByRole('tab', { name: 'Info' }).click();
    const card = page.getByRole('button', { name: en.articles[0].title });
    await expect(card).toHaveAttribute('aria-expanded', 'false');
    await card.click();
    await expect(card).toHaveAttribute('aria-expanded', 'true');

    await page.getByRole('tab', { name: 'About' }).click();
    await expect(page.getByRole('link', { name: maker.webHost, exact: true })).toBeVisible();

    // The test was kept across the tabs, and the marker across the start.
    await page.getByRole('tab', { name: 'Test' }).click();
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a new tab opens the app too, at a fresh test', async ({ page, context }) => {
    await openApp(page);
    await page.getByRole('button', { name: en.disclaimerOk }).click();
    await workerControls(page);
    await answer(page, true);

    await goOffline(context);
    const tab = await context.newPage();
    await tab.goto('/');
    await expect(appBarTitle(tab)).toBeVisible();
    await expect(counter(tab)).toHaveText('1 of 23');
    await answer(tab, false);
    await expect(tab.getByRole('dialog')).toHaveCount(0);
  });
});

test('with the worker in charge, the About link still opens the maker’s site', async ({
  page,
  context,
}) => {
  const site = `https://${maker.webHost}/`;
  // There is no internet here: the maker's site is a small page of our own.
  await context.route(`${site}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Kelmora</title>' }),
  );
  await openApp(page);
  await workerControls(page);
  await page.getByRole('tab', { name: 'About' }).click();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('link', { name: maker.webHost, exact: true }).click(),
  ]);
  await expect(popup).toHaveURL(site);
  await expect(popup).toHaveTitle('Kelmora');
});

// ---- updates ----

const BUNDLE = /src="\/(_expo\/static\/js\/web\/[^"]+-[0-9a-f]{32}\.js)"/;

/**
 * Makes the export's next version in dir: the bundle marks the page it runs in and so
 * gets a new content-hashed name, as a real change would; then a new manifest and worker.
 */
async function makeNextVersion(dir: string) {
  await cp(exportDir, dir, { recursive: true });
  const page = path.join(dir, 'index.html');
  const html = await readFile(page, 'utf8');
  const older = html.match(BUNDLE)?.[1];
  if (!older) throw new Error(`no bundle named in ${exportDir}/index.html`);
  const code =
    (await readFile(path.join(dir, older), 'utf8')) +
    '\n;document.documentElement.dataset.version="next";\n';
  const newer = older.replace(
    /[0-9a-f]{32}\.js$/,
    createHash('md5').update(code).digest('hex') + '.js',
  );
  await rm(path.join(dir, older));
  await writeFile(path.join(dir, newer), code);
  await writeFile(page, html.replace(older, newer));
  const { finishWebExport } = await import('../scripts/export-web.mjs');
  await finishWebExport(dir);
  return { older, newer };
}

/**
 * Which version runs in the page, and which of the bundles that tell the versions apart
 * (`own`) this document loaded; the bundles both versions share are left out.
 */
function runningVersion(page: Page, own: readonly string[]) {
  return page.evaluate(
    (names) => ({
      version: document.documentElement.dataset.version ?? 'first',
      bundles: performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.slice(1))
        .filter((name) => names.includes(name)),
    }),
    own,
  );
}

function newVersionWaits(page: Page) {
  return page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);
}

test('a new version is taken up on the next visit, never mixed with the old one', async ({
  browser,
}, testInfo) => {
  const work = await mkdtemp(path.join(os.tmpdir(), 'corvalia-update-'));
  const site = path.join(work, 'site');
  await cp(exportDir, site, { recursive: true });
  const { older, newer } = await makeNextVersion(path.join(work, 'next'));
  // A server of our own, since its files change under the test; the system picks a free
  // port, so no other server can be in its way. (Loaded by import(): the server's file
  // awaits at its top level, which require() refuses.)
  const { serveDir, stopServer } = await import('../scripts/serve-dist.mjs');
  const server = await serveDir(site, { port: 0 });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const context = await browser.newContext({
    viewport: testInfo.project.use.viewport,
    baseURL: origin,
    serviceWorkers: 'allow',
  });
  const problems: string[] = [];
  context.on('weberror', (error) => problems.push(String(error.error())));
  context.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  const own = [older, newer];
  const first = { version: 'first', bundles: [older] };
  const next = { version: 'next', bundles: [newer] };
  try {
    let page = await context.newPage();
    await page.goto('/');
    await workerControls(page);
    expect(await runningVersion(page, own)).toEqual(first);
    await page.close();

    // Release the next version.
    await rm(site, { recursive: true });
    await cp(path.join(work, 'next'), site, { recursive: true });

    // The visit that finds it runs wholly on the version it started with, and so does a
    // reload while that page is open.
    page = await context.newPage();
    await page.goto('/');
    await expect(appBarTitle(page)).toBeVisible();
    await expect.poll(() => newVersionWaits(page)).toBe(true);
    expect(await runningVersion(page, own)).toEqual(first);
    await page.reload();
    await expect(appBarTitle(page)).toBeVisible();
    expect(await runningVersion(page, own)).toEqual(first);

    // The next visit, with no page of the old version left open.
    await page.close();
    page = await context.newPage();
    await page.goto('/');
    await expect(appBarTitle(page)).toBeVisible();
    expect(await runningVersion(page, own)).toEqual(next);

    // And the new version is whole in the cache: it starts offline.
    await goOffline(context);
    await page.reload();
    await expect(appBarTitle(page)).toBeVisible();
    expect(await runningVersion(page, own)).toEqual(next);
    expect(problems).toEqual([]);
  } finally {
    await context.close();
    await stopServer(server);
    await rm(work, { recursive: true, force: true });
  }
});
