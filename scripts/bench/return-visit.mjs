// A person's return visit, traced. Each run is a browser profile of its own that has
// visited once (the disclaimer's marker written; the app's worker in charge, with its
// offline copy and the code cache Chromium builds of it on a background thread), then
// opens the page again in a new tab, with the CPU slowed four times, traced over CDP:
// its longest main-thread task and its blocking time. A person's browser has no DevTools
// debugger on, so no Debugger domain is turned on here; `withDebugger` turns it on, as
// Lighthouse always does, to show what that alone changes.
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { installProbe, presetDisclaimerMarker } from './page-probe.mjs';
import { SLOW_CPU, VIEWPORT, waitForMark } from './runs.mjs';
import { blocking, CATEGORIES, startUpTasks } from './trace.mjs';

const SETTLE_MS = 1000;

/** The trace events of everything `during` does, from a CDP session of the page. */
async function traced(cdp, during) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES },
    transferMode: 'ReportEvents',
  });
  try {
    await during();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
  }
  return events;
}

/** The first visit: shown, its worker (where it has one) in charge, the network quiet. */
async function visitOnce(context, url, ready, traffic) {
  const page = await context.newPage();
  await page.addInitScript(presetDisclaimerMarker);
  await page.addInitScript(installProbe, { ready });
  await page.goto(url, { waitUntil: 'load' });
  await waitForMark(page, 'ready', ready.what);
  await page.evaluate(async () => {
    if (!(await navigator.serviceWorker?.getRegistration())) return;
    await navigator.serviceWorker.ready;
    while (!navigator.serviceWorker.controller) await new Promise((done) => setTimeout(done, 20));
  });
  await traffic.idle();
  await page.close();
}

/**
 * One return visit in a fresh profile: its longest task and blocking time at 4× CPU, and
 * whether the worker served it.
 */
export async function tracedReturn({ executablePath, args, url, ready, traffic, withDebugger }) {
  const profile = await fs.mkdtemp(path.join(os.tmpdir(), 'corvalia-return-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args,
    headless: true,
    viewport: VIEWPORT,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  try {
    await visitOnce(context, url, ready, traffic);
    const page = await context.newPage();
    await page.addInitScript(installProbe, { ready });
    const cdp = await context.newCDPSession(page);
    if (withDebugger) await cdp.send('Debugger.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    const events = await traced(cdp, async () => {
      await page.goto(url, { waitUntil: 'commit' });
      await waitForMark(page, 'ready', ready.what);
      // The worker serves it all, so the server's quiet says nothing: the start-up is over
      // once the page has loaded (the bundle run) and a second has passed.
      await page.waitForLoadState('load');
      await page.waitForTimeout(SETTLE_MS);
    });
    const fromCopy = await page.evaluate(() => !!navigator.serviceWorker?.controller);
    return { ...blocking(startUpTasks(events)), fromCopy };
  } finally {
    await context.close();
    await fs.rm(profile, { recursive: true, force: true });
  }
}
