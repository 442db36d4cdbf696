import type { Page, Route } from '@playwright/test';

import { en } from '../src/strings/en';
import { expect, openApp, test } from './fixtures';

// These tests stand between the page and the server; a worker answering from its cache
// would go round them.
test.use({ serviceWorkers: 'block' });

const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const INFO = chunk('info-screen');
const ABOUT = chunk('about-screen');

/** Takes the browser's own report of a fetch we made fail off the list of page problems. */
function forgive(problems: string[], what: RegExp) {
  const ours = problems.filter((problem) => what.test(problem));
  for (const problem of ours) problems.splice(problems.indexOf(problem), 1);
  return ours.length;
}

async function openFonts(page: Page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((font) => /open ?sans/i.test(font.family))
      .map((font) => `${font.family} ${font.status}`)
      .sort();
  });
}

test('Open Sans comes as its two latin woff2 files, and no TTF is fetched', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)$/i.test(new URL(request.url()).pathname)) fonts.push(request.url());
  });
  await openApp(page);
  await expect
    .poll(() => openFonts(page))
    .toEqual(['OpenSans_600SemiBold loaded', 'OpenSans_700Bold loaded']);
  expect(
    fonts.map((url) => /open-sans-latin-(\d+)-normal[^/]*\.woff2$/.exec(url)?.[1]).sort(),
  ).toEqual(['600', '700']);
});

test.describe('the tabs whose code comes after the first frame', () => {
  test('a tab chosen before its code has come shows its screen once it has', async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(INFO, async (route: Route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    await page.getByRole('tab', { name: 'Info' }).click();
    await expect(page.getByRole('tab', { name: 'Info' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: en.articles[0].title })).toHaveCount(0);

    release();
    const card = page.getByRole('button', { name: en.articles[0].title });
    await expect(card).toHaveAttribute('aria-expanded', 'false');
    await card.click();
    await expect(card).toHaveAttribute('aria-expanded', 'true');
  });

  test('a screen whose fetch failed is fetched again when its tab is chosen', async ({
    page,
    pageProblems,
  }) => {
    let fetches = 0;
    await page.route(ABOUT, (route: Route) => (++fetches === 1 ? route.abort() : route.continue()));
    await openApp(page);
    // The first fetch, made as soon as the first frame was up, fails.
    await expect.poll(() => fetches).toBe(1);
    await page.getByRole('tab', { name: 'About' }).click();
    await expect(page.getByRole('link', { name: /kelmora/i })).toBeVisible();
    expect(fetches).toBe(2);
    expect(forgive(pageProblems, /about-screen/)).toBeGreaterThan(0);
  });
});
