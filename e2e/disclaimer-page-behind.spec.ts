// While the disclaimer is open the page under it is out of reach: a screen reader finds
// only the dialog, and the page comes back in reach the moment it closes, however it is
// closed. Printed while it is open, its text is dark on the paper, as the app's is.
import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { axeViolations, expect, openApp, test, twoFrames } from './fixtures';

test.use({ firstRun: true });

const dialog = (page: Page) => page.getByRole('dialog', { name: en.disclaimerTitle });

type Reached = { role: string; name: string };

/** What a screen reader can reach: the browser's accessibility tree, less what it ignores. */
async function reachable(page: Page): Promise<Reached[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({ role: String(node.role?.value), name: String(node.name?.value ?? '') }));
  } finally {
    await session.detach();
  }
}

/** The page's own controls: the three tabs, Restart and the answer boxes. */
const PAGE_CONTROLS: Reached[] = [
  { role: 'tab', name: en.tabTest },
  { role: 'tab', name: en.tabInfo },
  { role: 'tab', name: en.tabAbout },
  { role: 'button', name: en.restart },
  { role: 'checkbox', name: en.answerYes },
  { role: 'checkbox', name: en.answerNo },
];

const closings = [
  ['OK', (page: Page) => page.getByRole('button', { name: en.disclaimerOk }).click()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['a tap outside', (page: Page) => page.mouse.click(8, 8)],
  ['Back', (page: Page) => page.goBack()],
] as const;

for (const [how, close] of closings) {
  test(`only the dialog is in reach while it is open, and the page again at once after ${how}`, async ({
    page,
  }) => {
    await openApp(page);
    await expect(dialog(page)).toBeVisible();
    const open = await reachable(page);
    expect(open).toContainEqual({ role: 'dialog', name: en.disclaimerTitle });
    expect(open).toContainEqual({ role: 'button', name: en.disclaimerOk });
    for (const control of PAGE_CONTROLS) expect(open).not.toContainEqual(control);
    // Nothing the page holds is read: not even the app bar's title.
    const named = open.filter((node) => node.role !== 'RootWebArea').map((node) => node.name);
    expect(named).not.toContain(en.appBarTitle);
    expect(await axeViolations(page)).toEqual([]);

    await close(page);
    await expect(dialog(page)).toHaveCount(0);
    // At once: the tree as it is in the frame the dialog goes, not after a wait.
    const after = await reachable(page);
    for (const control of PAGE_CONTROLS) expect(after).toContainEqual(control);
    expect(after.map((node) => node.role)).not.toContain('dialog');
    expect(await axeViolations(page)).toEqual([]);
  });
}

test('printed while it is open, every text of the dialog is dark on the paper', async ({
  page,
}) => {
  await openApp(page);
  await expect(dialog(page)).toBeVisible();
  await page.emulateMedia({ media: 'print' });
  await twoFrames(page);

  // Each text's own colour, and every layer under it from the dialog down: all clear.
  const texts = await dialog(page).evaluate((box) => {
    const found: { text: string; color: string; behind: string[] }[] = [];
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement!;
      if (text === '' || parent.getClientRects().length === 0) continue;
      const behind: string[] = [];
      for (let at: Element | null = parent; at !== null && at !== box.parentElement;) {
        behind.push(getComputedStyle(at).backgroundColor);
        at = at.parentElement;
      }
      found.push({ text, color: getComputedStyle(parent).color, behind });
    }
    return found;
  });
  expect(texts.map(({ text }) => text)).toEqual([
    en.disclaimerTitle,
    expect.stringMatching(/^Disclaimer:/),
  ]);
  for (const { color, behind } of texts) {
    expect(color).toBe('rgb(0, 0, 0)');
    for (const layer of behind) expect(layer).toBe('rgba(0, 0, 0, 0)');
  }
  // And as drawn: the panel's text in black on white, the barrier's shade gone.
  const panel = (await page.getByTestId('disclaimer').boundingBox())!;
  // The fade taken to its end: the text as it stands once drawn.
  const shot = await page.screenshot({ clip: panel, animations: 'disabled' });
  const drawn = await page.evaluate(async (png) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let white = 0;
    let darkest = 255;
    for (let i = 0; i < data.length; i += 4) {
      const level = Math.max(data[i], data[i + 1], data[i + 2]);
      if (Math.min(data[i], data[i + 1], data[i + 2]) === 255) white++;
      darkest = Math.min(darkest, level);
    }
    return { whiteShare: white / (data.length / 4), darkest };
  }, shot.toString('base64'));
  expect(drawn.darkest).toBeLessThan(32);
  expect(drawn.whiteShare).toBeGreaterThan(0.75);
});
