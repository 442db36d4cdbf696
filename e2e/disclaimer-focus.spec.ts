// The disclaimer holds the focus as a dialog should, from the first frame it is shown and
// at any width: a phone, the same phone zoomed to 200% and to 400%.
import type { Locator, Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { expect, test } from './fixtures';

test.use({ firstRun: true });

const dialog = (page: Page) => page.getByRole('dialog', { name: en.disclaimerTitle });
const panel = (page: Page) => page.getByTestId('disclaimer');
const barrier = (page: Page) => page.getByTestId('disclaimer-barrier');
const okButton = (page: Page) => page.getByRole('button', { name: en.disclaimerOk });

/** Notes every element that takes the focus, from the first script on. */
async function watchFocus(page: Page) {
  await page.addInitScript(() => {
    const trail: string[] = [];
    Object.assign(window, { focusTrail: trail });
    document.addEventListener(
      'focusin',
      (event) => {
        const element = event.target as HTMLElement;
        const inPanel = document.querySelector('[data-testid="disclaimer"]')?.contains(element);
        trail.push(
          element.dataset.testid ??
            element.getAttribute('aria-label') ??
            (inPanel ? 'in the panel' : element.tagName),
        );
      },
      true,
    );
  });
}
/** The style of the outline drawn around an element as it is now: `none` draws none. */
const outline = (element: Locator) => element.evaluate((el) => getComputedStyle(el).outlineStyle);

const focusTrail = (page: Page) =>
  page.evaluate(() => (window as unknown as { focusTrail: string[] }).focusTrail);

/** What holds the focus: a control's name, or the browser's own controls, off the page. */
const focusedIn = (page: Page) =>
  page.evaluate(() =>
    document.hasFocus()
      ? (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName)
      : 'the browser',
  );

for (const [width, height] of [
  [390, 844],
  [195, 422],
  [97, 211],
] as const) {
  test.describe(`at ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the focus starts on the panel, and Tab and Shift+Tab go only to OK and the browser’s own controls', async ({
      page,
    }) => {
      await watchFocus(page);
      await page.goto('/');
      await expect(dialog(page)).toBeVisible();
      await expect(panel(page)).toBeFocused();
      // Focused by the app, not by the person: no ring around the panel.
      expect(await outline(panel(page))).toBe('none');
      // The barrier is no stop for any key, and nothing at all for a screen reader.
      await expect(barrier(page)).not.toHaveAttribute('tabindex');
      await expect(barrier(page)).toHaveAttribute('aria-hidden', 'true');

      // Past either end of the dialog the browser's own controls (its address bar) may take
      // the focus, as they do from any modal dialog; the next key brings it back to OK.
      // The page under it never has it.
      for (const key of ['Shift+Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Tab']) {
        await page.keyboard.press(key);
        if ((await focusedIn(page)) === 'the browser') await page.keyboard.press(key);
        expect(await focusedIn(page), key).toBe('OK');
      }
      await expect(okButton(page)).toBeInViewport({ ratio: 1 });
      await panel(page).focus();
      await page.keyboard.press('Tab');
      await expect(okButton(page)).toBeFocused();
      // The control keeps its ring.
      expect(await outline(okButton(page))).not.toBe('none');

      // Nothing but the panel and OK ever took the focus.
      expect(new Set(await focusTrail(page))).toEqual(new Set(['disclaimer', 'OK']));
      await page.keyboard.press('Enter');
      await expect(dialog(page)).toBeHidden();
    });
  });
}

test.describe('at 195 × 422, a phone at 200%', () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  test('no word is broken across lines', async ({ page }) => {
    await page.goto('/');
    await expect(dialog(page)).toBeVisible();
    const broken = await panel(page).evaluate((root) => {
      const found: string[] = [];
      const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
          if (lines.size > 1) found.push(word[0]);
        }
      }
      return found;
    });
    expect(broken).toEqual([]);
    // The dim barrier still shows at the sides.
    const box = (await panel(page).boundingBox())!;
    expect(box.x).toBeGreaterThan(0);
  });
});

test.describe('at 97 × 211, a phone at 400%', () => {
  test.use({ viewport: { width: 97, height: 211 }, deviceScaleFactor: 4 });

  test('the panel fills the width and OK is reached by scrolling', async ({ page }) => {
    await page.goto('/');
    await expect(dialog(page)).toBeVisible();
    expect(await panel(page).boundingBox()).toMatchObject({ x: 0, width: 97 });
    const ok = okButton(page);
    await expect(ok).not.toBeInViewport();
    const area = page.getByTestId('disclaimer-content');
    const box = (await area.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 3000);
    await expect(ok).toBeInViewport({ ratio: 1 });
    await ok.click();
    await expect(dialog(page)).toBeHidden();
  });
});

test.describe('while it fades in', () => {
  for (const [how, close] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    [
      'a tap on the barrier',
      async (page: Page) => {
        const box = (await barrier(page).boundingBox())!;
        await page.mouse.click(box.x + 5, box.y + 5);
      },
    ],
  ] as const) {
    test(`${how} closes it`, async ({ page }) => {
      // The fade is held where it starts, so the dialog stays on its way in.
      await page.addInitScript(() => {
        document.addEventListener(
          'animationstart',
          () => document.getAnimations().forEach((animation) => animation.pause()),
          true,
        );
      });
      await page.goto('/');
      await panel(page).waitFor();
      await expect
        .poll(() =>
          page.evaluate(() =>
            document.getAnimations().some((animation) => animation.playState === 'paused'),
          ),
        )
        .toBe(true);
      await close(page);
      await expect(panel(page)).toHaveCount(0);
      await page.waitForTimeout(500);
      await expect(panel(page)).toHaveCount(0);
    });
  }
});

test('the page under it cannot take the focus while it is open, and can at once after', async ({
  page,
}) => {
  await page.goto('/');
  await expect(dialog(page)).toBeVisible();
  await expect(panel(page)).toBeFocused();
  // As a screen reader's cursor or a script can send it: the inert page does not take it.
  const underneath = page.locator('[role="tab"]').first();
  await underneath.evaluate((tab) => (tab as HTMLElement).focus());
  await expect(panel(page)).toBeFocused();
  await okButton(page).focus();
  await underneath.evaluate((tab) => (tab as HTMLElement).focus());
  await expect(okButton(page)).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(dialog(page)).toBeHidden();
  // The page under it can be focused again.
  await underneath.focus();
  await expect(underneath).toBeFocused();
});
