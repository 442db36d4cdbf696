// How big and how quick the web export is, side by side with Expo's blank template
// (scripts/bench/baseline) built by the same toolchain, in headless Chromium at a phone's size.
// Both are served alike: compressed (the blank export gets the same Brotli and gzip copies)
// and with the app's host headers, so each ratio is the app's own cost.
// Usage: node scripts/bench.mjs [--runs N] [--sessions N] [--tests N] [--keep] [--no-build]
//                               [--no-lighthouse] [--quick]
//   --runs N         of each app, taken in turn: cold starts on loopback and on slow 4G,
//                    first taps, traced cold starts and traced return visits (default 10)
//   --sessions N     visits that take the test --tests times each (default 2; tests default 5)
//   --keep           keep both exports in node_modules/.cache/corvalia-bench for a later
//                    --no-build
//   --no-build       reuse those kept exports instead of exporting again (exports if there
//                    are none)
//   --no-lighthouse  without Lighthouse's mobile audit of the app (3 runs each of a first
//                    visit and a return visit)
//   --quick          a look, not a verdict: 3 runs, 1 session of 2 tests, 1 Lighthouse run
//                    of each visit; a median with fewer runs than its budget wants is not judged
// Figures are only printed, with their budgets; exits non-zero only when something broke.
// Every server is the bench's own, on a port the system picks (port 0), and so never one
// of a fixed range that the browser tests or another checkout listen on.
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { BenchError } from './bench/bench-error.mjs';
import { exportAndroid, exportWeb, measureExport, measureHermes } from './bench/build.mjs';
import { auditRuns, reportAudits } from './bench/lighthouse.mjs';
import { benchOptions } from './bench/options.mjs';
import { report } from './bench/report.mjs';
import { appSession, coldStart, READY, SLOW_CPU } from './bench/runs.mjs';
import { firstTapTaken, unrenderedCopy } from './bench/first-tap.mjs';
import { SLOW_4G } from './bench/network.mjs';
import { tracedReturn } from './bench/return-visit.mjs';
import { tracedStart } from './bench/trace.mjs';
import { watchTraffic } from './bench/traffic.mjs';
import { compressExport } from './compress.mjs';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
import { serveDir, stopServer } from './serve-dist.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keptDir = path.join(root, 'node_modules', '.cache', 'corvalia-bench');
const HOST = '127.0.0.1';
const APPS = [
  { key: 'app', label: 'the app', project: root },
  {
    key: 'baseline',
    label: 'the blank baseline',
    project: path.join(root, 'scripts', 'bench', 'baseline'),
  },
];

// Return visits with the debugger on, to show what it alone changes.
const DEBUGGED_RUNS = 3;

const exists = (file) =>
  fs.access(file).then(
    () => true,
    () => false,
  );

const options = benchOptions();
const servers = [];
let tempDir;
let unrenderedDir;
let browser;
let cleaning;
let stopping = false;

function cleanUp() {
  cleaning ??= (async () => {
    await browser?.close().catch(() => {});
    await Promise.all(servers.map(stopServer));
    if (tempDir) await fs.rm(tempDir, { recursive: true, force: true });
    if (unrenderedDir) await fs.rm(unrenderedDir, { recursive: true, force: true });
  })();
  return cleaning;
}

// Ctrl-C still closes the browser and the servers and removes the exports.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    console.error(`\nbench: stopped by ${signal}`);
    cleanUp().finally(() => process.exit(130));
  });
}

/** Both exports: kept ones when asked and present, else fresh ones. */
async function prepareExports() {
  const reuse =
    !options.build &&
    (await exists(path.join(keptDir, 'app', 'index.html'))) &&
    (await exists(path.join(keptDir, 'baseline', 'index.html'))) &&
    (await exists(path.join(keptDir, 'app-android'))) &&
    (await exists(path.join(keptDir, 'baseline-android')));
  if (reuse) console.log(`bench: reusing the exports in ${path.relative(root, keptDir)}`);
  else if (!options.build) console.log('bench: no kept exports yet, so building them');
  let base = keptDir;
  if (!reuse && !options.keep && options.build) {
    base = tempDir = await fs.mkdtemp(path.join(os.tmpdir(), 'corvalia-bench-'));
  }
  const dirs = {};
  for (const { key, label, project } of APPS) {
    dirs[key] = path.join(base, key);
    dirs[`${key}Android`] = path.join(base, `${key}-android`);
    if (!reuse) {
      await exportWeb(root, project, dirs[key], label);
      await exportAndroid(root, project, dirs[`${key}Android`], label);
    }
    if (!(await exists(path.join(dirs[key], 'index.html')))) {
      throw new BenchError(`the export of ${label} in ${dirs[key]} has no index.html`);
    }
    // The app's export compresses itself; the blank one is served the same way.
    if (key === 'baseline') await compressExport(dirs[key]);
  }
  return dirs;
}

let exitCode = 0;
try {
  const executablePath = findChromium();
  if (!executablePath)
    throw new BenchError('no Chromium or Chrome found; set CHROMIUM_PATH to one');

  const dirs = await prepareExports();
  const size = {};
  const sites = {};
  for (const { key, project } of APPS) {
    size[key] = {
      ...(await measureExport(dirs[key], project)),
      hermes: await measureHermes(dirs[`${key}Android`]),
    };
    // Our own servers on free ports, never ./dist: the browser tests may be rewriting that.
    // Both with the app's host headers (COOP and the policy cost time of their own).
    const server = await serveDir(dirs[key], { host: HOST, port: 0, headersFrom: dirs.app });
    servers.push(server);
    sites[key] = {
      url: `http://${HOST}:${server.address().port}/`,
      traffic: watchTraffic(server, dirs[key]),
    };
  }

  // The same export with its first screen left to the script, to hold the rendered page's
  // first tap against.
  unrenderedDir = await fs.mkdtemp(path.join(os.tmpdir(), 'corvalia-bench-unrendered-'));
  await unrenderedCopy(dirs.app, unrenderedDir);
  const unrenderedServer = await serveDir(unrenderedDir, {
    host: HOST,
    port: 0,
    headersFrom: dirs.app,
  });
  servers.push(unrenderedServer);
  const unrenderedUrl = `http://${HOST}:${unrenderedServer.address().port}/`;

  // Playwright's own signal handlers would exit before the exports are removed; ours clean up.
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  console.log(`bench: ${sites.app.url} and ${sites.baseline.url} in ${executablePath}`);

  const start = (key, network) =>
    coldStart(browser, sites[key].url, READY[key], sites[key].traffic, network);
  // A first visit of each warms the browser itself up and is not counted.
  for (const { key } of APPS) await start(key);
  const starts = { app: [], baseline: [] };
  const slowStarts = { app: [], baseline: [] };
  for (let i = 0; i < options.runs; i++) {
    // Taken in turn, each going first every other time, so drift hits both alike.
    const order = i % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    const seen = [];
    for (const key of order) {
      const run = await start(key);
      const slow = await start(key, SLOW_4G);
      starts[key].push(run);
      slowStarts[key].push(slow);
      seen.push(`${key} ${slow.paint.toFixed(0)} ms, loopback ${run.paint.toFixed(0)} ms`);
    }
    console.log(`bench: cold starts ${i + 1} of ${options.runs}, slow 4G: ${seen.join('; ')}`);
  }

  // A first tap of each warms up too, uncounted; then in turn, as the cold starts, at full
  // speed and with the CPU slowed.
  const tapSites = { app: sites.app.url, unrendered: unrenderedUrl };
  for (const url of Object.values(tapSites)) await firstTapTaken(browser, url);
  const taps = {};
  for (const rate of [1, SLOW_CPU]) {
    const runs = { app: [], unrendered: [] };
    for (let i = 0; i < options.runs; i++) {
      const order = i % 2 === 0 ? ['app', 'unrendered'] : ['unrendered', 'app'];
      for (const key of order) runs[key].push(await firstTapTaken(browser, tapSites[key], rate));
    }
    taps[rate] = runs;
    const seen = (key) =>
      runs[key].map((run) => `${(run.taken - run.paint).toFixed(0)} (${run.lost})`).join(', ');
    console.log(
      `bench: first paint → tap taken (taps lost), CPU ${rate}×: ${seen('app')} ms; ` +
        `unrendered ${seen('unrendered')} ms`,
    );
  }

  // Two taps 20 ms apart as the page is first painted, with the CPU slowed: both count.
  taps.pairs = [];
  for (let i = 0; i < options.runs; i++) {
    taps.pairs.push(await firstTapTaken(browser, sites.app.url, SLOW_CPU, { pairGapMs: 20 }));
  }
  console.log(
    `bench: two taps 20 ms apart, CPU ${SLOW_CPU}×, taps lost: ` +
      taps.pairs.map((run) => run.lost).join(', '),
  );

  // The start-up's tasks on a slowed CPU, from traces, in turn as the cold starts.
  const traced = { app: [], baseline: [] };
  for (let i = 0; i < options.runs; i++) {
    const order = i % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const key of order) {
      traced[key].push(await tracedStart(browser, sites[key].url, READY[key], sites[key].traffic));
    }
  }
  const tasks = (runs) => runs.map((run) => run.longest.toFixed(0)).join(', ');
  console.log(
    `bench: longest start-up task: ${tasks(traced.app)} ms; blank ${tasks(traced.baseline)} ms`,
  );

  // Return visits, each in a profile of its own, in turn as the cold starts; then a few of
  // the app's with the debugger on.
  const returnVisit = (key, withDebugger = false) =>
    tracedReturn({
      executablePath,
      args: CHROMIUM_ARGS,
      url: sites[key].url,
      ready: READY[key],
      traffic: sites[key].traffic,
      withDebugger,
    });
  const returns = { app: [], baseline: [], debugged: [] };
  for (let i = 0; i < options.runs; i++) {
    const order = i % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const key of order) returns[key].push(await returnVisit(key));
  }
  for (let i = 0; i < Math.min(DEBUGGED_RUNS, options.runs); i++) {
    returns.debugged.push(await returnVisit('app', true));
  }
  console.log(
    `bench: return visit's longest task: ${tasks(returns.app)} ms; blank ` +
      `${tasks(returns.baseline)} ms; the app's with the debugger on ${tasks(returns.debugged)} ms`,
  );

  const sessions = [];
  for (let i = 1; i <= options.sessions; i++) {
    process.stdout.write(`bench: session ${i} of ${options.sessions}, ${options.tests} tests… `);
    const started = performance.now();
    sessions.push(await appSession(browser, sites.app.url, options.tests, sites.app.traffic));
    console.log(`${((performance.now() - started) / 1000).toFixed(1)} s`);
  }

  report({
    size,
    starts,
    slowStarts,
    taps,
    traced,
    returns,
    sessions,
    browserVersion: browser.version(),
    tests: options.tests,
  });

  if (options.lighthouseRuns > 0) {
    await browser.close();
    console.log('');
    const audit = (url, runs, more) =>
      auditRuns({ executablePath, args: CHROMIUM_ARGS, url, runs, ...more });
    const first = await audit(sites.app.url, options.lighthouseRuns, { visit: 'first' });
    const returning = await audit(sites.app.url, options.lighthouseRuns, { visit: 'return' });
    reportAudits(
      { first, returning },
      {
        app: await audit(sites.app.url, 1, { accessibility: true }),
        unrendered: await audit(unrenderedUrl, 1, { accessibility: true }),
      },
    );
  }
} catch (error) {
  // Once stopped, the browser closing under a run is expected, not a failure to report.
  if (stopping) await new Promise(() => {});
  console.log('');
  console.error(`bench: ${error instanceof BenchError ? error.message : (error.stack ?? error)}`);
  exitCode = 1;
} finally {
  await cleanUp();
}
process.exit(exitCode);
