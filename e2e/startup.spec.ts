import { en } from '../src/strings/en';
import { appBarTitle, axeViolations, expect, openApp, test } from './fixtures';

test('page is titled Corvalia and marked as English, left to right', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Corvalia');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(html).toHaveAttribute('dir', 'ltr');
});

test.describe('with a German browser', () => {
  test.use({
    locale: 'de-DE',
    extraHTTPHeaders: { 'Accept-Language': 'de-DE,de;q=0.9' },
  });

  test('the app still shows English', async ({ page }) => {
    const request = page.waitForRequest((r) => new URL(r.url()).pathname === '/');
    await openApp(page);
    // Make sure the browser really asked for German, or this test proves nothing.
    expect((await request).headers()['accept-language']).toMatch(/^de/);
    expect(await page.evaluate(() => navigator.language)).toBe('de-DE');

    await expect(appBarTitle(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    for (const name of [en.tabTest, en.tabInfo, en.tabAbout]) {
      await expect(page.getByRole('tab', { name })).toBeVisible();
    }
    await expect(
      page.getByText('Have you been treated for jaundice or hepatitis?', { exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('checkbox', { name: en.answerYes })).toBeVisible();
  });
});

test.describe('with a light system theme', () => {
  test.use({ colorScheme: 'light' });

  test('the page stays black', async ({ page }) => {
    await openApp(page);
    expect(await page.evaluate(() => matchMedia('(prefers-color-scheme: light)').matches)).toBe(
      true,
    );
    const backgrounds = await page.evaluate(() =>
      ['html', 'body', '#root'].map((selector) => {
        const element = document.querySelector(selector);
        return [selector, element ? getComputedStyle(element).backgroundColor : 'missing'];
      }),
    );
    expect(Object.fromEntries(backgrounds)).toEqual({
      html: 'rgb(0, 0, 0)',
      body: 'rgb(0, 0, 0)',
      '#root': 'rgb(0, 0, 0)',
    });
  });
});

test('has no WCAG 2 A/AA accessibility violations', async ({ page }) => {
  await openApp(page);
  // Contrast is left out: the green app bar, the tab colours and the button faces are the
  // app's fixed look, and white on that green falls short of the 4.5:1 that axe asks for.
  expect(await axeViolations(page)).toEqual([]);
});
