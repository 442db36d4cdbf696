// A new version released while a page is open is offered over the screen's foot, only
// while a reload loses nothing (no answer, no result), and taken only when the person
// presses Reload.
import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { answer, appBarTitle, axeViolations, counter, openApp, writeMarker } from './fixtures';
import { expect, test } from './sites';
import {
  newVersionWaits,
  openFirstVersion,
  releaseWhileOpen,
  runningVersion,
} from './two-versions';
import { workerControls } from './service-worker';

const updateBar = (page: Page) => page.getByRole('status', { name: en.updateReady });
const reloadButton = (page: Page) => page.getByRole('button', { name: en.updateReload });

test('a version released during a test is offered after Restart, and Reload takes it whole', async ({
  twoVersions: site,
}) => {
  // Two exports, 23 answers and two axe scans.
  test.slow();
  const { own, first, next } = site;
  // In real time: the clock would stand in for the page's performance entries, which
  // tell the versions' bundles apart.
  const page = await openFirstVersion(site);
  for (let q = 1; q < 5; q++) await answer(page, q % 2 === 0);
  await expect(counter(page)).toHaveText('5 of 23');

  // The page stays open, and asks for a new version when it is shown again.
  await releaseWhileOpen(site, page);
  await expect.poll(() => newVersionWaits(page)).toBe(true);
  // Installed beside the page, which goes on as it was, with nothing offered.
  await expect(counter(page)).toHaveText('5 of 23');
  await expect(updateBar(page)).toHaveCount(0);
  await expect(reloadButton(page)).toHaveCount(0);

  for (let q = 5; q <= 23; q++) await answer(page, q % 2 === 0);
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '48');
  // The result is kept to read, share or print: a reload would lose it.
  await page.waitForTimeout(300);
  await expect(reloadButton(page)).toHaveCount(0);
  await page.getByRole('button', { name: en.restart }).click();
  await expect(counter(page)).toHaveText('1 of 23');
  await expect(updateBar(page)).toBeVisible();
  await expect(updateBar(page)).toContainText(en.updateReady);
  await expect(updateBar(page).getByRole('button', { name: en.updateReload })).toBeVisible();
  expect(await runningVersion(page, own)).toEqual(first);
  for (const contrast of ['no-preference', 'more'] as const) {
    await page.emulateMedia({ contrast });
    expect(await axeViolations(page, { contrast: contrast === 'more' })).toEqual([]);
  }

  let loads = 0;
  page.on('load', () => loads++);
  const reloaded = page.waitForEvent('load');
  await reloadButton(page).click();
  await reloaded;
  await expect(appBarTitle(page)).toBeVisible();
  // One reload, every file of it from the new version.
  expect(await runningVersion(page, own)).toEqual(next);
  await expect(counter(page)).toHaveText('1 of 23');
  await expect(reloadButton(page)).toHaveCount(0);
  expect(loads).toBe(1);
  expect(await newVersionWaits(page)).toBe(false);
});

/** Where the Test screen's parts are, in the page. */
function partsAt(page: Page) {
  return Promise.all(
    [
      page.getByRole('button', { name: en.restart }),
      counter(page),
      page.getByText(en.questions[0], { exact: true }),
      page.getByRole('checkbox', { name: en.answerYes }),
      page.getByRole('checkbox', { name: en.answerNo }),
      page.getByRole('tab', { name: en.tabTest }),
    ].map((part) => part.boundingBox()),
  );
}

test('the bar coming at question 1 and going at the first tick moves nothing on the screen', async ({
  twoVersions: site,
}) => {
  const page = await site.context.newPage();
  // The tick's move to question 2 waits for this clock, so the screen stays on question 1.
  await page.clock.install();
  await writeMarker(page);
  await openApp(page);
  await workerControls(page);
  const before = await partsAt(page);

  await releaseWhileOpen(site, page);
  await expect(reloadButton(page)).toBeVisible();
  expect(await partsAt(page)).toEqual(before);

  await page.getByRole('checkbox', { name: en.answerYes }).click();
  await expect(page.getByRole('checkbox', { name: en.answerYes })).toBeChecked();
  await expect(reloadButton(page)).toHaveCount(0);
  await expect(counter(page)).toHaveText('1 of 23');
  expect(await partsAt(page)).toEqual(before);
});

test('at 300 to 400 % zoom the bar wraps its text and Reload, and leaves the screen room', async ({
  twoVersions: site,
}, testInfo) => {
  const page = await openFirstVersion(site);
  await releaseWhileOpen(site, page);
  await expect(reloadButton(page)).toBeVisible();

  // A 390 × 844 phone at 400 % and 300 %, and a narrow window between them.
  for (const [width, height] of [
    [98, 211],
    [130, 281],
    [114, 246],
  ]) {
    await page.setViewportSize({ width, height });
    const bar = updateBar(page);
    const text = bar.getByText(en.updateReady, { exact: true });
    const reload = reloadButton(page);
    await expect(reload).toBeVisible();
    const size = `${width} × ${height}`;
    for (const part of [text, reload]) {
      // Whole, inside the page's width: nothing cut off or hidden.
      const clipped = await part.evaluate(
        (node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
      );
      expect(clipped, size).toBe(false);
      const box = (await part.boundingBox())!;
      expect(box.x, size).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, size).toBeLessThanOrEqual(width);
    }
    // The bar takes none of the Test screen's height: it ends its content, reached by
    // scrolling, so the question and the boxes have the whole screen.
    const { screenHeight, between } = await counter(page).evaluate((node) => {
      let scroller = node.parentElement!;
      while (getComputedStyle(scroller).overflowY === 'visible') scroller = scroller.parentElement!;
      const tabs = document.querySelector('[role="tablist"]')!.getBoundingClientRect();
      return {
        screenHeight: scroller.clientHeight,
        between: tabs.top - scroller.getBoundingClientRect().top,
      };
    });
    expect(screenHeight, size).toBeGreaterThanOrEqual(between - 1);
    expect(screenHeight, size).toBeGreaterThan(height / 3);
    await reload.scrollIntoViewIfNeeded();
    await expect(reload.getByText(en.updateReload, { exact: true })).toBeInViewport({
      ratio: 1,
    });
    await page.screenshot({ path: testInfo.outputPath(`bar-${width}.png`) });
  }
});
