import { en } from '../src/strings/en';
import type { Page } from '@playwright/test';

import {
  answer,
  axeViolations,
  counter,
  expect,
  holdStorage,
  MARKER,
  markerText,
  openApp,
  test,
  twoFrames,
  writeMarker,
} from './fixtures';
import { OPEN_SANS } from './type';

// Every test here begins as the first start after installation: nothing in storage.
test.use({ firstRun: true });

const disclaimer = (page: Page) => page.getByRole('dialog', { name: en.disclaimerTitle });
const okButton = (page: Page) => page.getByRole('button', { name: en.disclaimerOk });

/** Notes every file lookup the page makes, so a test can tell when the check has its answer. */
async function watchLookups(page: Page) {
  await page.addInitScript(() => {
    const proto = FileSystemDirectoryHandle.prototype;
    const lookUp = proto.getFileHandle;
    const settled: string[] = [];
    Object.assign(window, { settledLookups: settled });
    proto.getFileHandle = function (name, options) {
      return lookUp.call(this, name, options).finally(() => settled.push(name));
    };
  });
}

/** Waits until the existence test is answered and two more frames are drawn. */
async function checkAnswered(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { settledLookups: string[] }).settledLookups),
    )
    .toContain(MARKER);
  await twoFrames(page);
}

test('the first start shows the disclaimer, with the marker written while it is open', async ({
  page,
}) => {
  await openApp(page);
  const dialog = disclaimer(page);
  await expect(dialog).toBeVisible();
  // The browser's own modal dialog, in the top layer: the page under it is inert.
  expect(await dialog.evaluate((d) => d.matches('dialog:modal'))).toBe(true);
  await expect(dialog).toContainText('Kelmora does not accept any legal responsibility');
  await expect(dialog.getByRole('button')).toHaveCount(1);
  await expect.poll(() => markerText(page)).toBe('1');
  await expect(dialog).toBeVisible();
  // Focus is in the dialog, on the panel, so reading starts at the title.
  expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);

  expect(await axeViolations(page)).toEqual([]);

  await okButton(page).click();
  await expect(dialog).toBeHidden();
  await answer(page, true);

  await watchLookups(page);
  await page.reload();
  await checkAnswered(page);
  await expect(disclaimer(page)).toHaveCount(0);
  await expect(counter(page)).toHaveText('1 of 23');
});

test('the disclaimer looks as it should at 390 × 844', async ({ page }) => {
  await openApp(page);
  await expect(disclaimer(page)).toBeVisible();
  const title = page.getByText(en.disclaimerTitle, { exact: true });
  await expect(title).toHaveCSS('font-family', OPEN_SANS);
  await expect(title).toHaveCSS('font-weight', '700');
  const look = await page.evaluate(() => {
    const styleOf = (element: Element | null) => (element ? getComputedStyle(element) : null);
    const title = [...document.querySelectorAll('dialog div')].find(
      (d) => d.textContent === 'User Advice',
    );
    const ok = document.querySelector('dialog [role="button"]');
    const panel = title?.parentElement ?? null;
    const barrier = panel?.previousElementSibling ?? null;
    const [p, t, b, o, l] = [panel, title ?? null, barrier, ok, ok?.firstElementChild ?? null].map(
      styleOf,
    );
    return {
      panel: {
        face: p?.backgroundColor,
        radius: p?.borderRadius,
        box: panel?.getBoundingClientRect(),
      },
      title: { color: t?.color, size: t?.fontSize, face: t?.fontFamily, weight: t?.fontWeight },
      barrier: { shade: b?.backgroundColor, box: barrier?.getBoundingClientRect() },
      ok: { face: o?.backgroundColor, color: l?.color, size: l?.fontSize },
    };
  });
  expect(look.panel).toMatchObject({ face: 'rgb(158, 158, 158)', radius: '20px' });
  expect(look.panel.box).toMatchObject({ x: 40, width: 310 });
  // Open Sans bold: the family, and the face picked by its weight.
  expect(look.title).toEqual({
    color: 'rgb(0, 0, 0)',
    size: '20px',
    face: expect.stringMatching(OPEN_SANS),
    weight: '700',
  });
  expect(look.barrier).toMatchObject({
    shade: 'rgba(0, 0, 0, 0.54)',
    box: { x: 0, y: 0, width: 390, height: 844 },
  });
  expect(look.ok).toEqual({ face: 'rgb(255, 255, 255)', color: 'rgb(0, 0, 0)', size: '20px' });
  // As wide as the text above it.
  const ok = (await okButton(page).boundingBox())!;
  const text = (await disclaimer(page)
    .getByText(/^Disclaimer:/)
    .boundingBox())!;
  expect([ok.x, ok.width]).toEqual([text.x, text.width]);
});

test('a tap on the barrier, even over the tabs, closes it and nothing else', async ({ page }) => {
  await openApp(page);
  await expect(disclaimer(page)).toBeVisible();
  const info = (await page.getByRole('tab', { name: en.tabInfo }).boundingBox())!;
  await page.mouse.click(info.x + info.width / 2, info.y + info.height / 2);
  await expect(disclaimer(page)).toBeHidden();
  await expect(page.getByRole('tab', { name: en.tabTest })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(await markerText(page)).toBe('1');

  await watchLookups(page);
  await page.reload();
  await checkAnswered(page);
  await expect(disclaimer(page)).toHaveCount(0);
});

test('Escape closes it and gives the focus back where it was', async ({ page }) => {
  const letStorageAnswer = await holdStorage(page);
  await openApp(page);
  const yes = page.getByRole('checkbox', { name: en.answerYes });
  await yes.focus();
  await letStorageAnswer();

  const dialog = disclaimer(page);
  await expect(dialog).toBeVisible();
  await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(yes).toBeFocused();
  await expect.poll(() => markerText(page)).toBe('1');
});

test('a marker left empty counts as shown', async ({ page }) => {
  await writeMarker(page, '');
  await watchLookups(page);
  await openApp(page);
  await checkAnswered(page);
  await expect(disclaimer(page)).toHaveCount(0);
  expect(await markerText(page)).toBe('');
});

test('without a private file system the app works and shows nothing', async ({ page }) => {
  await page.addInitScript(() => {
    Reflect.deleteProperty(StorageManager.prototype, 'getDirectory');
  });
  await openApp(page);
  expect(await page.evaluate(() => 'getDirectory' in navigator.storage)).toBe(false);
  await answer(page, true);
  await answer(page, false);
  await expect(counter(page)).toHaveText('3 of 23');
  await expect(disclaimer(page)).toHaveCount(0);
});

test('when the marker cannot be written the disclaimer shows at every start', async ({ page }) => {
  await page.addInitScript(() => {
    FileSystemFileHandle.prototype.createWritable = () =>
      Promise.reject(new DOMException('No room left in the test', 'QuotaExceededError'));
  });
  for (let start = 1; start <= 3; start++) {
    if (start === 1) await openApp(page);
    else await page.reload();
    await expect(disclaimer(page)).toBeVisible();
    expect(await markerText(page)).toBeNull();
    await okButton(page).click();
    await expect(disclaimer(page)).toBeHidden();
  }
});

for (const { height, hiddenAtFirst } of [
  { height: 480, hiddenAtFirst: false },
  { height: 400, hiddenAtFirst: true },
]) {
  test.describe(`on a 320 × ${height} screen`, () => {
    test.use({ viewport: { width: 320, height } });

    test('the text scrolls under a fixed title and OK is reached by scrolling down', async ({
      page,
    }) => {
      await openApp(page);
      const dialog = disclaimer(page);
      await expect(dialog).toBeVisible();
      const ok = okButton(page);
      const area = page.getByTestId('disclaimer-content');
      const scrolled = () =>
        area.evaluate((a) => ({ top: a.scrollTop, end: a.scrollHeight - a.clientHeight }));
      const before = await scrolled();
      expect(before.top).toBe(0);
      expect(before.end).toBeGreaterThan(0);
      if (hiddenAtFirst) await expect(ok).not.toBeInViewport();
      const panel = (await page.getByTestId('disclaimer').boundingBox())!;
      expect(panel.y).toBeGreaterThanOrEqual(24);
      expect(panel.y + panel.height).toBeLessThanOrEqual(height - 24);

      const title = dialog.getByText(en.disclaimerTitle, { exact: true });
      const titleAt = (await title.boundingBox())!.y;
      const box = (await area.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 1000);
      await expect.poll(scrolled).toEqual({ top: before.end, end: before.end });
      await expect(ok).toBeInViewport({ ratio: 1 });
      expect((await title.boundingBox())!.y).toBe(titleAt);
      await ok.click();
      await expect(dialog).toBeHidden();
    });
  });
}
