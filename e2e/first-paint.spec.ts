// The export draws the first screen into index.html; the bundle then takes that very
// markup over. A mismatch would make React log an error and draw the page again, so each
// test marks the page's nodes before the script runs and finds them still in place.
import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { appBarTitle, expect, openWithBundleHeld, test, untilHydrated } from './fixtures';
import { workerControls } from './service-worker';

const FIRST_QUESTION = en.questions[0];

/** Opens the page with the bundle held back; resolves to the call that lets it load. */
async function openWithoutScript(page: Page): Promise<() => Promise<void>> {
  const release = await openWithBundleHeld(page);
  await expect(page.getByText(FIRST_QUESTION, { exact: true })).toBeVisible();
  return async () => {
    release();
    await untilHydrated(page);
  };
}

/** Marks the page's nodes; the returned check tells whether each is still the one drawn. */
async function markNodes(page: Page) {
  const count = await page.evaluate(() => {
    const nodes = [...document.querySelectorAll('#root *')];
    (window as unknown as { drawnNodes: Element[] }).drawnNodes = nodes;
    return nodes.length;
  });
  expect(count).toBeGreaterThan(30);
  return () =>
    page.evaluate(() =>
      (window as unknown as { drawnNodes: Element[] }).drawnNodes.filter(
        (node) => !node.isConnected,
      ),
    );
}

const SETTINGS = [
  ['the default settings', {}],
  ['more contrast', { contrast: 'more' }],
  ['forced colours', { forcedColors: 'active' }],
  ['less motion', { reducedMotion: 'reduce' }],
  ['320 px wide', { viewport: { width: 320, height: 640 } }],
  ['a first start', { firstRun: true }],
] as const;

test.describe('the script takes over the page it finds', () => {
  for (const [name, settings] of SETTINGS) {
    test.describe(name, () => {
      test.use(settings);

      test('every node drawn at export stays, and nothing is logged', async ({
        page,
        firstRun,
      }) => {
        const release = await openWithoutScript(page);
        const gone = await markNodes(page);
        await release();
        expect(await gone()).toHaveLength(0);
        // The disclaimer comes after, over the page that is there.
        await expect(page.getByRole('dialog', { name: en.disclaimerTitle })).toHaveCount(
          firstRun ? 1 : 0,
        );
        expect(await gone()).toHaveLength(0);
      });
    });
  }

  test('with the typefaces in already, on a second start', async ({ page }) => {
    await page.goto('/');
    await untilHydrated(page);
    await expect
      .poll(() => page.evaluate(() => [...document.fonts].some((font) => font.status === 'loaded')))
      .toBe(true);
    await page.unrouteAll();
    const release = await openWithoutScript(page);
    const gone = await markNodes(page);
    await release();
    expect(await gone()).toHaveLength(0);
  });
});

// What a person does before the script has run counts as on the running app: see
// early-input.spec.ts. A box shows its press only for a press the app would take, before
// the script as after: the primary button's, while it is on the box.
test.describe('a press on a box', () => {
  for (const [button, shows] of [
    ['left', true],
    ['right', false],
    ['middle', false],
  ] as const) {
    test(`with the ${button} button ${shows ? 'shows' : 'does not show'} while it is held there, before the script and after`, async ({
      page,
    }) => {
      const release = await openWithoutScript(page);
      const face = page.getByTestId(`answer-face-${en.answerYes}`);
      const opacity = () => face.evaluate((el) => Number(getComputedStyle(el).opacity));
      const yes = (await page.getByRole('checkbox', { name: en.answerYes }).boundingBox())!;
      const hold = async () => {
        await page.mouse.move(yes.x + yes.width / 2, yes.y + yes.height / 2);
        await page.mouse.down({ button });
        await expect.poll(opacity).toBe(shows ? 0.6 : 1);
        // Off the box, it would not press: it shows none.
        await page.mouse.move(yes.x + yes.width / 2, yes.y - 60, { steps: 3 });
        await expect.poll(opacity).toBe(1);
        await page.mouse.up({ button });
      };
      await hold();
      await release();
      await hold();
    });
  }
});

test.describe('with scripts turned off', () => {
  test.use({ javaScriptEnabled: false, firstRun: true });

  test('the page shows the app bar, the tabs and the first question, dark', async ({
    page,
    plainPage,
  }) => {
    await page.goto('/');
    await expect(appBarTitle(page)).toBeVisible();
    for (const name of [en.tabTest, en.tabInfo, en.tabAbout]) {
      await expect(page.getByRole('tab', { name })).toBeVisible();
    }
    await expect(page.getByText('1 of 23', { exact: true })).toBeVisible();
    await expect(page.getByText(FIRST_QUESTION, { exact: true })).toBeVisible();
    for (const name of [en.answerYes, en.answerNo]) {
      await expect(page.getByRole('checkbox', { name })).toBeVisible();
    }
    // Within the window: nothing pushes the tabs off its bottom.
    const tabs = await page.getByRole('tablist').boundingBox();
    expect(tabs && tabs.y + tabs.height).toBeLessThanOrEqual(844);
    // Black under the question, as the app draws it (below the word that it cannot start).
    const shot = await page.screenshot({ clip: { x: 195, y: 650, width: 1, height: 1 } });
    const { data } = await decodePng(plainPage, shot);
    expect([...data.slice(0, 3)]).toEqual([0, 0, 0]);
  });
});

/** The pixels of a PNG, decoded by `other`, a page that runs scripts (this one runs none). */
async function decodePng(other: Page, png: Buffer) {
  const data = await other.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${base64}`)).blob(),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return [...context.getImageData(0, 0, 1, 1).data];
  }, png.toString('base64'));
  return { data };
}

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the offline copy holds the rendered page', async ({ page }) => {
    await page.goto('/');
    await untilHydrated(page);
    await workerControls(page);
    const pages = await page.evaluate(async () => {
      const texts = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (new URL(request.url).pathname.endsWith('/index.html')) {
            texts.push(await (await cache.match(request))!.text());
          }
        }
      }
      return texts;
    });
    expect(pages).toHaveLength(1);
    expect(pages[0]).toContain(FIRST_QUESTION);
    expect(pages[0]).toContain('id="react-native-stylesheet"');
  });
});
