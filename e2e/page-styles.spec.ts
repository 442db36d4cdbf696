// The exported page carries only the react-native-web rules its first screen uses; the
// bundle puts back every other rule as it needs it. Each later screen is drawn pixel for
// pixel as on a page the bundle drew all by itself (empty root, no rendered rules), where
// react-native-web writes its whole sheet.
import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { contextProblems, expect, MARKER, openApp, test, writeMarker } from './fixtures';
import { SCORE, toResultFast } from './result-page';

const SHEET = /<style id="react-native-stylesheet">([\s\S]*?)<\/style>\n?/;
const ROOT_OPEN = '<div id="root">';

/** The page as the bundle alone would draw it: the same page, root and rendered rules out. */
async function drawnByScriptAlone(page: Page) {
  await page.route('/', async (route) => {
    const html = await (await route.fetch()).text();
    const open = html.indexOf(ROOT_OPEN) + ROOT_OPEN.length;
    const close = html.lastIndexOf('</div>', html.indexOf('<script src='));
    expect(open).toBeGreaterThan(ROOT_OPEN.length);
    const bare = html.slice(0, open) + html.slice(close);
    await route.fulfill({ contentType: 'text/html', body: bare.replace(SHEET, '') });
  });
}

/** The class rules in react-native-web's sheet now, by selector. */
function classRules(page: Page) {
  return page.evaluate(() => {
    const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement).sheet!;
    return [...sheet.cssRules].map((rule) => rule.cssText).filter((text) => text.startsWith('.'));
  });
}

/** The screen once nothing on it moves any more: two shots in a row alike. */
async function still(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  let last = await page.screenshot({ caret: 'hide' });
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(100);
    const shot = await page.screenshot({ caret: 'hide' });
    if (shot.equals(last)) return shot;
    last = shot;
  }
  throw new Error('the screen kept changing');
}

async function openTab(page: Page, name: string) {
  const tab = page.getByRole('tab', { name });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  return still(page);
}

/** The result, the Info tab and the About tab, as shown. */
async function laterScreens(page: Page) {
  await toResultFast(page);
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(SCORE));
  await page.clock.resume();
  const result = await still(page);
  return { result, info: await openTab(page, en.tabInfo), about: await openTab(page, en.tabAbout) };
}

const disclaimer = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: en.disclaimerTitle })).toBeVisible();
  return still(page);
};

test.describe('the rendered page’s own rules', () => {
  test('are only those its markup uses, and the bundle puts the rest back', async ({ page }) => {
    const html = await (await page.request.get('/')).text();
    const named = new Set(
      [...html.matchAll(/\sclass="([^"]*)"/g)].flatMap(([, list]) => list.split(' ')),
    );
    const inPage = SHEET.exec(html)![1].split('\n');
    const unused = inPage.filter((rule) => {
      const first = /^\.(-?[_a-zA-Z][\w-]*)/.exec(rule)?.[1];
      return first !== undefined && !named.has(first);
    });
    expect(inPage.length).toBeGreaterThan(20);
    expect(unused).toEqual([]);

    await openApp(page);
    const atStart = await classRules(page);
    await openTab(page, en.tabInfo);
    await openTab(page, en.tabAbout);
    expect((await classRules(page)).length).toBeGreaterThan(atStart.length);
  });

  test('leave the result, Info and About drawn as the bundle alone draws them', async ({
    page,
    browser,
  }) => {
    const fromPage = await laterScreens(page);
    // A context of its own: each walk runs on its own clock.
    const context = await browser.newContext();
    const problems = contextProblems(context);
    try {
      const alone = await context.newPage();
      await writeMarker(alone);
      await drawnByScriptAlone(alone);
      const fromScript = await laterScreens(alone);
      for (const screen of ['result', 'info', 'about'] as const) {
        expect(fromPage[screen].equals(fromScript[screen]), `${screen} differs`).toBe(true);
      }
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

test.describe('on a first start', () => {
  test.use({ firstRun: true });

  test('the disclaimer is drawn as the bundle alone draws it', async ({ page, context }) => {
    const problems = contextProblems(context);
    const fromPage = await disclaimer(page);
    // A first start again: the marker the first one wrote taken away.
    await page.evaluate(async (name) => {
      const root = await navigator.storage.getDirectory();
      await root.removeEntry(name).catch(() => {});
    }, MARKER);
    const alone = await context.newPage();
    await drawnByScriptAlone(alone);
    expect(fromPage.equals(await disclaimer(alone)), 'the disclaimer differs').toBe(true);
    expect(problems).toEqual([]);
  });
});
