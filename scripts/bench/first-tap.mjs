// How soon a cold start on slow 4G takes a tap, and how many it loses: from the first paint the
// person taps once every 150 ms until a box shows its tick, the first tap on No, every
// later one on Yes. No ticked: the first tap was taken and none was lost. Yes ticked: the
// last tap was taken and every one before it was lost. The time runs from the first paint
// to the tick. With `pairGapMs`, only two taps, No then Yes that many ms later, each lost
// unless its box is ticked in turn.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { BenchError } from './bench-error.mjs';
import { emulateNetwork, SLOW_4G } from './network.mjs';
import { presetDisclaimerMarker } from './page-probe.mjs';
import { VIEWPORT } from './runs.mjs';
import { compressExport } from '../compress.mjs';
import { PAGE_FILE, readExport, unrenderedPage } from '../export-model.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const box = (name) => `[role="checkbox"][aria-label="${name}"]`;
const TAP_EVERY_MS = 150;
const TIMEOUT_MS = 20_000;

/**
 * Notes, on the page's own clock, which box is ticked first and when, before the page's
 * scripts run. Read from the changes in their order: a later tap in the same task may
 * move the tick on before the observer is called.
 */
function noteTick() {
  window.__ticked = null;
  window.__ticks = [];
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.target.getAttribute('aria-checked') === 'true') {
        window.__ticks.push(change.target.getAttribute('aria-label'));
      }
    }
    if (window.__ticked) return;
    // Each change's new value is the next change's old one on that box, or what it holds now.
    const valueAfter = (i) =>
      changes.slice(i + 1).find((later) => later.target === changes[i].target)?.oldValue ??
      changes[i].target.getAttribute('aria-checked');
    const ticked = changes.find((_, i) => valueAfter(i) === 'true');
    if (ticked) {
      window.__ticked = { at: performance.now(), box: ticked.target.getAttribute('aria-label') };
    }
  }).observe(document, {
    subtree: true,
    attributes: true,
    attributeOldValue: true,
    attributeFilter: ['aria-checked'],
  });
}

/** Resolves to the page's first contentful paint, once the browser has it. */
function firstPaint() {
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (!entry) return;
      observer.disconnect();
      resolve(entry.startTime);
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One cold start with the CPU slowed `rate` times: the first paint and the tick, from
 * navigation, and the taps lost before the one taken.
 */
export async function firstTapTaken(browser, url, rate = 1, { pairGapMs } = {}) {
  // No worker: the copy without the rendered page would not match the worker's hashes.
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    await context.addInitScript(presetDisclaimerMarker);
    await context.addInitScript(noteTick);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // A first visit on slow 4G (Lighthouse's mobile figures), so the script comes well
    // after the page, as it does for a person.
    await emulateNetwork(cdp, SLOW_4G);
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const centre = async (name) => {
      const found = await page.locator(box(name)).boundingBox({ timeout: TIMEOUT_MS });
      return { x: found.x + found.width / 2, y: found.y + found.height / 2 };
    };
    const paint = await page.evaluate(firstPaint);
    const no = await centre('No');
    const yes = await centre('Yes');
    const until = Date.now() + TIMEOUT_MS;
    let taps = 0;
    let next = Date.now();
    if (pairGapMs !== undefined) {
      await page.mouse.click(no.x, no.y);
      await sleep(pairGapMs);
      await page.mouse.click(yes.x, yes.y);
      taps = 2;
    }
    while (Date.now() < until) {
      const ticked = await page.evaluate(() => window.__ticked);
      if (ticked && pairGapMs !== undefined) {
        // Time for the second tap to show, after the first.
        await sleep(2000);
        const ticks = await page.evaluate(() => window.__ticks);
        const lost = ['No', 'Yes'].filter((name) => !ticks.includes(name)).length;
        return { paint, taken: ticked.at, lost };
      }
      if (ticked) {
        const lost = ticked.box === 'No' ? 0 : taps - 1;
        return { paint, taken: ticked.at, lost };
      }
      if (pairGapMs === undefined && Date.now() >= next) {
        const at = taps === 0 ? no : yes;
        await page.mouse.click(at.x, at.y);
        taps += 1;
        next += TAP_EVERY_MS;
      }
      await sleep(5);
    }
    if (pairGapMs !== undefined) return { paint, taken: NaN, lost: 2 };
    throw new BenchError(`no tap was taken within ${TIMEOUT_MS / 1000} s at ${url}`);
  } finally {
    await context.close();
  }
}

/**
 * A copy of the export whose page is not rendered, as it was before the first screen was
 * written into it. The same bundle then draws the screen itself, so the two differ only
 * in the rendered page.
 */
export async function unrenderedCopy(dir, into) {
  await fs.cp(dir, into, { recursive: true });
  const page = path.join(into, PAGE_FILE);
  try {
    await fs.writeFile(page, unrenderedPage(readExport(into, root)));
  } catch (error) {
    throw new BenchError(`${page}: ${error.message}`);
  }
  // Its compressed copies again, from the page as it is now.
  await compressExport(into);
}
