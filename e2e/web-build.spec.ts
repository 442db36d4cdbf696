import type { Page } from '@playwright/test';

import { fontAt } from './export';
import { expect, openApp, test } from './fixtures';

// These tests stand between the page and the server; a worker answering from its cache
// would go round them.
test.use({ serviceWorkers: 'block' });

/** The page's Open Sans faces, each as its weight and whether the browser has it. */
async function openSansFaces(page: Page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((font) => font.family.replace(/"/g, '') === 'Open Sans')
      .map((font) => `${font.weight} ${font.status}`)
      .sort();
  });
}

test.describe('Open Sans', () => {
  test.use({ firstRun: true });

  test('comes as the bold face cut in two: the first screen’s part with the page, the rest once a later screen needs it', async ({
    page,
  }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (/\.(ttf|otf|woff2?)$/i.test(new URL(request.url()).pathname)) fonts.push(request.url());
    });
    const parts = () => fonts.map((url) => fontAt(new URL(url).pathname));
    // The first screen, the disclaimer over it, with its Open Sans texts.
    await openApp(page);
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect.poll(() => openSansFaces(page)).toEqual(['700 loaded', '700 unloaded']);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => openSansFaces(page)).toEqual(['700 loaded', '700 unloaded']);
    expect(parts()).toEqual(['open-sans-700-first-screen']);
    // Every later screen with its Open Sans texts: Info with a card open, About.
    await page.getByRole('tab', { name: 'Info' }).click();
    await page.getByRole('button', { name: 'Liver Function' }).click();
    await page.getByRole('tab', { name: 'About' }).click();
    await expect(page.getByText(/Written by/)).toBeVisible();
    await expect.poll(() => openSansFaces(page)).toEqual(['700 loaded', '700 loaded']);
    expect(parts()).toEqual(['open-sans-700-first-screen', 'open-sans-700-more']);
  });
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
