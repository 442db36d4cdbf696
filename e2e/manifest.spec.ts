import type { APIRequestContext, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { en } from '../src/strings/en';
import { colors } from '../src/theme/colors';
import { openApp } from './fixtures';
import { expect, test } from './sites';
import { workerControls } from './service-worker';

test.use({ serviceWorkers: 'allow' });

const THEME = '#4CAF50';

type Icon = { src: string; sizes: string; type: string; purpose?: string };

/** Width and height from a PNG's header, or null when the bytes are no PNG. */
function pngSize(bytes: Buffer) {
  const signature = '89504e470d0a1a0a';
  if (bytes.subarray(0, 8).toString('hex') !== signature) return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function fetchPng(request: APIRequestContext, url: string) {
  const response = await request.get(url);
  expect(response.status(), url).toBe(200);
  expect(response.headers()['content-type'], url).toMatch(/^image\/png/);
  return pngSize(await response.body());
}

/** The alpha of each corner pixel, as the browser decodes the image. */
function cornerAlphas(page: Page, url: string) {
  return page.evaluate(async (src) => {
    const bitmap = await createImageBitmap(await (await fetch(src)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { width: w, height: h } = bitmap;
    return [
      [0, 0],
      [w - 1, 0],
      [0, h - 1],
      [w - 1, h - 1],
    ].map(([x, y]) => context.getImageData(x, y, 1, 1).data[3]);
  }, url);
}

async function readManifest(page: Page) {
  const href = await page.evaluate(
    () => document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href ?? null,
  );
  expect(href, 'a <link rel="manifest">').not.toBeNull();
  const response = await page.request.get(href!);
  expect(response.status()).toBe(200);
  return { url: href!, manifest: await response.json() };
}

test.describe('the web app manifest', () => {
  test('names the app, its colours and how it opens', async ({ page }) => {
    await openApp(page);
    const { manifest } = await readManifest(page);
    expect(manifest).toMatchObject({
      name: en.appBarTitle,
      short_name: 'Corvalia',
      lang: 'en',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: THEME,
      background_color: '#000000',
    });
    // The browser's frame around the app continues its app bar and its screen.
    expect(manifest.theme_color).toBe(colors.appBar);
    expect(manifest.background_color).toBe(colors.screen);
    // Exactly one theme colour on the page, and the manifest's.
    const themeMeta = page.locator('meta[name="theme-color"]');
    await expect(themeMeta).toHaveCount(1);
    await expect(themeMeta).toHaveAttribute('content', THEME);
  });

  test('has an id, and the page says what the app is in the app’s own words', async ({ page }) => {
    await openApp(page);
    const { manifest } = await readManifest(page);
    expect(manifest.id).toBe('/');
    const { description } = JSON.parse(await readFile('package.json', 'utf8'));
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', description);
    expect(manifest.description).toBe(description);
  });

  test('opens and stays at the folder it is served from, sub-path included', async ({ page }) => {
    await openApp(page);
    const { url, manifest } = await readManifest(page);
    for (const at of [url, 'https://example.org/apps/corvalia/manifest.json']) {
      const folder = new URL('./', at).href;
      expect(new URL(manifest.start_url, at).href, at).toBe(folder);
      expect(new URL(manifest.scope, at).href, at).toBe(folder);
    }
  });

  test('has icons of 192 and 512 pixels and a maskable one, all loading', async ({ page }) => {
    await openApp(page);
    const { url, manifest } = await readManifest(page);
    const icons: Icon[] = manifest.icons;
    const purposes = (icon: Icon) => (icon.purpose ?? 'any').split(' ');
    const sizesFor = (purpose: string) =>
      icons.filter((icon) => purposes(icon).includes(purpose)).map((icon) => icon.sizes);
    expect(sizesFor('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(sizesFor('maskable')).toContain('512x512');

    for (const icon of icons) {
      const iconUrl = new URL(icon.src, url).href;
      const [width, height] = icon.sizes.split('x').map(Number);
      expect(icon.type).toBe('image/png');
      expect(await fetchPng(page.request, iconUrl)).toEqual({ width, height });
      // Launchers draw nothing behind an icon; a maskable one is cut from its full square.
      expect(await cornerAlphas(page, iconUrl), icon.src).toEqual([255, 255, 255, 255]);
    }
  });

  test('comes with an opaque Apple touch icon', async ({ page }) => {
    await openApp(page);
    const href = await page.evaluate(
      () => document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]')?.href ?? null,
    );
    expect(href).not.toBeNull();
    expect(await fetchPng(page.request, href!)).toEqual({ width: 180, height: 180 });
    expect(await cornerAlphas(page, href!)).toEqual([255, 255, 255, 255]);
  });

  test('is read by Chromium without errors, and the app can be installed', async ({
    baseURL,
    ownProfile,
  }) => {
    // Installing is never offered in a private window, and every test context is one;
    // a browser profile of its own is not.
    const { context, page } = await ownProfile({ serviceWorkers: 'allow' });
    await page.goto(baseURL + '/');
    await workerControls(page);
    const cdp = await context.newCDPSession(page);
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  });
});
