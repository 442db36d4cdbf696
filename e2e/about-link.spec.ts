import type { Browser, Locator, Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { maker } from '../src/strings/maker';
import { expect, openApp, test } from './fixtures';

const SITE = `https://${maker.webHost}/`;

const link = (page: Page) => page.getByRole('link', { name: maker.webHost, exact: true });

async function openAbout(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: en.tabAbout }).click();
  await expect(link(page)).toBeVisible();
}

type TargetInfo = { targetId: string; type: string; url: string };

/**
 * The https address of each tab the browser opens from now on, as the browser reports
 * it: a tab opened in the background loads before page.route can reach it.
 */
async function watchNewTabs(browser: Browser) {
  const cdp = await browser.newBrowserCDPSession();
  const tabs = new Map<string, string>();
  const note = ({ targetInfo }: { targetInfo: TargetInfo }) => {
    if (targetInfo.type === 'page' && targetInfo.url.startsWith('https://')) {
      tabs.set(targetInfo.targetId, targetInfo.url);
    }
  };
  cdp.on('Target.targetCreated', note);
  cdp.on('Target.targetInfoChanged', note);
  await cdp.send('Target.setDiscoverTargets', { discover: true });
  return () => [...tabs.values()];
}

/** Long enough for a second page to show up, if one were coming. */
const settle = (page: Page) => page.waitForTimeout(500);

test.describe('the About link in a browser', () => {
  test.beforeEach(async ({ context }) => {
    // There is no network here: the maker's site is a small page of our own.
    await context.route(`${SITE}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Kelmora</title>' }),
    );
  });

  test('is a real link to the maker’s site, for a new tab with no opener or referrer', async ({
    page,
  }) => {
    await openAbout(page);
    // What hovering shows and "Copy link" copies.
    expect(
      await link(page).evaluate((element) => ({
        tag: element.tagName,
        href: (element as HTMLAnchorElement).href,
        target: element.getAttribute('target'),
        rel: element.getAttribute('rel')?.split(/\s+/).sort(),
      })),
    ).toEqual({ tag: 'A', href: SITE, target: '_blank', rel: ['noopener', 'noreferrer'] });
  });

  test('a click opens the site in a new tab, not in a popup window', async ({ page, context }) => {
    await openAbout(page);
    const [site] = await Promise.all([context.waitForEvent('page'), link(page).click()]);
    await expect(site).toHaveURL(SITE);
    await expect(site).toHaveTitle('Kelmora');
    // A tab as big as the app's own, not a window of a size of its own (500 × 650).
    const size = () => [window.innerWidth, window.innerHeight];
    expect(await site.evaluate(size)).toEqual(await page.evaluate(size));
    expect(await site.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
    await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  const clicks: [string, Parameters<Locator['click']>[0]][] = [
    ['a middle click', { button: 'middle' }],
    ['Ctrl+click', { modifiers: ['ControlOrMeta'] }],
  ];
  for (const [how, click] of clicks) {
    test(`${how} opens the site in a tab of its own, once`, async ({ page, browser }) => {
      await openAbout(page);
      const tabs = await watchNewTabs(browser);
      await link(page).click(click);
      await expect.poll(tabs).toEqual([SITE]);
      await settle(page);
      expect(tabs()).toEqual([SITE]);
      await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    });
  }

  test('Enter follows it once, however long it is held; Space does not', async ({
    page,
    browser,
  }) => {
    await openAbout(page);
    const tabs = await watchNewTabs(browser);
    await link(page).focus();
    // A second and third keydown while the key is down are its repeats.
    for (let down = 0; down < 3; down++) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await expect.poll(tabs).toEqual([SITE]);

    await page.bringToFront();
    await link(page).press(' ');
    await settle(page);
    expect(tabs()).toEqual([SITE]);
  });
});
