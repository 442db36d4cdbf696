// How soon a cold start takes a tap on Yes: the page is tapped again and again from its
// first frame until the box is ticked, and the time of the tap that counted is kept. A
// rendered page shows the box before its script has run, and drops the taps made before
// then, so this is the time a person waits before the page answers them.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { BenchError } from './bench-error.mjs';
import { presetDisclaimerMarker } from './page-probe.mjs';
import { VIEWPORT } from './runs.mjs';
import { compressExport } from '../compress.mjs';
import { address, PAGE_FILE, readExport } from '../export-model.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const YES = '[role="checkbox"][aria-label="Yes"]';
const TIMEOUT_MS = 20_000;

/** Notes the time of every press, on the page's own clock, before the page's scripts run. */
function notePresses() {
  window.__presses = [];
  addEventListener('pointerdown', (event) => window.__presses.push(event.timeStamp), true);
}

/** Resolves to the time, from navigation, of the first tap on Yes that ticked it. */
export async function firstTapTaken(browser, url) {
  // No worker: the copy without the rendered page would not match the worker's hashes.
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    await context.addInitScript(presetDisclaimerMarker);
    await context.addInitScript(notePresses);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const yes = page.locator(YES);
    const until = Date.now() + TIMEOUT_MS;
    while (Date.now() < until) {
      const box = await yes.boundingBox({ timeout: 50 }).catch(() => null);
      if (!box) continue;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // The tick is drawn in the frame after the press it answers.
      const taken = await page.evaluate(
        (selector) =>
          new Promise((resolve) =>
            requestAnimationFrame(() =>
              resolve(document.querySelector(selector)?.getAttribute('aria-checked') === 'true'),
            ),
          ),
        YES,
      );
      if (taken) return await page.evaluate(() => window.__presses.at(-1));
    }
    throw new BenchError(`no tap on Yes was taken within ${TIMEOUT_MS / 1000} s at ${url}`);
  } finally {
    await context.close();
  }
}

const ROOT_OPEN = '<div id="root">';
const RENDERED_STYLES = /<style id="react-native-stylesheet">[\s\S]*?<\/style>\n?/;

/**
 * A copy of the export whose page is not rendered: an empty root and no rendered styles,
 * as the page was before the first screen was written into it. The same bundle then
 * draws the screen itself, so the two differ only in the rendered page.
 */
export async function unrenderedCopy(dir, into) {
  await fs.cp(dir, into, { recursive: true });
  const page = path.join(into, PAGE_FILE);
  const site = readExport(into, root);
  const { html } = site;
  const open = html.indexOf(ROOT_OPEN);
  const bundle = html.indexOf(`<script src="${address(site, site.entry)}"`);
  const close = html.lastIndexOf('</div>', bundle);
  if (open < 0 || bundle < 0 || close < open) {
    throw new BenchError(`${page}: no rendered root before the bundle's script tag`);
  }
  const empty = html.slice(0, open + ROOT_OPEN.length) + html.slice(close);
  await fs.writeFile(page, empty.replace(RENDERED_STYLES, ''));
  // Its compressed copies again, from the page as it is now.
  await compressExport(into);
}
