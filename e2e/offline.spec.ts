import { en } from '../src/strings/en';
import { maker } from '../src/strings/maker';
import { ENTRY_BUNDLE } from './export';
import { answer, appBarTitle, counter, openApp } from './fixtures';
import { expect, test } from './sites';
import { newVersionWaits, runningVersion } from './two-versions';
import { evict, goOffline, stopWorkers, workerControls } from './service-worker';

test.use({ serviceWorkers: 'allow' });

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

    await page.getByRole('tab', { name: en.tabInfo }).click();
    const card = page.getByRole('button', { name: en.articles[0].title });
    await expect(card).toHaveAttribute('aria-expanded', 'false');
    await card.click();
    await expect(card).toHaveAttribute('aria-expanded', 'true');

    await page.getByRole('tab', { name: en.tabAbout }).click();
    await expect(page.getByRole('link', { name: maker.webHost, exact: true })).toBeVisible();

    // The test was kept across the tabs, and the marker across the start.
    await page.getByRole('tab', { name: en.tabTest }).click();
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
  await page.getByRole('tab', { name: en.tabAbout }).click();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('link', { name: maker.webHost, exact: true }).click(),
  ]);
  await expect(popup).toHaveURL(site);
  await expect(popup).toHaveTitle('Kelmora');
});

// ---- updates ----

test('a new version is taken up on the next visit, never mixed with the old one', async ({
  twoVersions: site,
}) => {
  const { context, own, first, next } = site;
  let page = await context.newPage();
  await page.goto('/');
  await workerControls(page);
  expect(await runningVersion(page, own)).toEqual(first);
  await page.close();

  await site.release();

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
});

test('with a window of the old version open and its bundle gone from the copy, a new window gets the new version', async ({
  twoVersions: site,
}) => {
  const { context, own, next } = site;
  const old = await context.newPage();
  await old.goto('/');
  await workerControls(old);
  // The worker mends its copy as it takes charge, and would put back a file lost now:
  // stopped, as the browser stops an idle worker, it stays in charge without mending.
  await stopWorkers(old);
  expect(await evict(old, ENTRY_BUNDLE)).toBe(1);
  // Gone from the browser's own cache as well, as storage under pressure loses both.
  const session = await context.newCDPSession(old);
  await session.send('Network.clearBrowserCache');
  await session.detach();

  // The release takes the old bundle off the server, and the old window keeps the old
  // worker in charge.
  await site.release();
  const tab = await context.newPage();
  await tab.goto('/');
  await expect(appBarTitle(tab)).toBeVisible();
  expect(await runningVersion(tab, own)).toEqual(next);
  await answer(tab, true);
  await expect(counter(tab)).toHaveText('2 of 23');
  await expect(appBarTitle(old)).toBeVisible();
});
