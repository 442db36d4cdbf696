import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { maker } from '../src/strings/maker';
import { answer, axeViolations, counter, expect, openApp, test } from './fixtures';

const INTRO = [
  'Corvalia',
  'is a free utility App',
  '',
  ' supplied by',
  '',
  ' Kelmora',
  'Preventive Health Care',
  maker.cityAndCountry,
  '',
  '&',
  '',
];
const CREDITS = ['', '', 'Written by', maker.author, 'Ver. 1.3', '2023', ''];

// There is no network here: the maker's site is a small local page.
const SITE_PAGE = '<!doctype html><title>Kelmora</title><h1>Kelmora</h1>';

async function openAbout(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: en.tabAbout }).click();
  await expect(page.getByRole('tab', { name: en.tabAbout })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

const link = (page: Page) => page.getByRole('link', { name: maker.webHost, exact: true });
const block = (page: Page, firstLine: string) =>
  page.locator('div[dir="auto"]', { hasText: firstLine }).last();

test.describe('the About tab', () => {
  test.beforeEach(async ({ context }) => {
    await context.route(`https://${maker.webHost}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: SITE_PAGE }),
    );
  });

  test('shows every line of the maker text and the credits, with the link between', async ({
    page,
  }) => {
    await openAbout(page);
    const intro = block(page, 'is a free utility App');
    const credits = block(page, 'Written by');
    // A browser draws the empty line after a final break only when a second break follows.
    expect(await intro.textContent()).toBe(INTRO.join('\n') + '\n');
    expect(await credits.textContent()).toBe(CREDITS.join('\n') + '\n');

    // Same style, so the heights count the lines, empty ones included.
    const introBox = (await intro.boundingBox())!;
    const creditsBox = (await credits.boundingBox())!;
    const line = creditsBox.height / CREDITS.length;
    expect(introBox.height / line).toBeCloseTo(INTRO.length, 1);

    const linkBox = (await link(page).boundingBox())!;
    expect(linkBox.y).toBeGreaterThanOrEqual(introBox.y + introBox.height - 1);
    expect(creditsBox.y).toBeGreaterThanOrEqual(linkBox.y + linkBox.height - 1);
    // Everything is centred across the 390-wide page.
    for (const box of [introBox, linkBox, creditsBox]) {
      expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThanOrEqual(1);
    }
  });

  test('draws the texts in Open Sans and the link in its own blue, in the system face', async ({
    page,
  }) => {
    await openAbout(page);
    const look = (element: Element) => {
      const style = getComputedStyle(element);
      return {
        family: style.fontFamily,
        size: style.fontSize,
        weight: style.fontWeight,
        color: style.color,
        underline: style.textDecorationLine,
        align: style.textAlign,
      };
    };
    await expect
      .poll(() => block(page, 'Written by').evaluate(look))
      .toMatchObject({
        family: expect.stringMatching(/Open ?Sans/),
        size: '16px',
        align: 'center',
      });
    const linkLook = await link(page).evaluate(look);
    expect(linkLook).toMatchObject({
      size: '22px',
      weight: '400',
      color: 'rgb(68, 138, 255)',
      underline: 'none',
    });
    expect(linkLook.family).not.toMatch(/Open ?Sans/);
    expect(await link(page).evaluate((el) => getComputedStyle(el).cursor)).toBe('pointer');
    // The black tab area: the scroll view and everything behind it.
    expect(
      await block(page, 'Written by').evaluate(
        (el) => getComputedStyle(el.parentElement!.parentElement!).backgroundColor,
      ),
    ).toBe('rgb(0, 0, 0)');
  });

  for (const [how, follow] of [
    ['a click', (page: Page) => link(page).click()],
    ['Enter', (page: Page) => link(page).press('Enter')],
  ] as const) {
    test(`${how} on the link opens the maker's site in a new window`, async ({ page, context }) => {
      await openAbout(page);
      const host = await link(page).textContent();
      expect(host).toBe(maker.webHost);

      const opened = context.waitForEvent('page');
      await follow(page);
      const site = await opened;
      await site.waitForLoadState();
      expect(site.url()).toBe(`https://${host}/`);
      await expect(site.getByRole('heading', { name: 'Kelmora' })).toBeVisible();
      // The site gets no handle on the app's window.
      expect(await site.evaluate(() => window.opener)).toBeNull();

      // The app stays as it was.
      expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
      await expect(page.getByRole('tab', { name: en.tabAbout })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }

  test('opens the site again on each of two quick taps', async ({ page, context }) => {
    await openAbout(page);
    const pages: Page[] = [];
    context.on('page', (opened) => pages.push(opened));
    await link(page).click();
    await link(page).click();
    await expect.poll(() => pages.length).toBe(2);
    for (const site of pages) {
      await site.waitForLoadState();
      expect(site.url()).toBe(`https://${maker.webHost}/`);
    }
  });

  test('left at question 5 and back again, the test goes on at question 5', async ({
    page,
    context,
  }) => {
    await openApp(page);
    for (let q = 1; q < 5; q++) await answer(page, q === 4);
    await expect(counter(page)).toHaveText('5 of 23');

    await page.getByRole('tab', { name: en.tabAbout }).click();
    await expect(counter(page)).toHaveCount(0);
    const opened = context.waitForEvent('page');
    await link(page).click();
    await (await opened).close();

    await page.getByRole('tab', { name: en.tabTest }).click();
    await expect(counter(page)).toHaveText('5 of 23');
    await page.getByRole('button', { name: en.previous }).click();
    await expect(counter(page)).toHaveText('4 of 23');
    await expect(page.getByRole('checkbox', { name: en.answerYes })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('does not scroll when everything fits', async ({ page }) => {
    await openAbout(page);
    const scroller = block(page, 'Written by').locator('xpath=../..');
    const { scrollHeight, clientHeight } = await scroller.evaluate((el) => ({
      scrollHeight: el.scrollHeight,
      clientHeight: el.clientHeight,
    }));
    expect(scrollHeight).toBeLessThanOrEqual(clientHeight);
  });

  test('scrolls to the credits on a short screen', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 480 });
    await openAbout(page);
    const credits = block(page, 'Written by');
    // The tab's code may still be on its way; a wheel turned before it is drawn scrolls nothing.
    await expect(credits).toBeAttached();
    await expect(credits).not.toBeInViewport({ ratio: 1 });
    await page.mouse.move(195, 240);
    await page.mouse.wheel(0, 600);
    await expect(credits).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('tab', { name: en.tabAbout })).toBeInViewport();
  });

  test('has no WCAG 2 A/AA accessibility violations', async ({ page }) => {
    await openAbout(page);
    // Contrast is left out for the same reason as on the Test tab: the bars' fixed colours.
    expect(await axeViolations(page)).toEqual([]);
  });
});
