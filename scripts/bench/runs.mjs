// One measured visit each, in a fresh browser context (empty cache and storage): a cold
// start of either app, or a session that takes the test several times, opens cards on the
// Info tab, and watches the ring and the cards move, also on a CPU slowed four times.
import { BenchError } from './bench-error.mjs';
import { longFramesIn, longGaps } from './frames.mjs';
import { emulateNetwork } from './network.mjs';
import { installProbe, presetDisclaimerMarker } from './page-probe.mjs';

export const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 20_000;
const QUESTION_COUNT = 23;
// How long the ring grows and a card's body opens (src/result/result-ring.tsx, src/info/).
export const RING_MS = 550;
export const CARD_MS = 300;
export const SLOW_CPU = 4;
const CARDS_MEASURED = 2;

/** What shows that each app is ready for its user. */
export const READY = {
  app: { selector: '[role="checkbox"][aria-label="Yes"]', what: 'the first answer box' },
  baseline: { text: 'Open up App.tsx to start working on your app!', what: 'the first text' },
};
const RING_FULL = '[role="progressbar"][aria-valuenow="100"]';
const CARD_OPEN = '[role="button"][aria-expanded="true"]';
const CARD_HEADER = '[role="button"][aria-expanded]';

async function openContext(browser, ready) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(presetDisclaimerMarker);
  await context.addInitScript(installProbe, { ready });
  const page = await context.newPage();
  const problems = [];
  const warnings = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') warnings.push(`console.error: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) warnings.push(`HTTP ${response.status()} ${response.url()}`);
  });
  const check = () => {
    if (problems.length > 0) throw new BenchError(problems.join('\n'));
  };
  return { context, page, warnings, check };
}

// A logged error or a missing file usually says why the page never got there.
export async function withContext(browser, ready, measure) {
  const visit = await openContext(browser, ready);
  try {
    const result = await measure(visit);
    visit.check();
    return { ...result, warnings: visit.warnings };
  } catch (error) {
    if (error instanceof BenchError && visit.warnings.length > 0) {
      error.message += '\nSeen on the page:\n  ' + [...new Set(visit.warnings)].join('\n  ');
    }
    throw error;
  } finally {
    await visit.context.close();
  }
}

export async function waitForMark(page, key, what) {
  try {
    const handle = await page.waitForFunction(
      (name) => {
        const marks = window.__bench?.marks;
        return marks?.[name] !== undefined && { at: marks[name], up: marks.up };
      },
      key,
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    return await handle.jsonValue();
  } catch (error) {
    throw new BenchError(`${what} never appeared (${error.message.split('\n')[0]})`);
  }
}

const watch = (page, key, target) =>
  page.evaluate(([name, what]) => window.__bench.watch(name, what), [key, target]);

async function click(locator, what) {
  try {
    await locator.click({ timeout: TIMEOUT_MS });
  } catch (error) {
    throw new BenchError(`could not press ${what} (${error.message.split('\n')[0]})`);
  }
}

/**
 * Puts the pointer on `locator` and resolves to a press there, as a finger's tap: the
 * checks and the hover of Playwright's own click would land in the frame being measured.
 */
async function pointAt(page, locator, what) {
  try {
    await locator.hover({ timeout: TIMEOUT_MS });
  } catch (error) {
    throw new BenchError(`could not reach ${what} (${error.message.split('\n')[0]})`);
  }
  return async () => {
    await page.mouse.down();
    await page.mouse.up();
  };
}

/** The disclaimer, if it came after all (the marker lost its race): closed with OK. */
async function closeDisclaimer(page) {
  const dialog = page.getByRole('dialog');
  if (!(await dialog.isVisible())) return false;
  await click(dialog.getByRole('button', { name: 'OK' }), 'OK on the disclaimer');
  await dialog.waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
  return true;
}

/**
 * Start-up time, to the ready mark and to the largest contentful paint (read once the
 * network has gone quiet, before any input, as the browser settles it), and the bytes
 * fetched meanwhile, as sent and as they would be uncompressed; on loopback, or on the
 * `network` given (network.mjs).
 */
export function coldStart(browser, url, ready, traffic, network) {
  return withContext(browser, ready, async ({ page, context, check }) => {
    if (network) await emulateNetwork(await context.newCDPSession(page), network);
    const before = traffic.reading();
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const { at } = await waitForMark(page, 'ready', ready.what);
    await traffic.idle();
    const after = traffic.reading();
    const paint = await page.evaluate(() => window.__bench.largestPaint());
    if (!paint) throw new BenchError(`no largest contentful paint reported for ${url}`);
    const dialogClosed = await closeDisclaimer(page);
    check();
    return {
      ready: at,
      paint: paint.at,
      paintOf: paint.what,
      bytes: after.bytes - before.bytes,
      rawBytes: after.rawBytes - before.rawBytes,
      workerBytes: after.workerBytes - before.workerBytes,
      workerRawBytes: after.workerRawBytes - before.workerRawBytes,
      dialogClosed,
    };
  });
}

/**
 * Runs `act`, and returns the gaps between frames from `key`'s first showing to `ms` on,
 * and the long ones: the browser's long animation frames in that time where it has them
 * (the one that first shows the change included), else the gaps of more than three frames.
 */
async function framesOf(page, key, target, what, ms, act) {
  await watch(page, key, target);
  await page.evaluate(() => window.__bench.recordFrames());
  await act();
  const mark = await waitForMark(page, key, what);
  await page.waitForFunction((until) => performance.now() >= until, mark.at + ms + 50, {
    polling: 'raf',
    timeout: TIMEOUT_MS,
  });
  const frames = await page.evaluate(() => window.__bench.takeFrames());
  // From the frame that first shows the change (with the wait before it) to the first at its end.
  const gaps = [];
  let from;
  for (let i = 1; i < frames.length && frames[i - 1] < mark.at + ms; i++) {
    if (frames[i] < mark.at) continue;
    from ??= frames[i - 1];
    gaps.push(frames[i] - frames[i - 1]);
  }
  const entries = await page.evaluate(() => window.__bench.longFrames());
  const long = entries
    ? longFramesIn(entries, { from: from ?? mark.at, to: mark.at + ms })
    : longGaps(gaps);
  return { mark, gaps, long, reported: !!entries };
}

async function slowCpu(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Answers Yes to every question; the last answer's ring is watched, on a slow CPU if asked. */
async function takeTest(page, cdp, slowRing, result) {
  const yes = page.getByRole('checkbox', { name: 'Yes' });
  for (let n = 1; n < QUESTION_COUNT; n++) {
    const next = `${n + 1} of ${QUESTION_COUNT}`;
    await watch(page, 'next', { text: next });
    await click(yes, `Yes on question ${n}`);
    const seen = await waitForMark(page, 'next', `the counter "${next}"`);
    if (seen.up === undefined) throw new BenchError(`no release seen on question ${n}`);
    result.latencies.push(seen.at - seen.up);
  }
  const lastYes = await pointAt(page, yes, `Yes on question ${QUESTION_COUNT}`);
  if (slowRing) await slowCpu(cdp, SLOW_CPU);
  const ring = await framesOf(page, 'ring', { selector: RING_FULL }, 'the ring', RING_MS, lastYes);
  if (slowRing) await slowCpu(cdp, 1);
  else result.latencies.push(ring.mark.at - ring.mark.up);
  keepFrames(result, slowRing ? 'ringSlow' : 'ring', ring);
}

/** Gaps and long frames of one motion, kept under its name. */
function keepFrames(result, name, { gaps, long, reported }) {
  result[name].push(...gaps);
  result[`${name}Long`].push(...long);
  result.reported &&= reported;
}

/**
 * Opens the first cards of the Info tab, at full speed and slowed, then goes back to the
 * Test tab; false if the Info tab has no cards to open.
 */
async function openCards(page, cdp, result) {
  await click(page.getByRole('tab', { name: 'Info' }), 'the Info tab');
  const headers = page.locator(CARD_HEADER);
  const found = await headers
    .first()
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
  const count = found ? Math.min(CARDS_MEASURED, await headers.count()) : 0;
  for (let i = 0; i < count; i++) {
    for (const rate of [1, SLOW_CPU]) {
      const header = headers.nth(i);
      const tap = await pointAt(page, header, `card header ${i + 1}`);
      await slowCpu(cdp, rate);
      const opening = await framesOf(
        page,
        'open',
        { selector: CARD_OPEN },
        'an open card',
        CARD_MS,
        tap,
      );
      await slowCpu(cdp, 1);
      keepFrames(result, rate === 1 ? 'card' : 'cardSlow', opening);
      await click(header, `card header ${i + 1} again`);
      await page.locator(CARD_OPEN).waitFor({ state: 'detached', timeout: TIMEOUT_MS });
      await page.waitForTimeout(CARD_MS + 100);
    }
  }
  // Back on the Test tab the ring grows again, from the result kept in the test's store.
  const ring = await framesOf(page, 'ring', { selector: RING_FULL }, 'the ring', RING_MS, () =>
    click(page.getByRole('tab', { name: 'Test' }), 'the Test tab'),
  );
  keepFrames(result, 'ring', ring);
  return found;
}

/**
 * The test taken `tests` times in one visit, with the heap read after each; every second
 * ring grows on a slow CPU.
 */
export function appSession(browser, url, tests, traffic) {
  return withContext(browser, READY.app, async ({ page, context, check }) => {
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    await waitForMark(page, 'ready', READY.app.what);
    await traffic.idle({ quietMs: 500 });
    const dialogClosed = await closeDisclaimer(page);
    const cdp = await context.newCDPSession(page);
    const result = { latencies: [], heap: [], reported: true };
    for (const name of ['ring', 'ringSlow', 'card', 'cardSlow']) {
      result[name] = [];
      result[`${name}Long`] = [];
    }
    result.dialogClosed = dialogClosed;
    for (let t = 1; t <= tests; t++) {
      if (t > 1) {
        await click(page.getByRole('button', { name: 'Restart' }), 'Restart');
        await page.getByText(`1 of ${QUESTION_COUNT}`, { exact: true }).waitFor();
      }
      await takeTest(page, cdp, t % 2 === 0, result);
      // The one visit to the Info tab comes first, so that what it leaves (mostly its
      // compiled code) is in every reading and only the tests themselves tell them apart.
      if (t === 1) result.cardsFound = await openCards(page, cdp, result);
      check();
      result.heap.push(await heapAfterGc(cdp));
    }
    return result;
  });
}
