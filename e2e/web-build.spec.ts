import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// These tests stand between the page and the server; a worker answering from its cache
// would go round them.
test.use({ serviceWorkers: 'block' });

async function openFonts(page: Page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((font) => /open ?sans/i.test(font.family))
      .map((font) => `${font.family} ${font.status}`)
      .sort();
  });
}

test('Open Sans comes as its two cut woff2 files, and no TTF is fetched', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)$/i.test(new URL(request.url()).pathname)) fonts.push(request.url());
  });
  await openApp(page);
  await expect
    .poll(() => openFonts(page))
    .toEqual(['OpenSans_600SemiBold loaded', 'OpenSans_700Bold loaded']);
  expect(
    fonts.map((url) => /\/open-sans-(\d+)\.[0-9a-f]{32}\.woff2$/.exec(url)?.[1]).sort(),
  ).toEqual(['600', '700']);
});

test('the tab icon is the app picture at its real size, one PNG in an ICO', async ({ page }) => {
  await openApp(page);
  const icon = await page.request.get('/favicon.ico');
  expect(icon.ok()).toBe(true);
  const body = await icon.body();
  // The ICO's directory: an icon, one image of 48 × 48, and the PNG it points to.
  expect([body.readUInt16LE(2), body.readUInt16LE(4), body[6], body[7]]).toEqual([1, 1, 48, 48]);
  const png = body.subarray(body.readUInt32LE(18));
  expect(png.length).toBe(body.readUInt32LE(14));
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  expect(body.length).toBeLessThan(3000);
});
