// Lighthouse's mobile audit of the app as served (compressed, with its host headers), run
// a few times over in the Chromium the bench drives: Playwright starts it with a debugging
// port, and Lighthouse (its default, mobile, settings, throttling simulated) connects to it.
// A person meets the app twice over: on a first visit, storage empty, the disclaimer
// opens; on a return visit the marker is there (and the worker with its offline copy),
// which Lighthouse keeps when told not to reset storage.
import { promises as fs } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';

import { BenchError } from './bench-error.mjs';
import { median, table, verdict } from './figures.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The return visitor's profile: one visit made, the marker written, the worker in charge. */
async function seedReturnVisit(context, url) {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const writable = await (
      await root.getFileHandle('firstrun.txt', { create: true })
    ).createWritable();
    await writable.write('1');
    await writable.close();
    await navigator.serviceWorker?.ready;
  });
  await page.close();
}

/** A browser with a debugging port for Lighthouse: a fresh profile, or one back for more. */
async function launchFor(visit, { executablePath, args, url }) {
  const port = await freePort();
  const options = {
    executablePath,
    headless: true,
    args: [...args, `--remote-debugging-port=${port}`],
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  };
  if (visit !== 'return') {
    const browser = await chromium.launch(options);
    return { port, close: () => browser.close() };
  }
  const profile = await fs.mkdtemp(path.join(os.tmpdir(), 'corvalia-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, options);
  await seedReturnVisit(context, url);
  return {
    port,
    async close() {
      await context.close();
      await fs.rm(profile, { recursive: true, force: true });
    },
  };
}

/**
 * Runs the audit `runs` times against url, on a first visit or a return visit, for its
 * performance (score, LCP, TBT) or, with `accessibility`, for that score alone: the two
 * apart, so neither's gathering is in the other's trace.
 */
export async function auditRuns({ url, runs, visit = 'first', accessibility = false, ...browser }) {
  const results = [];
  for (let i = 1; i <= runs; i++) {
    // A browser of its own each time: every return visit is a second visit, not a sixth.
    const { port, close } = await launchFor(visit, { ...browser, url });
    let lhr;
    try {
      ({ lhr } = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: [accessibility ? 'accessibility' : 'performance'],
        disableStorageReset: visit === 'return',
      }));
    } finally {
      await close();
    }
    if (lhr.runtimeError) {
      throw new BenchError(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    }
    if (accessibility) {
      results.push({ accessibility: Math.round(lhr.categories.accessibility.score * 100) });
      continue;
    }
    const audit = (id) => lhr.audits[id];
    // Main-thread time by kind, in Lighthouse's own 4× count: compiling is where a
    // return visit with its debugger on differs.
    const work = audit('mainthread-work-breakdown').details?.items ?? [];
    const run = {
      compileMs: work.find((item) => item.group === 'scriptParseCompile')?.duration ?? 0,
      score: Math.round(lhr.categories.performance.score * 100),
      lcp: audit('largest-contentful-paint').numericValue,
      tbt: audit('total-blocking-time').numericValue,
      // What the page's requests weighed as sent: compressed, if the serving is right.
      bytes: audit('total-byte-weight').numericValue,
      version: lhr.lighthouseVersion,
    };
    results.push(run);
    console.log(
      `bench: Lighthouse, ${visit} visit, run ${i} of ${runs}: ${run.score}, ` +
        `LCP ${(run.lcp / 1000).toFixed(2)} s, TBT ${run.tbt.toFixed(0)} ms, ` +
        `compiling ${run.compileMs.toFixed(0)} ms`,
    );
  }
  return results;
}

const seconds = (value) => `${(value / 1000).toFixed(2)} s`;

/** One visit's runs, and the range of each figure over them. */
function visitRows(label, results) {
  const range = (key, format) => {
    const values = results.map((run) => run[key]);
    return `${format(Math.min(...values))}–${format(Math.max(...values))}`;
  };
  const millis = (value) => `${value.toFixed(0)} ms`;
  return [
    ...results.map((run, i) => [
      i === 0 ? label : '',
      String(run.score),
      seconds(run.lcp),
      millis(run.tbt),
      millis(run.compileMs),
    ]),
    [
      '  every run',
      range('score', String),
      `median ${seconds(median(results.map((run) => run.lcp)))}`,
      `median ${millis(median(results.map((run) => run.tbt)))}`,
      `median ${millis(median(results.map((run) => run.compileMs)))}`,
    ],
  ];
}

/**
 * `first` and `returning`: the performance runs of each visit; `app` and `unrendered`:
 * accessibility runs of the app and of the same export, root left empty.
 */
export function reportAudits({ first, returning }, { app, unrendered }) {
  console.log('');
  console.log(
    `Lighthouse ${first[0].version}, mobile (its default: a mid-range phone, slow 4G and ` +
      `a 4× slower CPU, simulated), ${first.length} runs of each visit against the ` +
      'compressed export. First visit: storage reset, so the disclaimer opens. Return ' +
      'visit: a profile that has visited once, the marker written, storage kept (the worker ' +
      'and its offline copy too).',
  );
  console.log('');
  console.log(
    table([
      ['visit', 'score', 'LCP', 'TBT', 'compiling', ''],
      ...visitRows('first visit', first),
      ...visitRows('return visit', returning),
    ]),
  );
  const compiling = (runs) => median(runs.map((run) => run.compileMs)).toFixed(0);
  console.log('');
  console.log(
    [
      'No budget: Lighthouse always turns on the DevTools debugger, and with it on, Chromium',
      "compiles the offline copy's bundle again on the main thread instead of taking the code",
      "cache the worker's install made of it. Compiling, in Lighthouse's 4× count: " +
        `${compiling(returning)} ms on`,
      `the return visit, ${compiling(first)} ms on the first, where the bundle streams from the ` +
        'network and',
      'compiles off the main thread. What a person meets is the return visit traced without',
      'the debugger, in the table above.',
    ].join('\n'),
  );
  const scores = (runs) => [...new Set(runs.map((run) => run.accessibility))].join(', ');
  const same = [...app, ...unrendered].every((run) => run.accessibility === app[0].accessibility);
  console.log('');
  console.log(
    `Accessibility: ${scores(app)}; the same export with its page unrendered: ` +
      `${scores(unrendered)}. Budget: unchanged, ${verdict(same)}.`,
  );
  const bytes = median(first.map((run) => run.bytes));
  console.log('');
  console.log(
    `Lighthouse's own count of the bytes sent for the page on a first visit: ` +
      `${(bytes / 1000).toFixed(1)} KB.`,
  );
}
