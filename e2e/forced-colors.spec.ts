// Forced colours (Windows High Contrast): the browser paints the page in the person's few
// system colours. Every state the app shows by colour must still have a look of its own,
// drawn in those colours, in a light scheme and in a dark one.
import type { Locator, Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { answer, expect, openApp, test } from './fixtures';
import { header, openInfo } from './info-page';
import { toResultFast } from './result-page';

const SYSTEM = ['Canvas', 'CanvasText', 'Highlight', 'HighlightText'] as const;
type System = (typeof SYSTEM)[number];

/** What each system colour comes to in this scheme, as the page computes colours. */
function systemColours(page: Page): Promise<Record<System, string>> {
  return page.evaluate((names) => {
    const probe = document.createElement('div');
    probe.style.setProperty('forced-color-adjust', 'none');
    document.body.append(probe);
    const found = Object.fromEntries(
      names.map((name) => {
        probe.style.color = name;
        return [name, getComputedStyle(probe).color];
      }),
    );
    probe.remove();
    return found as Record<System, string>;
  }, SYSTEM);
}

/** Whether a part of `where` shows: hiding it changes what is on screen there. */
async function shows(where: Locator, part: string): Promise<boolean> {
  const seen = await where.screenshot({ animations: 'disabled' });
  await where.evaluate((el, css) => {
    for (const node of el.querySelectorAll<SVGElement | HTMLElement>(css))
      node.style.visibility = 'hidden';
  }, part);
  const without = await where.screenshot({ animations: 'disabled' });
  await where.evaluate((el, css) => {
    for (const node of el.querySelectorAll<SVGElement | HTMLElement>(css))
      node.style.visibility = '';
  }, part);
  return !seen.equals(without);
}

const face = (page: Page, label: 'Yes' | 'No') => page.getByTestId(`answer-face-${label}`);
const boxes = (page: Page) => page.getByRole('group');

for (const colorScheme of ['light', 'dark'] as const)
  test.describe(`in forced colours, ${colorScheme}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ forcedColors: 'active', colorScheme });
    });

    test('unanswered, ticked Yes and ticked No are three looks; only a ticked box has a glyph', async ({
      page,
    }) => {
      await openApp(page);
      const unanswered = await boxes(page).screenshot();
      const untickedNo = await face(page, 'No').screenshot();
      for (const label of ['Yes', 'No'] as const) {
        expect(await shows(face(page, label), 'svg'), `unticked ${label}`).toBe(false);
      }

      // An answer moves on; going back shows question 1 with it ticked.
      await answer(page, true);
      await page.getByRole('button', { name: en.previous }).click();
      await expect(page.getByRole('checkbox', { name: en.answerYes })).toBeChecked();
      const tickedYes = await boxes(page).screenshot();
      expect(await shows(face(page, 'Yes'), 'svg'), 'ticked Yes').toBe(true);
      expect(await shows(face(page, 'No'), 'svg'), 'unticked No').toBe(false);
      expect((await face(page, 'Yes').screenshot()).equals(untickedNo)).toBe(false);

      await answer(page, false);
      await page.getByRole('button', { name: en.previous }).click();
      await expect(page.getByRole('checkbox', { name: en.answerNo })).toBeChecked();
      const tickedNo = await boxes(page).screenshot();
      expect(await shows(face(page, 'No'), 'svg'), 'ticked No').toBe(true);

      expect(unanswered.equals(tickedYes)).toBe(false);
      expect(unanswered.equals(tickedNo)).toBe(false);
      expect(tickedYes.equals(tickedNo)).toBe(false);
    });

    test('the selected tab is marked out in system colours', async ({ page }) => {
      await openApp(page);
      const system = await systemColours(page);
      const look = (name: string) =>
        page.getByRole('tab', { name }).evaluate((tab) => {
          const colour = (el: Element | null) => (el ? getComputedStyle(el) : null);
          return {
            face: colour(tab)!.backgroundColor,
            glyph: colour(tab.querySelector('svg'))!.fill,
            label: colour(tab.querySelector('[aria-hidden="true"]:not(svg)'))!.color,
          };
        });
      expect(await look('Test')).toEqual({
        face: system.Highlight,
        glyph: system.HighlightText,
        label: system.HighlightText,
      });
      for (const other of ['Info', 'About']) {
        const { glyph, label } = await look(other);
        expect({ glyph, label }).toEqual({ glyph: system.CanvasText, label: system.CanvasText });
      }
    });

    test('the card chevrons show, in the text colour', async ({ page }) => {
      await openInfo(page);
      const system = await systemColours(page);
      for (const title of ['Liver Function', 'Healthy Liver References']) {
        const card = header(page, title);
        expect(await shows(card, 'svg'), title).toBe(true);
        expect(await card.locator('svg').evaluate((svg) => getComputedStyle(svg).fill)).toBe(
          system.CanvasText,
        );
      }
    });

    test('the ring is an outlined track with a highlighted arc', async ({ page }) => {
      await toResultFast(page, (q) => q <= 12);
      const system = await systemColours(page);
      const ring = page.getByRole('progressbar');
      const strokes = await ring
        .locator('circle')
        .evaluateAll((circles) => circles.map((c) => getComputedStyle(c).stroke));
      // Its rims, its inside, then the arc.
      expect(strokes).toEqual([system.CanvasText, system.Canvas, system.Highlight]);
      expect(await shows(ring, 'circle[data-testid="result-arc"]')).toBe(true);
    });
  });
