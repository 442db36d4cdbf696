import { expect, openApp, test } from './fixtures';
import { workerControls } from './service-worker';

// The bundle runs each module when its import is first used. What must still happen in a
// set order at start-up is held here: react-native-web's style sheet is the page's own
// before React takes the page over, and the start-up registers the worker.

test("react-native-web keeps the page's own style sheet and adds none", async ({ page }) => {
  await page.addInitScript(() => {
    // Once the page is parsed, before its deferred script runs: the page's own sheets.
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      for (const style of document.querySelectorAll('style')) style.dataset.fromPage = '';
    });
  });
  await openApp(page);
  const sheets = await page.evaluate(() => {
    const own = document.querySelectorAll<HTMLStyleElement>('style#react-native-stylesheet');
    return {
      added: [...document.querySelectorAll('style:not([data-from-page])')].map((s) => s.id),
      own: own.length,
      fromPage: own[0]?.dataset.fromPage === '',
      rules: own[0]?.sheet?.cssRules.length ?? 0,
    };
  });
  expect(sheets).toEqual({ added: [], own: 1, fromPage: true, rules: sheets.rules });
  expect(sheets.rules).toBeGreaterThan(10);
});

test.describe('with the worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the start-up registers it, and it takes charge of the page', async ({ page }) => {
    await openApp(page);
    await workerControls(page);
  });
});
